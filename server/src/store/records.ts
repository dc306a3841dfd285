// The documents the stand-in keeps, under the field names the app reads.
import type { LeagueCustomization, LeagueInfo, MatchEventType } from '../../../contract';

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
  type: MatchEventType;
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
  /** Set by the server; the feed's first scroll passes over such a match. */
  review: boolean;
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
  /** The score a match not yet over is to end with when the demo plays it; never sent. */
  plannedScore?: { home: number; away: number };
  /** Set at full time: the match stays in the live set until then, so live cards see "FT". */
  liveUntil?: Date;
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

export type LeagueType = 'personal' | 'facebook' | 'competition' | 'global';

/** A league as the stand-in keeps it; the lists send each player its list form. */
export interface LeagueDoc {
  _id: string;
  name: string;
  description: string;
  /** URL of its picture; "" for none. */
  image: string;
  type: LeagueType;
  /** "closed": anyone may find and join it; "secret": only by its code. */
  privacy: 'secret' | 'closed';
  /** Unique; the code to join by. */
  code: string;
  /** The player who made it; null for the official leagues. */
  creator: string | null;
  admins: string[];
  members: string[];
  competitions: string[];
  premium: boolean;
  /** The partner's id of a partner or prize league ("sponsorbook", "pdn_badges", "pdn_playstation"). */
  partner?: string;
  /** Offered on the join tab before any search. */
  recommended: boolean;
  /** Its place among the official leagues. */
  order: number;
  /** Its own colours: rows and title bar, and (premium leagues) its page. */
  customization: LeagueCustomization | false;
  /** What fills a premium or prize league's page; false for the others. */
  info: LeagueInfo | false;
  /** A highlighted league's background picture, or false. */
  background: string | false;
  ranksLastUpdate: Date;
  /** Each ranked member's current rank and its last change. */
  ranks: Record<string, { ranking: number; delta: number }>;
  createdAt: Date;
}

/** A player's prediction for a match. */
export interface BetDoc {
  _id: string;
  match: string;
  user: string;
  score: { home: number; away: number };
  /** A power bet: its points count double. */
  joker: boolean;
  /** Set once the match is scored; otherwise worked out from a finished match's score. */
  points?: number;
  createdAt: Date;
}

/** Two players who are friends (on Facebook, as the app counts friends). */
export interface FriendshipDoc {
  _id: string;
  users: [string, string];
}

/** One placement of an offer the server runs; an offer may have one per space. */
export interface OfferDoc {
  _id: string;
  offer: string;
  space: 'keyboard' | 'notification';
  data: {
    image: string;
    link: string;
    text: string | Record<string, string>;
    cta: string | Record<string, string>;
  };
}

/** The remote-config values a player last reported ("user.abtestingobj"). */
export interface AbTestingDoc {
  /** The player's id. */
  _id: string;
  vals: Record<string, boolean | number | string>;
  at: Date;
}

/** What the development remote config answers (set through the control channel). */
export interface RemoteConfigDoc {
  _id: string;
  values: Record<string, boolean | number | string>;
}

/** A notice the server keeps for a player; an opened push names it, and it is then seen. */
export interface NotificationDoc {
  _id: string;
  user: string;
  title: string;
  text: string;
  createdAt: Date;
  seen: boolean;
  seenAt?: Date;
}

/** A device's push id, registered for the player last signed in on it. */
export interface PushDeviceDoc {
  /** The push id itself. */
  _id: string;
  user: string;
  at: Date;
}

/** Who brought a player: a league invitation, a power-bet invitation or an install link. */
export interface ReferralDoc {
  _id: string;
  kind: 'league' | 'powerBet' | 'install';
  /** The referred player. */
  user: string;
  /** The player who shared the link (league and power-bet invitations). */
  referrer?: string;
  /** The league joined (league invitations). */
  league?: string;
  /** The install link's referral or campaign text (install referrals). */
  text?: string;
  at: Date;
}

/** One start of the app by a player, on a device of one platform ("ios", "android", "web"). */
export interface AppSessionDoc {
  _id: string;
  user: string;
  device: string;
  at: Date;
}

/** The campaign of a link a player came by. */
export interface CampaignDoc {
  _id: string;
  user: string;
  campaign: string;
  at: Date;
}

/** The competitions a player follows, whose matches their feed lists. */
export interface EnrolmentDoc {
  /** The player's id. */
  _id: string;
  competitions: string[];
  at: Date;
}

/** The matches whose alerts a player has turned on. */
export interface MatchAlertDoc {
  /** The player's id. */
  _id: string;
  matches: string[];
}

/** What a player holds to spend. */
export interface ConsumablesDoc {
  /** The player's id. */
  _id: string;
  /** Power bets left. */
  jokers: number;
  /** When the player last claimed the power bets their score earned. */
  claimedAt?: Date;
}

