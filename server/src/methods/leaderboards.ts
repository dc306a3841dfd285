/*
 * Answers what the app asks about a league's standings: the current board, past boards, the list
 * of rounds, a season's dates and the notice of an ended season. A handler takes the caller from
 * the context, and `visibleLeague` throws for a league that caller may not see. The current board
 * starts from the league's members and stored ranks, a past one from its own stored points; both
 * build their rows in `rowOf`, except a generated board.
 */
import type { GameWeekRecord, RankEntry } from '../../../contract';
import { DdpError } from '../ddp/errors';
import { CROWD_PLAYERS, crowdPlayerId } from '../fixtures/leaderboards';
import type { LeaderboardDoc, LeagueDoc, UserDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { visibleLeague } from './leagueAccess';
import { defineMethod, requireUser, type MethodContext } from './registry';

/** One row of a leaderboard as the stand-in makes it: the app's record, its moves and badges as made here. */
export interface RankRow extends RankEntry {
  progress: 'up' | 'down' | 'same';
  club: { _id: string; name: string; logo: string } | false;
}

const id = is.string({ min: 1, max: 64 });
/**
 * Accepted from the app but read by none of the handlers below, which take the player from
 * `requireUser`.
 */
const user = is.optional(is.string({ max: 64 }));
// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const boardArgs = is.object({ league: id, user });
const roundsArgs = is.object({ league: id });
const roundArgs = is.object({ league: id, user, round: id });
const seasonBoardArgs = is.object({ league: id, user, season: id });
const seasonArgs = is.object({ season: id });

const notFound = (what: string) => new DdpError(404, `${what} not found`);

/** The global and Facebook leagues rank by the players' scores. */
const ranksByScore = (league: LeagueDoc) => league.type === 'global' || league.type === 'facebook';

/**
 * Keeps one decimal: 7.46 becomes 74.6, rounds to 75 and comes out as 7.5.
 */
const roundScore = (score: number) => Math.round(score * 10) / 10;

/**
 * A player without a record still gets a row, with an empty name and `?` as score, so the board
 * keeps its length. The score is tested by type, so a 0 stays 0.
 */
function rowOf(
  player: UserDoc | undefined,
  userId: string,
  fields: Pick<RankRow, 'ranking' | 'progress' | 'points' | 'world'>,
  worldRank: number,
): RankRow {
  const profile = player?.profile;
  const club = profile?.club;
  return {
    _id: userId,
    name: profile?.name ?? '',
    photoURI: profile?.picture ?? '',
    ...fields,
    score: typeof profile?.score === 'number' ? roundScore(profile.score) : '?',
    scoreRanking: worldRank,
    club: club?.logo ? { _id: club._id, name: club.name, logo: club.logo } : false,
  };
}

/** The made-up players of a generated board, best first. */
function generatedRows(count: number, picture: string, world: boolean): RankRow[] {
  // With a count of 4, the second row (`i` = 1) gets rank 2, `down`, 2 * (4 - 1) = 6 points and a
  // score of 10 - 10 / 4 = 7.5. The last row still has 2 points.
  return Array.from({ length: count }, (_, i) => ({
    _id: crowdPlayerId(i + 1),
    name: `Player ${i + 1}`,
    photoURI: picture,
    ranking: i + 1,
    progress: i % 3 === 0 ? 'up' : i % 3 === 1 ? 'down' : 'same',
    points: 2 * (count - i),
    score: roundScore(10 - (10 * i) / count),
    world,
    scoreRanking: 0,
    club: false,
  }));
}

function worldRanks(store: Store): Map<string, number> {
  return new Map(store.find('worldRanks').map((r) => [r.user, r.ranking]));
}

function usersById(store: Store, ids: readonly string[]): Map<string, UserDoc> {
  const wanted = new Set(ids);
  return new Map(store.find('users', (u) => wanted.has(u._id)).map((u) => [u._id, u]));
}

/** The league's current board: its members in the order of their ranks (or scores), the unranked last. */
function currentBoard(ctx: MethodContext, league: LeagueDoc): RankRow[] {
  const { store } = ctx.game;
  const board = store.findOne('leaderboards', (b) => b.league === league._id && b.ref === '');
  const world = ranksByScore(league);
  // Returns before the members are read, so none of them appear on a generated board. A size of 0
  // counts as not generated.
  if (board?.generated) {
    return generatedRows(
      Math.min(board.generated, CROWD_PLAYERS),
      ctx.game.staticUrl('players/lineup-player.svg'),
      world,
    );
  }
  const users = usersById(store, league.members);
  const worlds = worldRanks(store);
  const points = board?.points ?? {};
  const score = (m: string) => users.get(m)?.profile.score ?? -1;
  // A finite number, because the difference of two infinities is NaN: two unranked members compare
  // as 0 and keep their order in the league.
  const rank = (m: string) => league.ranks[m]?.ranking ?? Number.MAX_SAFE_INTEGER;
  // `sort` works in place, so a copy is sorted and the league's own `members` array keeps its
  // order.
  const ordered = [...league.members].sort(
    world ? (a, b) => score(b) - score(a) : (a, b) => rank(a) - rank(b),
  );
  // On a score board the rank is the position, so two equal scores at the top get 1 and 2.
  // Elsewhere the stored rank is shown as it is, or `?` without one.
  return ordered.map((member, i) => {
    const ranked = league.ranks[member];
    const delta = ranked?.delta ?? 0;
    return rowOf(
      users.get(member),
      member,
      {
        ranking: world ? i + 1 : (ranked?.ranking ?? '?'),
        progress: delta > 0 ? 'up' : delta < 0 ? 'down' : 'same',
        points: points[member] ?? 0,
        world,
      },
      worlds.get(member) ?? 0,
    );
  });
}

/** A game week's or season's board: its players by points, the best first. */
function pastBoard(store: Store, board: LeaderboardDoc): RankRow[] {
  // Points of { a: 3, b: 7 } give b rank 1 and a rank 2; equal points still take successive ranks.
  // Current membership isn't consulted, so a player who left the league stays on the board.
  const entries = Object.entries(board.points).sort(([, a], [, b]) => b - a);
  const users = usersById(
    store,
    entries.map(([u]) => u),
  );
  const worlds = worldRanks(store);
  // Only the points belong to the past: name, picture, club, score and world rank are read from
  // today's records.
  return entries.map(([member, points], i) =>
    rowOf(
      users.get(member),
      member,
      { ranking: i + 1, progress: 'same', points, world: false },
      worlds.get(member) ?? 0,
    ),
  );
}

function boardOf(store: Store, league: string, ref: string): LeaderboardDoc {
  // Both fields must match. Callers check access to `league` only, so matching `ref` alone would
  // let a round or season id open another league's board.
  const board = store.findOne('leaderboards', (b) => b.league === league && b.ref === ref);
  if (!board) throw notFound('Leaderboard');
  return board;
}

export const leaderboardsMethods = {
  /** The league's current leaderboard. */
  'ranks.week.league': defineMethod({
    params: [boardArgs],
    run(ctx, { league }): RankRow[] {
      const userId = requireUser(ctx);
      return currentBoard(ctx, visibleLeague(ctx.game.store, league, userId));
    },
  }),

  /** A season of the league that ended and that the caller has not been shown; marks it shown. */
  'leagues.seasons.user': defineMethod({
    params: [boardArgs],
    run(ctx, { league }): { season: string } | false {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      visibleLeague(store, league, userId);
      // One unseen notice is taken per call: with two waiting, two calls answer one each and the
      // third answers false.
      const notice = store.findOne(
        'seasonNotices',
        (n) => n.user === userId && n.league === league && !n.seen,
      );
      if (!notice) return false;
      store.update('seasonNotices', notice._id, { set: { seen: true } });
      return { season: notice.season };
    },
  }),

  /** The league's game weeks and seasons, newest first, each with its winner. */
  'leagues.rounds': defineMethod({
    params: [roundsArgs],
    run(ctx, { league }): GameWeekRecord[] {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      visibleLeague(store, league, userId);
      const rounds = store.find('leagueRounds', (r) => r.league === league).sort((a, b) => a.order - b.order);
      const users = usersById(
        store,
        rounds.flatMap((r) => (r.winner ? [r.winner] : [])),
      );
      return rounds.map((r) => {
        const winner = r.winner ? users.get(r.winner) : undefined;
        return {
          _id: r._id,
          round: r.round,
          week: r.week,
          worldCupRound: r.worldCupRound,
          season: r.season,
          seasonNumber: r.seasonNumber,
          name: winner?.profile.name ?? '',
          photoURI: winner?.profile.picture ?? '',
          points: r.points,
          actual: r.actual,
        };
      });
    },
  }),

  /** A season's dates. */
  'seasons.get': defineMethod({
    params: [seasonArgs],
    run(ctx, { season }): { start: Date; end: Date } {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const doc = store.get('leagueSeasons', season);
      if (!doc) throw notFound('Season');
      // The arguments name no league, so the season is read first to learn which league to check;
      // its dates go out only after that check.
      visibleLeague(store, doc.league, userId);
      return { start: doc.start, end: doc.end };
    },
  }),

  /** One game week's leaderboard. */
  'ranks.week.league.round': defineMethod({
    params: [roundArgs],
    run(ctx, { league, round }): RankRow[] {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      visibleLeague(store, league, userId);
      return pastBoard(store, boardOf(store, league, round));
    },
  }),

  /** One season's leaderboard. */
  'ranks.week.league.season': defineMethod({
    params: [seasonBoardArgs],
    run(ctx, { league, season }): RankRow[] {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      visibleLeague(store, league, userId);
      return pastBoard(store, boardOf(store, league, season));
    },
  }),
};
