import type { LiveMatchRecord, UserRecord } from '@contract';

// The documents are records of the contract; the connection's modules name them from here.
export type { LiveMatchRecord, TeamBadge, UserProfile, UserRecord } from '@contract';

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
