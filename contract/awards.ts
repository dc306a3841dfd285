import type { ResendRule } from './resend';

/** The kinds of award the server gives. */
export type AwardKind =
  | 'clean_last'
  | 'clean_streak'
  | 'clean_first'
  | 'wc_group_streak'
  | 'wc_winner'
  | 'wc_first'
  | 'wc_three_points'
  | 'wc_team_lost';

/** The player's latest award. */
export interface AwardRecord {
  /** The award's kind; an app that doesn't know it shows no picture. */
  type: AwardKind | string;
  createdAt?: Date;
}

/** The player's place in one of their leagues after the weekend. */
export interface WeeklyStatsLeague {
  _id: string;
  name: string;
  /** Address of the league's picture; empty for none. */
  image: string;
  ranking: number;
  /** "up", "down", anything else: unchanged. */
  progress: string;
}

/** The summary of the weekend that has just finished. */
export interface WeeklyStatsRecord {
  week: number | string;
  betted: number;
  cleanStrikes: number;
  points: number;
  possiblePoints: number;
  leagues: (WeeklyStatsLeague | null)[];
}

/** Awards and the weekend summary: the remote methods, each with its argument record and result. */
export interface AwardMethods {
  /** The caller's latest award, null without one. Reading it stops the award screen from opening again. */
  'awards.last': { params: Record<string, never>; result: AwardRecord | null };
  /** The caller's last weekend. Reading it stops the summary from opening again. */
  'user.stats.weekend': { params: Record<string, never>; result: WeeklyStatsRecord | null };
}

/** The re-send rule of each of these methods. */
export const AWARD_RULES = {
  // Reads; the flag they clear stays cleared on a second run.
  'awards.last': 'retry',
  'user.stats.weekend': 'retry',
} as const satisfies Record<keyof AwardMethods, ResendRule>;
