import { DdpError } from '../ddp/errors';
import type { BetDoc, MatchRecord } from '../store/records';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** A bet as a match record carries it: the stored bet without its bookkeeping. */
export type BetView = Omit<BetDoc, 'createdAt'>;

/** 3 for the exact score, 1 for the right outcome, 0 otherwise; doubled by a power bet. */
export function betPoints(
  bet: Pick<BetDoc, 'score' | 'joker'>,
  result: { home: number; away: number },
): number {
  const exact = bet.score.home === result.home && bet.score.away === result.away;
  const outcome = Math.sign(bet.score.home - bet.score.away) === Math.sign(result.home - result.away);
  const points = exact ? 3 : outcome ? 1 : 0;
  return bet.joker ? points * 2 : points;
}

export function betView(bet: BetDoc, match: MatchRecord): BetView {
  const points = bet.points ?? (match.status === 'FT' ? betPoints(bet, match.score) : undefined);
  return {
    _id: bet._id,
    match: bet.match,
    user: bet.user,
    score: { ...bet.score },
    joker: bet.joker,
    ...(points === undefined ? {} : { points }),
  };
}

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
    run(ctx, args): (MatchRecord & { bet: BetView })[] {
      const caller = requireUser(ctx);
      const target = args?.user ?? caller;
      const { store } = ctx.game;
      if (!store.get('users', target)) throw new DdpError(404, 'Player not found');
      const history: (MatchRecord & { bet: BetView })[] = [];
      for (const bet of store.find('bets', (b) => b.user === target)) {
        const match = store.get('matches', bet.match);
        if (!match || (target !== caller && !match.started)) continue;
        history.push({ ...match, bet: betView(bet, match) });
      }
      return history.sort((a, b) => b.date.getTime() - a.date.getTime());
    },
  }),
};
