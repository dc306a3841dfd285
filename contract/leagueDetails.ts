import type { ResendRule } from './resend';

/** A league's colours: its title bar's background and the colour drawn on it. */
export interface LeagueCustomization {
  background?: string;
  color?: string;
}

/**
 * One league as "league.get" answers it: only the fields asked for in `info` (the whole league
 * without it). `league` is the league's id; `code` goes to members only.
 */
export interface LeagueInfoRecord {
  league: string;
  name?: string;
  code?: string;
  image?: string;
  privacy?: string;
  premium?: boolean;
  partner?: string;
  type?: string;
  description?: string;
  competitions?: string[];
  customization?: LeagueCustomization | false;
  ranksLastUpdate?: Date;
  [field: string]: unknown;
}

/**
 * A league's own record and the player's part in it. The league pages answer these too; they are
 * listed here because the title bar is the first to read them.
 */
export interface LeagueLookupMethods {
  /** The league, restricted to the fields `info` names; an unknown or hidden league is an error. */
  'league.get': { params: { league: string; info?: string[] }; result: LeagueInfoRecord };
  /** Whether the caller created the league. */
  'league.isCreator': { params: { league: string }; result: boolean };
}

/** Inside a league: its options and the chat's news: the remote methods, each with its argument record and result. */
export interface LeagueDetailsMethods extends LeagueLookupMethods {
  /** Whether the caller has muted the league's chat. */
  'league.isMuted': { params: { league: string }; result: boolean };
  /** Mutes or unmutes the league's chat for the caller; answers the flag as it now stands. */
  'league.mute': { params: { league: string; muted: boolean }; result: boolean };
  /** Takes the caller out of the league. */
  'league.removeUser': { params: { user: string; league: string }; result: true };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_DETAILS_RULES = {
  'league.get': 'retry',
  'league.isCreator': 'retry',
  'league.isMuted': 'retry',
  // Sets the flag asked for: a second run leaves the same flag.
  'league.mute': 'retry',
  // A second run would answer "not a member" after the first took the player out.
  'league.removeUser': 'dedupe',
} as const satisfies Record<keyof LeagueDetailsMethods, ResendRule>;
