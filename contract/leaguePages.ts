import type { ResendRule } from './resend';

/** A league's page, joining and the player's friends: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LeaguePageMethods {}

/** The re-send rule of each of these methods. */
export const LEAGUE_PAGE_RULES = {} as const satisfies Record<keyof LeaguePageMethods, ResendRule>;
