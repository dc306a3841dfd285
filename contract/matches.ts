/** A match's state: not started, playing, half-time, full time. */
export type MatchStatus = 'NS' | 'LIVE' | 'HT' | 'FT';

/** A team's standing in one competition. */
export interface TeamCompetitionStats {
  /** Place in the table. */
  position?: number;
  /** The last results, newest last: letters "W", "D", "L". */
  recent_form?: string;
  /** "Group " and the group's letter. */
  group_name?: string;
}

/** A team as a match carries it. */
export interface MatchTeam {
  _id: string;
  name: string;
  /** Address of the logo picture. */
  logo?: string;
  /** Keyed by competition id. */
  stats?: Record<string, TeamCompetitionStats>;
}

export type MatchEventType =
  | 'goal'
  | 'own-goal'
  | 'penalty'
  | 'missed_penalty'
  | 'yellowcard'
  | 'redcard'
  | 'yellowred'
  | 'substitution'
  | 'extraTime';

export interface MatchEvent {
  id: string;
  type: MatchEventType;
  minute: number;
  player_name?: string;
  related_player_name?: string;
  result?: string;
  /** The id of the team the event counts for. */
  team?: string;
}

export interface LineupPerson {
  name: string;
  picture?: string;
  position?: string;
  number?: number;
}

/** One side's people: `local` the home team, `visitor` the away team. */
export interface PerSide<T> {
  local: T;
  visitor: T;
}

export interface MatchLineup {
  coach?: PerSide<LineupPerson | null>;
  lineup?: PerSide<LineupPerson[]>;
  bench?: PerSide<LineupPerson[]>;
}

export interface TeamMatchStats {
  possessiontime?: number;
  shots?: { total?: number; ongoal?: number };
  corners?: number;
  fouls?: number;
  offsides?: number;
  attacks?: { dangerous_attacks?: number };
}

/** The player's prediction for a match. */
export interface BetRecord {
  _id: string;
  match: string;
  user: string;
  score: { home: number; away: number };
  /** Played as a power bet: its points count double. */
  joker?: boolean;
  /** Set once the match is over and the bet scored. */
  points?: number;
}

/** One match as "matches.list" and "matches.get" send it. */
export interface MatchRecord {
  _id: string;
  /** Kick-off. */
  date: Date;
  status: MatchStatus;
  time?: { minute: number; extra?: number | null };
  score?: { home: number; away: number };
  started?: boolean;
  finished?: boolean;
  /** Set by the server; the feed's first scroll skips such a match. */
  review?: boolean;
  /** The competition's id. */
  competition: string;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
  /** The two teams again, as records or as their ids. */
  teams?: { home: MatchTeam | string; away: MatchTeam | string };
  /** Newest first. */
  events?: MatchEvent[];
  lineup?: MatchLineup;
  stats?: PerSide<TeamMatchStats>;
  /** The caller's own prediction; null or absent when there is none. */
  bet?: BetRecord | null;
}

/**
 * A match of the live set, in the collection "matches": the live fields of `MatchRecord` (never
 * `bet`: the collection is shared by every player) and `lineups`.
 */
export interface LiveMatchRecord {
  _id: string;
  date?: Date;
  status?: MatchStatus;
  time?: MatchRecord['time'];
  score?: MatchRecord['score'];
  started?: boolean;
  finished?: boolean;
  competition?: string;
  events?: MatchEvent[];
  stats?: MatchRecord['stats'];
  lineups?: MatchLineup;
  homeTeam?: MatchTeam;
  awayTeam?: MatchTeam;
  teams?: MatchRecord['teams'];
}

/** One competition of "competitions.list". */
export interface CompetitionRecord {
  _id: string;
  name: string;
  picture?: string;
  picture_iOS?: string;
  countryCode?: string;
  order?: number;
}

/** What the player holds to spend; the app reads `jokers` only. */
export interface ConsumablesRecord {
  /** Power bets left. */
  jokers: number;
}
