import type { ResendRule } from './resend';

/** One entry of the player's league inbox, as "requests.leagues.list" answers it. */
export interface RequestRecord {
  /** Given back to "requests.leagues.accept" and "requests.leagues.reject". */
  _id: string;
  /** "leagueInvite": an invitation; "leagueSeason": a season of the league has ended. */
  type: 'leagueInvite' | 'leagueSeason' | string;
  createdAt: Date;
  /** The league's id. */
  league: string;
  leagueInfo: { _id: string; name: string; image: string; hostName?: string; premium: boolean };
  /** The ended season, for "leagueSeason". */
  seasonInfo?: { _id: string };
  /** "system" marks an invitation the game sends itself; otherwise the inviting player's id. */
  host?: string;
  /** An invitation the game sends: its own text, possibly empty. */
  text?: string;
}

type NoParams = Record<string, never>;

/** The league inbox: the remote methods, each with its argument record and result. */
export interface LeagueRequestMethods {
  /** The caller's invitations and season-end notices, newest first. */
  'requests.leagues.list': { params: NoParams; result: RequestRecord[] };
  /** Accepts one of the caller's invitations: joins the league (its entry rules apply) and drops it. */
  'requests.leagues.accept': { params: { request: string }; result: true };
  /** Declines one of the caller's invitations, or dismisses a season notice. */
  'requests.leagues.reject': { params: { request: string }; result: true };
}

/** The re-send rule of each of these methods. */
export const LEAGUE_REQUEST_RULES = {
  'requests.leagues.list': 'retry',
  // Both remove the request: a second run would find it gone and answer an error though the
  // first went through. A repeat of the same call is answered by its seed.
  'requests.leagues.accept': 'dedupe',
  'requests.leagues.reject': 'dedupe',
} as const satisfies Record<keyof LeagueRequestMethods, ResendRule>;
