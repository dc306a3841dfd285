import type { ResendRule } from './resend';

/** The league inbox: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LeagueRequestMethods {}

/** The re-send rule of each of these methods. */
export const LEAGUE_REQUEST_RULES = {} as const satisfies Record<keyof LeagueRequestMethods, ResendRule>;
