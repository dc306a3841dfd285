import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

export const requestMethods = {
  /** Whether a league request waits for the player. No league requests exist yet. */
  'requests.leagues.any': defineMethod({
    params: [is.optional(is.record())],
    run(ctx): boolean {
      requireUser(ctx);
      return false;
    },
  }),
};
