import type { ResendRule } from './resend';
import type { TeamBadge } from './users';

/**
 * One player's statistics. The screens read the fields below; a server may send more, which the
 * app keeps with the record.
 */
export interface PlayerStatsRecord {
  /** 0 to 10; "?" while the player has none. */
  score: number | '?';
  /** Share of predictions that won points, in per cent. */
  accuracy: number;
  games: number;
  points: number;
  /** Rank among all players; a text where the server has it as one. */
  overall: number | string;
  /** The player's private leagues. */
  leagues: number;
  /** Exact scores predicted. */
  scores: number;
  /** Friends playing. */
  friends: number;
  [field: string]: unknown;
}

/** Another player as anyone may see them: their name and photo, nothing else. */
export interface PublicPlayer {
  _id: string;
  profile: { name?: string; picture?: string };
}

/** A supported team as the settings send it: the fields of the pick it has; the empty record for none. */
export type TeamChoice = Partial<TeamBadge>;

/** Profiles and the supported teams: the remote methods, each with its argument record and result. */
export interface ProfileMethods {
  /**
   * Replaces the caller's photo with a PNG or JPEG sent as a data address; the server stores the
   * file and answers the address it is served at, which becomes `profile.picture`.
   */
  'users.updatePhoto': { params: { picture: string }; result: string };
  /** A player's public fields (`info` names the wanted ones; only the name and photo are ever sent). */
  'users.get': { params: { user: string; info?: string[] }; result: PublicPlayer };
  /** A player's statistics: one's own or another player's. */
  'users.profile': { params: { user: string }; result: PlayerStatsRecord };
  /** Sets the caller's national team (`profile.national`); the empty record clears it. */
  'users.updateNational': { params: { national: TeamChoice }; result: true };
  /** Sets the caller's club (`profile.club`); the empty record clears it. */
  'users.updateClub': { params: { club: TeamChoice }; result: true };
}

/** The re-send rule of each of these methods. */
export const PROFILE_RULES = {
  // Stores a new file each run: a repeat of the same call is answered by its seed.
  'users.updatePhoto': 'dedupe',
  'users.get': 'retry',
  'users.profile': 'retry',
  // Set the one team: a second run leaves the same record.
  'users.updateNational': 'retry',
  'users.updateClub': 'retry',
} as const satisfies Record<keyof ProfileMethods, ResendRule>;
