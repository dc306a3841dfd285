import type { ResendRule } from './resend';

/** Creating and editing leagues: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LeagueFormMethods {}

/** The re-send rule of each of these methods. */
export const LEAGUE_FORM_RULES = {} as const satisfies Record<keyof LeagueFormMethods, ResendRule>;
