/** A national team or club the player chose. */
export interface TeamBadge {
  _id: string;
  name: string;
  logo?: string;
}

export interface UserProfile {
  name?: string;
  /** URL of the player's photo. */
  picture?: string;
  /** Locale code of the player's language ("en", "pt-PT", ...). */
  lang?: string;
  /** True once onboarding is done. */
  onBoarding?: boolean;
  score?: number;
  scoreUpdatedAt?: Date;
  lastLogin?: Date;
  showAward?: boolean;
  showStats?: boolean;
  showPowerBetsScore?: boolean;
  review?: { voted?: boolean; when?: Date };
  notify?: { addict?: boolean; bro?: boolean; chat?: boolean; bet?: boolean };
  national?: TeamBadge;
  club?: TeamBadge;
  /** Present when the account is linked to Facebook. */
  facebook?: unknown;
  friends?: number;
  tester?: boolean;
}

/** The signed-in player's document, as the server publishes it in "users". */
export interface UserRecord {
  _id: string;
  /** The first address is the account's e-mail. */
  emails: { address: string; verified?: boolean }[];
  profile: UserProfile;
}

/** A match of the live set; the match screens give its fields their types. */
export interface LiveMatchRecord {
  _id: string;
  [field: string]: unknown;
}

/** The collections the server fills, by name. */
export interface CollectionMap {
  users: UserRecord;
  matches: LiveMatchRecord;
}

export type CollectionName = keyof CollectionMap;

/** An error as the server sends it (Meteor's shape). */
export interface DdpError {
  error: number | string;
  reason?: string;
  message?: string;
  errorType?: string;
  details?: unknown;
}

export type ConnectionState = 'connecting' | 'connected' | 'waiting' | 'offline' | 'failed';

export interface ConnectionStatus {
  /** True while the socket is up and the server has accepted the session. */
  connected: boolean;
  status: ConnectionState;
  /** Attempts since the connection was last up. */
  retryCount: number;
  /** When the next attempt starts (epoch ms), while `waiting`. */
  retryTime?: number;
  /** Why the connection failed, when `failed`. */
  reason?: string;
}

/** Where the resume token lives between runs. It is a secret: never log it. */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  clear(): Promise<void>;
}

/** What changed, for listeners of the connection. */
export type ConnectionChange =
  | { type: 'status' }
  | { type: 'loggingIn' }
  | { type: 'user' }
  | { type: 'document'; collection: string; id: string };
