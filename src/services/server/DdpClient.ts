import type { ResendRule } from '@contract';

import { Accounts, digestPassword } from './ddp/accounts';
import { Documents } from './ddp/documents';
import {
  DEFAULT_BACKOFF,
  DEFAULT_HEARTBEAT,
  Link,
  type BackoffSettings,
  type HeartbeatSettings,
  type SocketConstructor,
} from './ddp/link';
import { MethodQueue } from './ddp/methodQueue';
import {
  deliver,
  type AccountCallback,
  type CallOptions,
  type CallOutcome,
  type MethodCallback,
} from './ddp/outcome';
import { Subscriptions, type SubscriptionCallbacks, type SubscriptionHandle } from './ddp/subscriptions';
import type { ServerMessage } from './ddp/wire';
import type {
  MethodName,
  MethodParams,
  MethodResult,
  ProfileAtSignUp,
  SubscriptionMap,
  SubscriptionName,
} from './methods';
import type {
  CollectionMap,
  CollectionName,
  ConnectionChange,
  ConnectionStatus,
  TokenStore,
  UserRecord,
} from './types';
import type { WakeWatcher } from './wake';

export { digestPassword } from './ddp/accounts';
export { backoffDelay, DEFAULT_BACKOFF, DEFAULT_HEARTBEAT } from './ddp/link';
export type { BackoffSettings, HeartbeatSettings, SocketConstructor, SocketLike } from './ddp/link';
export { outcomeError } from './ddp/outcome';
export type { AccountCallback, CallOptions, CallOutcome, MethodCallback } from './ddp/outcome';
export type { SubscriptionCallbacks, SubscriptionHandle } from './ddp/subscriptions';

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
}

type Listener = (change: ConnectionChange) => void;

type Session =
  | { kind: 'down' }
  /** The server accepted the session; the saved login is being read. */
  | { kind: 'opening'; reconnecting: boolean }
  /** Calls and subscriptions go, and the documents shown are the server's. */
  | { kind: 'live' }
  /**
   * After a reconnection: the fresh documents build up aside until the
   * resumed subscriptions are ready and the login step is done, or the bound
   * is reached.
   */
  | { kind: 'switching'; blocking: Set<string>; timer: ReturnType<typeof setTimeout> };

/**
 * The app's connection to the game server: DDP version 1 over a WebSocket,
 * with Meteor's accounts on top. It ties the layers together and owns when a
 * reconnection has settled.
 *
 * Behaviour the app relies on:
 * - The logging-in flag is on from construction until the first attempt to
 *   resume a saved login has ended (also when there was nothing to resume),
 *   and again while any login runs.
 * - On every (re)connection the saved login is resumed first; calls made
 *   while offline, and calls cut off by a drop that may be sent again, go
 *   after it, in order.
 * - After a reconnection the old documents stay visible until the resumed
 *   subscriptions are ready and the login is done (at most
 *   `switchTimeoutMs`), then the fresh set replaces them in one step and
 *   every document that changed or went is reported. The user never reads as
 *   signed out during a drop.
 * - Snapshots (status, documents, the user) are new objects only when they
 *   changed, for `useSyncExternalStore`.
 */
export class DdpClient {
  private readonly link: Link;
  private readonly queue: MethodQueue;
  private readonly docs = new Documents();
  private readonly subs: Subscriptions;
  private readonly accounts: Accounts;
  private readonly resendRule: (method: string) => ResendRule;
  private readonly callTimeoutMs: number;
  private readonly switchTimeoutMs: number;
  private readonly watchWake: WakeWatcher | undefined;
  private readonly logger: ((message: string) => void) | undefined;
  private stopWatching: (() => void) | null = null;
  private session: Session = { kind: 'down' };
  private everConnected = false;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  constructor(options: DdpClientOptions) {
    this.logger = options.log;
    this.resendRule = options.resendRule ?? (() => 'retry');
    this.callTimeoutMs = options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
    this.switchTimeoutMs = options.switchTimeoutMs ?? DEFAULT_SWITCH_TIMEOUT_MS;
    this.watchWake = options.wake;
    const ids = () => String(this.nextId++);
    const guard = (run: () => void) => this.guard(run);
    this.link = new Link(
      options.WebSocket,
      { ...DEFAULT_BACKOFF, ...options.backoff },
      { ...DEFAULT_HEARTBEAT, ...options.heartbeat },
      {
        session: () => this.sessionUp(),
        message: (message) => this.receive(message),
        lost: () => this.lost(),
        status: () => this.emit({ type: 'status' }),
        log: (message) => this.log(message),
      },
      options.url,
    );
    this.queue = new MethodQueue({
      nextId: ids,
      sendText: (text) => this.link.sendText(text),
      ended: (call) => {
        if (call.login) this.accounts.refreshLoggingIn();
        if (this.session.kind === 'switching') this.session.blocking.delete(call.id);
        this.checkSwitch();
      },
      guard,
    });
    this.subs = new Subscriptions({
      nextId: ids,
      send: (message) => this.sending() && this.link.send(message),
      switching: () => this.docs.switching(),
      changed: () => this.checkSwitch(),
      guard,
    });
    this.accounts = new Accounts(options.tokenStore, {
      queue: this.queue,
      sessionStarted: () => this.sending(),
      timeoutMs: this.callTimeoutMs,
      userChanged: () => this.emit({ type: 'user' }),
      loggingInChanged: () => this.emit({ type: 'loggingIn' }),
      proven: () => this.link.proven(),
      stuck: () => this.link.drop('the server did not answer the resume in time'),
      log: (message) => this.log(message),
    });
    if (options.autoConnect) this.connect();
  }

