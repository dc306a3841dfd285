import { DdpError } from '../ddp/errors';
import type { Store } from '../store/store';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

const WEEK = 7 * 86_400_000;
// 1970-01-01 was a Thursday: weeks counted from this Monday start on Mondays, 00:00 UTC.
const FIRST_MONDAY = Date.UTC(1970, 0, 5);

/** The start of the week (Monday 00:00 UTC) that holds `now`. */
export function weekStart(now: number): number {
  return FIRST_MONDAY + Math.floor((now - FIRST_MONDAY) / WEEK) * WEEK;
}

/** The power bets a player's score (0 to 10) earns each week. */
export function powerBetsEarned(score: unknown): number {
  if (typeof score !== 'number' || !Number.isFinite(score)) return 0;
  if (score >= 8) return 3;
  if (score >= 6.5) return 2;
  if (score >= 4) return 1;
  return 0;
}

const noArgs = is.optional(is.record());

export const alreadyClaimed = () =>
  new DdpError('already-claimed', "This week's power bets have already been claimed");
export const nothingToClaim = () =>
  new DdpError('nothing-to-claim', 'Your score earns no power bets this week');

/** The offer has been answered: the score screen stops opening for the player. */
function hideOffer(store: Store, userId: string): void {
  store.modify('users', userId, (user) => {
    user.profile.showPowerBetsScore = false;
  });
}

export const powerBetMethods = {
  /**
   * Grants the caller the power bets their score earns, once a week; the server's score decides,
   * never the app's. Answering the offer, even with a refusal for a second claim, hides it.
   */
  'bets.powerbet.user.claim': defineMethod({
    params: [noArgs],
    run(ctx): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const user = store.get('users', userId);
      if (!user) throw new DdpError(404, 'User not found');
      const now = ctx.now();
      const held = store.get('consumables', userId);
      if (held?.claimedAt && held.claimedAt.getTime() >= weekStart(now)) {
        hideOffer(store, userId);
        throw alreadyClaimed();
      }
      const earned = powerBetsEarned(user.profile.score);
      if (earned === 0) throw nothingToClaim();
      store.upsertRaw('consumables', userId, {
        set: { jokers: (held?.jokers ?? 0) + earned, claimedAt: new Date(now) },
      });
      hideOffer(store, userId);
      return true;
    },
  }),

  /** The caller declined this week's power bets: the offer is hidden. */
  'bets.powerbet.user.close': defineMethod({
    params: [noArgs],
    run(ctx): true {
      const userId = requireUser(ctx);
      hideOffer(ctx.game.store, userId);
      return true;
    },
  }),
};