/** One message of a match's chat. */
export interface ChatMessageDoc {
  _id: string;
  match: string;
  /** The author's id. */
  user: string;
  text: string;
  createdAt: Date;
}

/** An invitation to a league, waiting for the invited player's answer. */
export interface LeagueRequestDoc {
  _id: string;
  /** The league's id. */
  league: string;
  /** The invited player's id. */
  user: string;
  /** The inviting player's id. */
  from: string;
  createdAt: Date;
}

/** An award a player got. */
export interface AwardDoc {
  _id: string;
  user: string;
  /** "clean_last", "clean_streak", "wc_winner", ... */
  type: string;
  createdAt: Date;
}

/** A player's summary of the last weekend. */
export interface WeeklyStatsDoc {
  /** The player's id. */
  _id: string;
  week: number;
  betted: number;
  cleanStrikes: number;
  points: number;
  possiblePoints: number;
  /** The player's place in each of their leagues. */
  leagues: { league: string; ranking: number; progress: 'up' | 'down' | 'even' }[];
}

/** A secret league a player found by its exact code: its page may be shown to that player. */
export interface LeagueSightingDoc {
  /** The player's id and the league's, joined by "-". */
  _id: string;
  user: string;
  league: string;
  at: Date;
}

/** A player's mute of one league's chat. */
export interface LeagueMuteDoc {
  _id: string;
  user: string;
  league: string;
  muted: boolean;
}

/** One player's result in one season of a league, kept once the season has ended. */
export interface SeasonStatsDoc {
  _id: string;
  /** The season's id. */
  season: string;
  user: string;
  league: string;
  rank: number;
  points: number;
  possiblePoints: number;
  gameWeeksWinner: number;
  players: number;
  start: Date;
  end: Date;
}

/** A league's points on one board: its current one, a game week's or a season's. */
export interface LeaderboardDoc {
  _id: string;
  league: string;
  /** The game week's or season's id; "" for the current board. */
  ref: string;
  /** Points by player; the current board ranks the league's members by their `ranks`. */
  points: Record<string, number>;
  /** Made-up players drawn up when the board is read, instead of `points`. */
  generated?: number;
}

/** One game week or season of a league's history. */
export interface LeagueRoundDoc {
  _id: string;
  league: string;
  /** The game week's id (a season row: the season's). */
  round: string;
  week: number;
  worldCupRound: number | false;
  /** Set on a season row. */
  season: string | false;
  seasonNumber: number;
  /** The winner (the leader while running); null when nobody scored. */
  winner: string | null;
  points: number;
  actual: boolean;
  /** Its place in the history, newest first. */
  order: number;
}

/** A season of a league. */
export interface LeagueSeasonDoc {
  _id: string;
  league: string;
  number: number;
  start: Date;
  end: Date;
}

/** A season's end that a player is to be shown once. */
export interface SeasonNoticeDoc {
  _id: string;
  user: string;
  league: string;
  season: string;
  seen: boolean;
}

/** A player's place in the world ranking by score. */
export interface WorldRankDoc {
  _id: string;
  user: string;
  ranking: number;
}

/** Every typed collection of the store. Later areas add theirs here. */
export interface Collections {
  users: UserDoc;
  competitions: CompetitionRecord;
  teams: TeamRecord;
  matches: MatchRecord;
  facebookAccounts: FacebookAccount;
  leagues: LeagueDoc;
  bets: BetDoc;
  friendships: FriendshipDoc;
  offers: OfferDoc;
  abTesting: AbTestingDoc;
  remoteConfig: RemoteConfigDoc;
  notifications: NotificationDoc;
  pushDevices: PushDeviceDoc;
  referrals: ReferralDoc;
  campaigns: CampaignDoc;
  appSessions: AppSessionDoc;
  enrolments: EnrolmentDoc;
  matchAlerts: MatchAlertDoc;
  consumables: ConsumablesDoc;
  chatMessages: ChatMessageDoc;
  leagueRequests: LeagueRequestDoc;
  awards: AwardDoc;
  weeklyStats: WeeklyStatsDoc;
  leagueSightings: LeagueSightingDoc;
  leagueMutes: LeagueMuteDoc;
  seasonStats: SeasonStatsDoc;
  leaderboards: LeaderboardDoc;
  leagueRounds: LeagueRoundDoc;
  leagueSeasons: LeagueSeasonDoc;
  seasonNotices: SeasonNoticeDoc;
  worldRanks: WorldRankDoc;
}

export type CollectionName = keyof Collections;

export interface AlertRecord {
  message: string;
  type: 'error' | 'info' | 'warning';
}
