/** One league as the league lists get it. */
export interface LeagueRecord {
  _id: string;
  name: string;
  /** URL of its picture; empty: a trophy icon. */
  image: string;
  type: 'personal' | 'facebook' | 'competition' | 'global' | string;
  /** "secret" or "closed". */
  privacy: string;
  code?: string;
  /** Set when the player administers the league. */
  admin?: unknown;
  players?: number;
  /** The player's friends in it, or false. */
  friends?: number | false;
  current?: { ranking: number; delta: number };
  /** The search text that found it. */
  search?: string;
  premium?: boolean;
  /** The partner's id of a partner league. */
  partner?: string;
  ranksLastUpdate?: Date | string | false;
  customization?: { background?: string; color?: string } | false;
  background?: string | boolean;
  /** Its place among the official leagues. */
  order?: number;
  competitions?: string[];
}

/** The league lists' guard: a list of records with an id each (the lists read nothing else blindly). */
export function isLeagueList(value: unknown): value is LeagueRecord[] {
  return (
    Array.isArray(value) &&
    value.every((league) => typeof league === 'object' && league !== null && typeof league._id === 'string')
  );
}

/**
 * A join: by the league's id from its page or an invitation link (a secret league's code with
 * it, and the sharer as `referral` from a link), or by the code alone from an older link.
 */
export type LeagueJoinParams =
  | { user: string; code: string; referral?: string }
  | { user: string; league: string; code?: string; referral?: string };
