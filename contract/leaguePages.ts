import type { ResendRule } from './resend';

/** What fills the page of a premium or prize league. */
export interface LeagueInfo {
  /** The league's first day. */
  start?: Date;
  /** New Facebook friends a player must have brought to join (the invite-and-win league). */
  entry?: number;
  /** Address of its rules page. */
  rules?: string;
  title?: string;
  /** Address of its logo. */
  logo?: string;
  subtitle?: string;
  prize?: string;
  /** Address the page's second button opens. */
  link?: string;
  /** Text of the page's second button. */
  cta?: string;
}

/** A league's own colours: its list row and title bar, and its premium page. */
export interface LeagueCustomization {
  background: string;
  color: string;
  detailsBackground?: string;
  detailsColor?: string;
}

/** Every field "league.get" can answer; with `info` named, only those fields. */
export interface LeagueGetRecord {
  /** The league's id. */
  league: string;
  name: string;
  /** Only to its members and its creator. */
  code?: string;
  /** Address of its picture; "" for none. */
  image: string;
  privacy: 'secret' | 'closed' | 'public' | string;
  premium: boolean;
  /** The page variant of a premium league. */
  partner?: string;
  /** The premium page's texts; false for a league without one. */
  info: LeagueInfo | false;
  customization: LeagueCustomization | false;
  type: 'personal' | 'facebook' | 'competition' | 'global' | string;
  ranksLastUpdate: Date | false;
  /** The rest, only to its members and its creator. */
  description?: string;
  competitions?: string[];
}

export type LeagueGetField = keyof LeagueGetRecord;

/** A picture of a league page's row of competitions or friends. */
export interface LeaguePicture {
  _id: string;
  photoURI: string;
}

/** A league's public page. */
export interface LeaguePageRecord {
  /** May hold web addresses. */
  description: string;
  players: number;
  games: number;
  topScore: number;
  competitions: LeaguePicture[];
  /** The caller's friends who are members. */
  friends: LeaguePicture[];
}

/** A league's page, joining and the player's friends: the remote methods, each with its argument record and result. */
export interface LeaguePageMethods {
  /** A league's public page, for anyone who may see the league (a secret one: its members only). */
  'league.details': { params: { user: string; league: string }; result: LeaguePageRecord };
  /**
   * A league's record: only the fields `info` names, else all of them. Its code and the fields of
   * the edit form only go to members and the creator; a secret league only to them at all.
   */
  'league.get': { params: { league: string; info?: LeagueGetField[] }; result: Partial<LeagueGetRecord> };
  /** Whether the caller is a member of the league. */
  'league.inLeague': { params: { league: string }; result: boolean };
  /** Whether the caller made the league. */
  'league.isCreator': { params: { league: string }; result: boolean };
  /** How many of the caller's Facebook friends play. */
  'user.friends': { params: Record<string, never>; result: number };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_PAGE_RULES = {
  'league.details': 'retry',
  'league.get': 'retry',
  'league.inLeague': 'retry',
  'league.isCreator': 'retry',
  'user.friends': 'retry',
} as const satisfies Record<keyof LeaguePageMethods, ResendRule>;
