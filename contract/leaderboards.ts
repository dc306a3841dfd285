import type { ResendRule } from './resend';

/** Leaderboards, game weeks and seasons: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LeaderboardMethods {}

/** The re-send rule of each of these methods. */
export const LEADERBOARD_RULES = {} as const satisfies Record<keyof LeaderboardMethods, ResendRule>;
