import { DdpError } from '../ddp/errors';
import { betView, publicMatch, type BetView, type PublicMatch } from '../matches/wire';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

export type { BetView };

// Declared apart, as in the other areas: inside the method's parameter list the types of the checks
// don't reach the handler.
const historyArgs = is.optional(is.object({ user: is.optional(is.string({ min: 1, max: 64 })) }));

export const historyMethods = {
  /**
   * A player's matches with that player's bet, newest first. Any player may be asked for; of
   * another player's, only matches that have started, so that no open prediction shows.
   */
  'users.history': defineMethod({
    params: [historyArgs],
    userArg: 'any',
    run(ctx, args): (PublicMatch & { bet: BetView })[] {
      const caller = requireUser(ctx);
      const target = args?.user ?? caller;
      const { store } = ctx.game;
      if (!store.get('users', target)) throw new DdpError(404, 'Player not found');
      const history: (PublicMatch & { bet: BetView })[] = [];
      for (const bet of store.find('bets', (b) => b.user === target)) {
        const match = store.get('matches', bet.match);
        if (!match || (target !== caller && !match.started)) continue;
        history.push({ ...publicMatch(match), bet: betView(bet, match) });
      }
      return history.sort((a, b) => b.date.getTime() - a.date.getTime());
    },
  }),
};
