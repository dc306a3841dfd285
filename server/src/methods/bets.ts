import { DdpError } from '../ddp/errors';
import { isId } from '../ids';
import type { MatchRecord } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** Above this a typed score is a slip, not a prediction. */
export const MAX_SCORE = 99;

const matchId = is.string({ pattern: /^[A-Za-z0-9]{1,40}$/ });
const user = is.optional(is.string({ max: 40 }));

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler. The scores are checked by the
// handler, so that the app gets a reason it can show rather than the argument check's.
const saveArgs = is.object({ user, match: matchId, home: is.unknown(), away: is.unknown() });
const removeArgs = is.object({ user, match: matchId });

/** The refusal of a prediction made once the match has kicked off. */
export const tooLate = () => new DdpError('too-late', 'The match has already started');
export const badScore = () => new DdpError('bad-score', `A score is a whole number from 0 to ${MAX_SCORE}`);

function isScore(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_SCORE;
}

/**
 * The match, while it can still be bet on. The server's own clock decides, never the device's: a
 * match whose kick-off time has come, or that has left "NS" early, is closed.
 */
function openMatch(store: Store, id: string, now: number): MatchRecord {
  const match = isId(id) ? store.get('matches', id) : undefined;
  if (!match) throw new DdpError(404, 'Match not found');
  if (match.status !== 'NS' || match.date.getTime() <= now) throw tooLate();
  return match;
}

export const betMethods = {
  /**
   * Saves the caller's prediction: a new bet, or the old one's score replaced, its power bet kept.
   * An upsert, so a call sent again after a reconnect changes nothing more.
   */
  'bets.save': defineMethod({
    params: [saveArgs],
    run(ctx, { match: id, home, away }): { numberAffected: number; insertedId?: string } {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      if (!isScore(home) || !isScore(away)) throw badScore();
      const match = openMatch(store, id, ctx.now());
      const score = { home, away };
      const old = store.findOne('bets', (b) => b.user === userId && b.match === match._id);
      if (old) {
        store.update('bets', old._id, { set: { score } });
        return { numberAffected: 1 };
      }
      const insertedId = store.insert('bets', {
        match: match._id,
        user: userId,
        score,
        joker: false,
        createdAt: new Date(ctx.now()),
      });
      return { numberAffected: 1, insertedId };
    },
  }),

  /** Removes the caller's prediction, before kick-off; removing none is no error (a re-sent call). */
  'bets.remove': defineMethod({
    params: [removeArgs],
    run(ctx, { match: id }): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const match = openMatch(store, id, ctx.now());
      const old = store.findOne('bets', (b) => b.user === userId && b.match === match._id);
      if (old) store.remove('bets', old._id);
      return true;
    },
  }),

  /** Counts a tap on the betting partner's link (the call log keeps the count). */
  'user.betting': defineMethod({
    params: [is.optional(is.record())],
    run(ctx): true {
      requireUser(ctx);
      return true;
    },
  }),
};
