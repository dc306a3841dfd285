import type { ResendRule } from './resend';

/** The player's result in one league at the end of a season, as "seasons.stats" answers it. */
export interface SeasonStatsRecord {
  league: { name: string };
  season: {
    _id: string;
    /** The player's final place in the league. */
    rank: number;
    points: number;
    possiblePoints: number;
    /** Game weeks the player won. */
    gameWeeksWinner: number;
    /** Players in the league. */
    players: number;
    start: Date;
    end: Date;
  };
}

/** A season's end: the remote methods, each with its argument record and result. */
export interface SeasonMethods {
  /** The caller's own result in a season that has ended. */
  'seasons.stats': { params: { season: string; user: string }; result: SeasonStatsRecord };
}

/** The re-send rule of each of these methods. */
export const SEASON_RULES = {
  'seasons.stats': 'retry',
} as const satisfies Record<keyof SeasonMethods, ResendRule>;
