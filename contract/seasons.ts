import type { ResendRule } from './resend';

/** A season's end: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SeasonMethods {}

/** The re-send rule of each of these methods. */
export const SEASON_RULES = {} as const satisfies Record<keyof SeasonMethods, ResendRule>;
