import type { ResendRule } from '@contract';

import type { TokenStore } from '../types';
import type { WakeWatcher } from '../wake';
import type { BackoffSettings, HeartbeatSettings, SocketConstructor } from './settings';

/** A call's time limit unless it names its own: long enough for a slow network, short of a forever spinner. */
export const DEFAULT_CALL_TIMEOUT_MS = 30_000;
/** After a reconnection, the longest the old documents stay shown while the login and subscriptions settle. */
export const DEFAULT_SWITCH_TIMEOUT_MS = 10_000;

export interface DdpClientOptions {
  url?: string;
  WebSocket: SocketConstructor;
  tokenStore: TokenStore;
  backoff?: Partial<BackoffSettings>;
  heartbeat?: Partial<HeartbeatSettings>;
  /** Development diagnostics. Never given secrets: no message bodies, tokens or digests. */
  log?: (message: string) => void;
  /** Connect at once (needs `url`). */
  autoConnect?: boolean;
  /** What becomes of a method's call left unanswered by a drop; every call is sent again unless told. */
  resendRule?: (method: string) => ResendRule;
  callTimeoutMs?: number;
  switchTimeoutMs?: number;
  /** Device events that make a waiting connection try at once; watched from `connect` to `disconnect`. */
  wake?: WakeWatcher;
  /**
   * When the listeners hear of what the server's messages changed: each change once, at the moment
   * this runs the given flush (the app's next frame), however many messages came in between. Unset,
   * they hear of each change as its message is read.
   */
  schedule?: (flush: () => void) => void;
}
