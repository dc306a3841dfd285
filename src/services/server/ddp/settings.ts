// What the link is built from: the socket it opens, and its timings.
// Event handlers typed with method syntax, so that both the platform's
// WebSocket and Node's `ws` fit without casts.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of a WebSocket the client uses. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ data: unknown }> | null;
  onclose: Handler<unknown> | null;
  onerror: Handler<unknown> | null;
}

export type SocketConstructor = new (url: string) => SocketLike;

export interface BackoffSettings {
  /** Delay before the first retry, in ms. */
  initial: number;
  /** No retry waits longer than this. */
  max: number;
  /** Each retry waits this many times longer than the one before. */
  factor: number;
  /** Share of a delay (0 to 1) taken off at random, so that clients don't retry in step. */
  jitter: number;
  /**
   * A connection counts as up, and the delays start over, once it has lasted
   * this long (ms) or the server has answered the login step: a server that
   * accepts and drops at once must not be retried at the shortest delay forever.
   */
  stableAfter: number;
}

export interface HeartbeatSettings {
  /** Silence (ms) after which the client pings the server. */
  interval: number;
  /** Further silence (ms) after a ping before the socket counts as dead. */
  timeout: number;
  /** How long (ms) a new socket may take until the server accepts the session. */
  connectTimeout: number;
}

// Meteor's own heartbeat values: the server expects a client to answer
// within them, and they are long enough for a phone on a slow network.
export const DEFAULT_HEARTBEAT: HeartbeatSettings = {
  interval: 17500,
  timeout: 15000,
  connectTimeout: 10000,
};
// A live-score app must notice within seconds that the server is back: the
// delay stops growing at 10 s, and device events (online, foreground) try at once.
export const DEFAULT_BACKOFF: BackoffSettings = {
  initial: 500,
  max: 10000,
  factor: 2,
  jitter: 0.3,
  stableAfter: 5000,
};

/** Delay before retry number `attempt` (1 for the first). */
export function backoffDelay(
  settings: Omit<BackoffSettings, 'stableAfter'>,
  attempt: number,
  random: () => number,
): number {
  const base = Math.min(settings.max, settings.initial * settings.factor ** Math.max(0, attempt - 1));
  return Math.round(base * (1 - settings.jitter * random()));
}
