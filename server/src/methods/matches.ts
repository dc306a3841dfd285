import { DdpError } from '../ddp/errors';
import { isId } from '../ids';
import { fetchedMatch, listedMatch, betView, type FetchedMatch, type ListedMatch } from '../matches/wire';
import type { CompetitionRecord, MatchRecord } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

const DAY = 86_400_000;
/** "matches.list" covers kick-offs from this long ago... */
export const LIST_DAYS_BACK = 3;
/** ...to this far ahead. */
export const LIST_DAYS_AHEAD = 6;

/** The fields "matches.get" can be asked for by name. */
const MATCH_FIELDS = new Set([
  'date',
  'status',
  'time',
  'score',
  'penalties',
  'started',
  'finished',
  'review',
  'competition',
  'round',
  'homeTeam',
  'awayTeam',
  'teams',
  'events',
  'lineup',
  'stats',
  'bet',
]);

const matchId = is.string({ pattern: /^[A-Za-z0-9]{1,40}$/ });

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const noArgs = is.optional(is.record());
const getArgs = is.object({
  match: matchId,
  info: is.optional(is.array(is.string({ min: 1, max: 40 }), { max: 40 })),
});
const matchArgs = is.object({ match: matchId });
const userArgs = is.optional(is.object({ user: is.optional(is.string({ max: 40 })) }));

const notFound = () => new DdpError(404, 'Match not found');

function matchOf(store: Store, id: string): MatchRecord {
  const match = isId(id) ? store.get('matches', id) : undefined;
  if (!match) throw notFound();
  return match;
}

export function enrolledCompetitions(store: Store, userId: string): string[] {
  return store.get('enrolments', userId)?.competitions ?? [];
}

function betOf(store: Store, userId: string, match: MatchRecord) {
  const bet = store.findOne('bets', (b) => b.user === userId && b.match === match._id);
  return bet ? betView(bet, match) : null;
}

const byKickoff = (a: MatchRecord, b: MatchRecord) =>
  a.date.getTime() - b.date.getTime() || (a._id < b._id ? -1 : a._id > b._id ? 1 : 0);

export const matchMethods = {
  /**
   * The matches of the caller's competitions from a few days back to some days ahead, by kick-off
   * (the order the feed shows), each with the caller's own bet or null.
   */
  'matches.list': defineMethod({
    params: [noArgs],
    run(ctx): ListedMatch[] {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const followed = new Set(enrolledCompetitions(store, userId));
      const now = ctx.now();
      const from = now - LIST_DAYS_BACK * DAY;
      const to = now + LIST_DAYS_AHEAD * DAY;
      const bets = new Map(store.find('bets', (b) => b.user === userId).map((b) => [b.match, b]));
      return store
        .find(
          'matches',
          (m) => followed.has(m.competition) && m.date.getTime() >= from && m.date.getTime() <= to,
        )
        .sort(byKickoff)
        .map((m) => {
          const bet = bets.get(m._id);
          return listedMatch(m, bet ? betView(bet, m) : null);
        });
    },
  }),

  /** One match with its teams as ids; with `info`, only the fields it names (and `_id`). */
  'matches.get': defineMethod({
    params: [getArgs],
    run(ctx, { match: id, info }): Partial<FetchedMatch> & { _id: string } {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const match = matchOf(store, id);
      const whole = fetchedMatch(match, betOf(store, userId, match));
      if (info === undefined) return whole;
      const picked: Record<string, unknown> = { _id: whole._id };
      for (const field of info) {
        if (MATCH_FIELDS.has(field)) picked[field] = whole[field as keyof FetchedMatch];
      }
      return picked as Partial<FetchedMatch> & { _id: string };
    },
  }),

  'competitions.list': defineMethod({
    params: [noArgs],
    run(ctx): CompetitionRecord[] {
      requireUser(ctx);
      return ctx.game.store.find('competitions').sort((a, b) => a.order - b.order);
    },
  }),

  'users.competitionsOpti': defineMethod({
    params: [noArgs],
    run(ctx): string[] {
      return enrolledCompetitions(ctx.game.store, requireUser(ctx));
    },
  }),

  /** Turns the caller's alerts for a match on when off, off when on; answers the new state. */
  'alerts.matches.changeSubscriptionOptimized': defineMethod({
    params: [matchArgs],
    run(ctx, { match: id }): boolean {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const match = matchOf(store, id);
      const now = store.get('matchAlerts', userId)?.matches ?? [];
      const on = !now.includes(match._id);
      const matches = on ? [...now, match._id] : now.filter((m) => m !== match._id);
      store.upsertRaw('matchAlerts', userId, { set: { matches } });
      return on;
    },
  }),

  'alerts.matches.isSubscribedOptimized': defineMethod({
    params: [matchArgs],
    run(ctx, { match: id }): boolean {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const match = matchOf(store, id);
      return (store.get('matchAlerts', userId)?.matches ?? []).includes(match._id);
    },
  }),

  /** The caller's power bets left; the player is the connection's (another's `user` is refused). */
  'purchases.consumables.user.get': defineMethod({
    params: [userArgs],
    run(ctx): { jokers: number } {
      const userId = requireUser(ctx);
      return { jokers: ctx.game.store.get('consumables', userId)?.jokers ?? 0 };
    },
  }),
};
