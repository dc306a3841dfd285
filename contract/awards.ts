import type { ResendRule } from './resend';

/** Awards and the weekend summary: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AwardMethods {}

/** The re-send rule of each of these methods. */
export const AWARD_RULES = {} as const satisfies Record<keyof AwardMethods, ResendRule>;
