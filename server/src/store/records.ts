// The documents the stand-in keeps, under the field names the app reads.

export interface BadgeRecord {
  _id: string;
  name: string;
  logo: string;
}

export interface UserProfile {
  name: string;
  picture?: string;
  lang: string;
  country?: string;
  onBoarding: boolean;
  /** The player's score on a 0-10 scale. */
  score: number;
  scoreUpdatedAt?: Date;
  lastLogin?: Date;
  showAward: boolean;
  showStats: boolean;
  showPowerBetsScore: boolean;
  review: { voted: boolean; when: Date | null };
  notify: { addict: boolean; bro: boolean; chat: boolean; bet: boolean };
  national?: BadgeRecord;
  club?: BadgeRecord;
  facebook?: { id: string; name: string };
  friends: number;
  tester: boolean;
}

export interface LoginTokenRecord {
  /** sha-256 of the token, base64: the token itself is never kept. */
  hashedToken: string;
  when: Date;
}

export interface UserServices {
  password?: {
    /** bcrypt over the sha-256 hex digest of the password, as Meteor stores it. */
    bcrypt?: string;
    reset?: { hashedToken: string; email: string; when: Date; reason: 'reset' };
  };
  resume: { loginTokens: LoginTokenRecord[] };
  facebook?: { id: string; name: string; email?: string };
}

export interface UserDoc {
  _id: string;
  createdAt: Date;
  emails: { address: string; verified: boolean }[];
  profile: UserProfile;
  services: UserServices;
}

export interface CompetitionRecord {
  _id: string;
  name: string;
  picture: string;
  picture_iOS: string;
  countryCode: string;
  order: number;
}

/** A national team or a club; its fields are also those of the app's `ClubRecord`. */
export interface TeamRecord {
  _id: string;
  name: string;
  /** Three-letter code, also the name of its badge. */
  code: string;
  logo: string;
  national: boolean;
  competition: { name: string };
  country: { name: string };
  competitions: string[];
  group?: string;
}

export type MatchStatus = 'NS' | 'LIVE' | 'HT' | 'FT';

export interface TeamStats {
  position: number;
  recent_form: string;
  group_name: string;
}

export interface MatchSide {
  _id: string;
  name: string;
  logo: string;
  stats: Record<string, TeamStats>;
}

export interface MatchEvent {
  id: string;
  type: string;
  minute: number;
  player_name: string;
  related_player_name: string;
  result: string;
  team: string;
}

export interface LineupPerson {
  name: string;
  picture: string;
}

export interface LineupPlayer extends LineupPerson {
  number: number;
  position: string;
}

export interface SideStats {
  possessiontime: number;
  shots: { total: number; ongoal: number };
  corners: number;
  fouls: number;
  offsides: number;
  attacks: { dangerous_attacks: number };
}

export interface MatchRecord {
  _id: string;
  date: Date;
  status: MatchStatus;
  time: { minute: number; extra: number };
  score: { home: number; away: number };
  /** Set after a shoot-out. */
  penalties?: { home: number; away: number };
  started: boolean;
  finished: boolean;
  competition: string;
  /** "Group A", "Round of 16", "Final", "Matchday 1"... */
  round: string;
  homeTeam: MatchSide;
  awayTeam: MatchSide;
  teams: { home: string; away: string };
  /** Newest first. */
  events: MatchEvent[];
  lineup: {
    coach: { local: LineupPerson | null; visitor: LineupPerson | null };
    lineup: { local: LineupPlayer[]; visitor: LineupPlayer[] };
    bench: { local: LineupPlayer[]; visitor: LineupPlayer[] };
  };
  stats: { local: SideStats; visitor: SideStats };
}

/** A test Facebook account: what the stand-in answers for a token instead of asking Facebook. */
export interface FacebookAccount {
  _id: string;
  token: string;
  facebookId: string;
  name: string;
  email: string;
  picture: string;
}

/** Every typed collection of the store. Later areas add theirs here. */
export interface Collections {
  users: UserDoc;
  competitions: CompetitionRecord;
  teams: TeamRecord;
  matches: MatchRecord;
  facebookAccounts: FacebookAccount;
}

export type CollectionName = keyof Collections;

export interface AlertRecord {
  message: string;
  type: 'error' | 'info' | 'warning';
}
