import { is } from '../validate';
import { hasInbox } from './leagueRequests';
import { defineMethod, requireUser } from './registry';

export const requestMethods = {
  /** Whether a league request or a season notice waits for the player. */
  'requests.leagues.any': defineMethod({
    params: [is.optional(is.record())],
    run(ctx): boolean {
      return hasInbox(ctx.game.store, requireUser(ctx));
    },
  }),
};
