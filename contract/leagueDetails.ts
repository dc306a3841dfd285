import type { ResendRule } from './resend';

/** Inside a league: its options and the chat's news: the remote methods, each with its argument record and result. */
export interface LeagueDetailsMethods {
  /** Whether the caller has muted the league's chat. */
  'league.isMuted': { params: { league: string }; result: boolean };
  /** Mutes or unmutes the league's chat for the caller; answers the flag as it now stands. */
  'league.mute': { params: { league: string; muted: boolean }; result: boolean };
  /** Takes the caller out of the league. */
  'league.removeUser': { params: { user: string; league: string }; result: true };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_DETAILS_RULES = {
  'league.isMuted': 'retry',
  // Sets the flag asked for: a second run leaves the same flag.
  'league.mute': 'retry',
  // A second run would answer "not a member" after the first took the player out.
  'league.removeUser': 'dedupe',
} as const satisfies Record<keyof LeagueDetailsMethods, ResendRule>;
