import type { ResendRule } from './resend';

/** Who may join a personal league: "secret" only by an invitation or its code, "closed" anyone. */
export type LeagueFormPrivacy = 'secret' | 'closed';

/** Characters a league's name takes at most. */
export const LEAGUE_NAME_MAX = 30;
/** Characters a league's description takes at most. */
export const LEAGUE_DESCRIPTION_MAX = 60;
/** Competitions one league counts at most. */
export const LEAGUE_COMPETITIONS_MAX = 100;

/** A new personal league as its creator filled it in. */
export interface LeagueCreateParams {
  /** The caller (the server takes the player from the connection). */
  user: string;
  /** As typed; it must hold more than blanks. */
  name: string;
  description: string;
  /** Competition ids, at least one, in the order the picker reported them. */
  competitions: string[];
  privacy: LeagueFormPrivacy;
  /** A picture as "data:image/png;base64,..." or the address of one of the stock logos. */
  image: string;
}

export interface LeagueCreateResult {
  /** The new league's join code. */
  code: string;
  /** The new league's id. */
  leagueInserted: string;
}

/**
 * A league's editable fields as its creator changed them: only the fields sent change. `image` is
 * the address the league already has, a new picture as a PNG data address, or a stock logo.
 */
export interface LeagueUpdateParams {
  league: string;
  name?: string;
  description?: string;
  image?: string;
  privacy?: LeagueFormPrivacy;
  competitions?: string[];
}

/** Creating and editing leagues: the remote methods, each with its argument record and result. */
export interface LeagueFormMethods {
  /** Makes a personal league with the caller as its creator and first member; answers its code and id. */
  'leagues.create': { params: LeagueCreateParams; result: LeagueCreateResult };
  /** Changes the fields sent of a league the caller created. */
  'leagues.update': { params: LeagueUpdateParams; result: true };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_FORM_RULES = {
  // Makes a new league each run: a repeat of the same call is answered by its seed, so one league is made.
  'leagues.create': 'dedupe',
  // Sets the fields sent: a second run leaves the same league.
  'leagues.update': 'retry',
} as const satisfies Record<keyof LeagueFormMethods, ResendRule>;
