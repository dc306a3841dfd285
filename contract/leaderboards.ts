import type { ResendRule } from './resend';

/** One row of a leaderboard, in the order to show (the app does not sort). */
export interface RankEntry {
  /** The player's id: the row's key and the profile it opens. */
  _id: string;
  name: string;
  photoURI: string;
  /** Position in this leaderboard; "?" while the player is not ranked. */
  ranking: number | '?';
  /** The move since the last update: "up", "down", anything else unchanged. */
  progress: string;
  points: number;
  /** The player's score from 0 to 10, or "?". */
  score: number | '?';
  /** The board ranks by score (the global and Facebook leagues): the row shows `score`, no arrow. */
  world: boolean;
  /** The player's world rank; 0 for none. */
  scoreRanking: number;
  /** The badge on the player's avatar. */
  club: { _id?: string; name?: string; logo?: string } | false;
}

/** One game week or season of a league's history, in the server's order. */
export interface GameWeekRecord {
  _id: string;
  /** The game week's id, handed on to its leaderboard. */
  round: string;
  week: number;
  /** The World Cup round's number; when set, the row is titled by it. */
  worldCupRound: number | false;
  /** A season's id: the row is a season row. */
  season: string | false;
  seasonNumber: number;
  /** The winner, or the leader while `actual`. */
  name: string;
  photoURI: string;
  /** The winner's points; 0: nobody made points. */
  points: number;
  /** The game week or season is still running. */
  actual: boolean;
}

/** A season's dates. */
export interface SeasonDates {
  start: Date;
  end: Date;
}

/**
 * Leaderboards, game weeks and seasons: the remote methods, each with its argument record and result.
 * A league the caller may not see (a secret league they are not in) or does not exist is an error.
 */
export interface LeaderboardMethods {
  /** The league's current leaderboard; null while it is not ready yet. */
  'ranks.week.league': { params: { league: string; user: string }; result: RankEntry[] | null };
  /**
   * A season of the league that has ended and that the caller has not been shown yet (marked shown
   * by this call); false when there is none.
   */
  'leagues.seasons.user': { params: { league: string; user: string }; result: { season: string } | false };
  /** The league's game weeks and seasons, newest first. */
  'leagues.rounds': { params: { league: string }; result: GameWeekRecord[] };
  /** A season's dates. */
  'seasons.get': { params: { season: string }; result: SeasonDates };
  /** One game week's leaderboard; null while it is not ready yet. */
  'ranks.week.league.round': {
    params: { league: string; user: string; round: string };
    result: RankEntry[] | null;
  };
  /** One season's leaderboard; null while it is not ready yet. */
  'ranks.week.league.season': {
    params: { league: string; user: string; season: string };
    result: RankEntry[] | null;
  };
}

/** The re-send rule of each of these methods. */
export const LEADERBOARD_RULES = {
  'ranks.week.league': 'retry',
  // Marks the season shown: a blind second run answers false, and the end-of-season card a lost
  // answer carried would never open. The repeat gets the first run's answer by its seed.
  'leagues.seasons.user': 'dedupe',
  'leagues.rounds': 'retry',
  'seasons.get': 'retry',
  'ranks.week.league.round': 'retry',
  'ranks.week.league.season': 'retry',
} as const satisfies Record<keyof LeaderboardMethods, ResendRule>;