  // Reading the state

  getStatus(): ConnectionStatus {
    return this.link.getStatus();
  }

  isLoggingIn(): boolean {
    return this.accounts.isLoggingIn();
  }

  getUserId(): string | null {
    return this.accounts.userId();
  }

  getUser(): UserRecord | null {
    const userId = this.accounts.userId();
    return userId ? (this.findOne('users', userId) ?? null) : null;
  }

  findOne<C extends CollectionName>(collection: C, id: string): CollectionMap[C] | undefined {
    return this.docs.find(collection, id) as CollectionMap[C] | undefined;
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // The connection

  /** Opens the connection (to `url` when given) unless it is already open or opening. */
  connect(url?: string): void {
    this.stopWatching ??= this.watchWake?.(() => this.link.wake()) ?? null;
    this.link.start(url);
  }

  /**
   * Closes the connection and stays offline. Pending calls end as
   * `disconnected`: nothing would answer them. A logout the server hasn't
   * confirmed is still carried out at the next `connect`.
   */
  disconnect(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.link.stop();
    this.queue.endWhere(() => true, { kind: 'disconnected' });
    this.accounts.disconnected();
  }

  /** Tries at once instead of waiting for the next retry (the app came to the foreground, the network is back). */
  reconnect(): void {
    this.link.retryNow();
  }

  private sending(): boolean {
    return this.session.kind === 'live' || this.session.kind === 'switching';
  }

  private sessionUp(): void {
    const reconnecting = this.everConnected;
    this.everConnected = true;
    this.session = { kind: 'opening', reconnecting };
    if (reconnecting) this.docs.beginSwitch();
    const opening = this.session;
    void this.accounts.readToken().then(() => {
      if (this.session === opening) this.startSession(reconnecting);
    });
  }

  private startSession(reconnecting: boolean): void {
    this.queue.addFirst(this.accounts.sessionCalls());
    if (reconnecting) {
      const blocking = new Set(
        this.queue
          .list()
          .filter((call) => call.wait)
          .map((call) => call.id),
      );
      const timer = setTimeout(() => {
        this.log('the reconnection did not settle in time: showing the data as it is');
        this.switchOver();
      }, this.switchTimeoutMs);
      this.session = { kind: 'switching', blocking, timer };
    } else {
      this.session = { kind: 'live' };
    }
    this.queue.start();
    this.subs.sendAll(reconnecting);
    this.accounts.refreshLoggingIn();
    this.checkSwitch();
  }

  private lost(): void {
    if (this.session.kind === 'switching') clearTimeout(this.session.timer);
    this.session = { kind: 'down' };
    this.docs.abandonSwitch();
    this.subs.drop();
    this.queue.drop();
    this.accounts.refreshLoggingIn();
  }

  private checkSwitch(): void {
    const { session } = this;
    if (session.kind !== 'switching' || session.blocking.size > 0 || !this.subs.allAwaitedReady()) return;
    this.switchOver();
  }

  private switchOver(): void {
    if (this.session.kind !== 'switching') return;
    clearTimeout(this.session.timer);
    this.session = { kind: 'live' };
    const changed = this.docs.switchOver();
    this.subs.reveal();
    for (const [collection, id] of changed) this.documentChanged(collection, id);
  }

  private receive(message: ServerMessage): void {
    switch (message.msg) {
      case 'added':
      case 'changed':
      case 'removed': {
        const applied = this.docs.apply(message);
        if (applied.kind === 'ignored') return this.log(`ignored ${applied.what}`);
        if (applied.kind === 'shown') this.documentChanged(...applied.key);
        return;
      }
      case 'ready':
        return this.subs.onReady(message.subs);
      case 'nosub':
        return this.subs.onNosub(message.id, message.error);
      case 'result':
        return this.queue.onResult(
          message.id,
          message.error ? { kind: 'server', error: message.error } : { kind: 'ok', result: message.result },
        );
      case 'updated':
        return this.queue.onUpdated(message.methods);
      case 'error':
        return this.refused(message);
      default:
        return this.log(`ignored "${message.msg}" in a session`);
    }
  }

  /** The server could not read one of our messages; it ends the call or subscription it names. */
  private refused(message: Extract<ServerMessage, { msg: 'error' }>): void {
    this.log(`the server could not read a message${message.reason ? ` (${message.reason})` : ''}`);
    const { offending } = message;
    if (offending?.msg === 'method') this.queue.onRefused(offending.id, message.reason);
    if (offending?.msg === 'sub') {
      this.subs.onNosub(offending.id, { error: 'bad-request', reason: message.reason });
    }
  }

  // Calls

  call<M extends MethodName>(
    method: M,
    params: MethodParams<M>,
    callback?: MethodCallback<MethodResult<M>>,
  ): void {
    this.enqueue(method, params, {}, (outcome) => deliver(callback, outcome));
  }

  callAsync<M extends MethodName>(
    method: M,
    params: MethodParams<M>,
    options: CallOptions = {},
  ): Promise<CallOutcome<MethodResult<M>>> {
    return new Promise((resolve) => {
      this.enqueue(method, params, options, resolve as (outcome: CallOutcome<unknown>) => void);
    });
  }

  private enqueue(
    method: string,
    params: unknown,
    options: CallOptions,
    settle: (outcome: CallOutcome<unknown>) => void,
  ): void {
    this.queue.add({
      method,
      params: [params],
      rule: options.noRetry ? 'never' : this.resendRule(method),
      timeoutMs: options.timeoutMs ?? this.callTimeoutMs,
      settle,
    });
  }

  // Subscriptions

  subscribe<S extends SubscriptionName>(
    name: S,
    params?: SubscriptionMap[S],
    callbacks: SubscriptionCallbacks = {},
  ): SubscriptionHandle {
    return this.subs.add(name, params ?? [], callbacks);
  }

  // Accounts

  /** Logs in with an e-mail address and a password; only the password's digest leaves the device. */
  loginWithPassword(email: string, password: string, callback?: AccountCallback): void {
    this.accounts.passwordLogin('login', [{ user: { email }, password: digestPassword(password) }], callback);
  }

  /** Creates an account and logs it in. */
  createUser(
    options: { email: string; password: string; profile: ProfileAtSignUp },
    callback?: AccountCallback,
  ): void {
    const { email, password, profile } = options;
    this.accounts.passwordLogin(
      'createUser',
      [{ email, password: digestPassword(password), profile }],
      callback,
    );
  }

  /** Asks the server to mail a password-reset link. */
  forgotPassword(options: { email: string }, callback?: AccountCallback): void {
    this.accounts.forgotPassword(options.email, callback);
  }

  /** Sets a new password with the token of a reset link, and logs in. */
  resetPassword(token: string, newPassword: string, callback?: AccountCallback): void {
    this.accounts.passwordLogin('resetPassword', [token, digestPassword(newPassword)], callback);
  }

  /** Signs out at once; the server's login ends on this connection, or on the next one if offline. */
  logout(callback?: AccountCallback): void {
    this.accounts.logout(callback);
  }

  /** Adopts a login made by the app's own "login" call (Facebook). */
  setLoginToken(token: string, userId: string): void {
    this.accounts.setLoginToken(token, userId);
  }

  // Telling the readers

  private documentChanged(collection: string, id: string): void {
    this.emit({ type: 'document', collection, id });
    if (collection === 'users' && id === this.accounts.userId()) this.emit({ type: 'user' });
  }

  private emit(change: ConnectionChange): void {
    for (const listener of [...this.listeners]) this.guard(() => listener(change));
  }

  /** Runs the app's code (callbacks, listeners) so that its faults stay its own. */
  private guard(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.log(`a listener failed: ${String(error)}`);
    }
  }

  private log(message: string): void {
    this.logger?.(message);
  }
}
