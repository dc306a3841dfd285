import type { ResendRule } from './resend';

/** Inside a league: its options and the chat's news: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LeagueDetailsMethods {}

/** The re-send rule of each of these methods. */
export const LEAGUE_DETAILS_RULES = {} as const satisfies Record<keyof LeagueDetailsMethods, ResendRule>;
