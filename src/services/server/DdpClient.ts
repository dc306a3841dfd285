import type { ResendRule } from '@contract';

import { Accounts, digestPassword } from './ddp/accounts';
import { Documents } from './ddp/documents';
import { Link } from './ddp/link';
import { Listeners } from './ddp/listeners';
import { MethodQueue } from './ddp/methodQueue';
import { DEFAULT_CALL_TIMEOUT_MS, DEFAULT_SWITCH_TIMEOUT_MS, type DdpClientOptions } from './ddp/options';
import {
  deliver,
  type AccountCallback,
  type CallOptions,
  type CallOutcome,
  type MethodCallback,
} from './ddp/outcome';
import { route } from './ddp/router';
import { DEFAULT_BACKOFF, DEFAULT_HEARTBEAT } from './ddp/settings';
import { Subscriptions, type SubscriptionCallbacks, type SubscriptionHandle } from './ddp/subscriptions';
import { SwitchOver } from './ddp/switchOver';
import type {
  MethodName,
  MethodParams,
  MethodResult,
  ProfileAtSignUp,
  SubscriptionMap,
  SubscriptionName,
} from './methods';
import type { CollectionMap, CollectionName, ConnectionChange, ConnectionStatus, UserRecord } from './types';
import type { WakeWatcher } from './wake';

export { digestPassword } from './ddp/accounts';
export { DEFAULT_CALL_TIMEOUT_MS, DEFAULT_SWITCH_TIMEOUT_MS } from './ddp/options';
export type { DdpClientOptions } from './ddp/options';
export { backoffDelay, DEFAULT_BACKOFF, DEFAULT_HEARTBEAT } from './ddp/settings';
export type { BackoffSettings, HeartbeatSettings, SocketConstructor, SocketLike } from './ddp/settings';
export { outcomeError } from './ddp/outcome';
export type { AccountCallback, CallOptions, CallOutcome, MethodCallback } from './ddp/outcome';
export type { SubscriptionCallbacks, SubscriptionHandle } from './ddp/subscriptions';

type SignUp = { email: string; password: string; profile: ProfileAtSignUp };
type Settle = (outcome: CallOutcome<unknown>) => void;

type Session =
  | { kind: 'down' }
  /** The server accepted the session; the saved login is being read. */
  | { kind: 'opening' }
  /** Calls and subscriptions go (the documents may still be switching over, see `SwitchOver`). */
  | { kind: 'live' };

/**
 * The app's connection to the game server: DDP version 1 over a WebSocket,
 * with Meteor's accounts on top. It ties the layers (`ddp/`) together and
 * owns when a reconnection has settled: the old documents stay shown until
 * the login step and the resumed subscriptions are done (at most
 * `switchTimeoutMs`), then the fresh set replaces them in one step and every
 * document that changed or went is reported, so the user never reads as
 * signed out during a drop. Snapshots (status, documents, the user) are new
 * objects only when they changed, for `useSyncExternalStore`.
 */
export class DdpClient {
  private readonly link: Link;
  private readonly queue: MethodQueue;
  private readonly docs = new Documents();
  private readonly subs: Subscriptions;
  private readonly accounts: Accounts;
  private readonly resendRule: (method: string) => ResendRule;
  private readonly callTimeoutMs: number;
  private readonly switch: SwitchOver;
  private readonly watchWake: WakeWatcher | undefined;
  private readonly logger: ((message: string) => void) | undefined;
  private stopWatching: (() => void) | null = null;
  private session: Session = { kind: 'down' };
  private everConnected = false;
  private nextId = 1;
  private readonly listeners: Listeners;

  constructor(options: DdpClientOptions) {
    this.logger = options.log;
    this.listeners = new Listeners((message) => this.log(message), options.schedule);
    this.resendRule = options.resendRule ?? (() => 'retry');
    this.callTimeoutMs = options.callTimeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
    this.switch = new SwitchOver(options.switchTimeoutMs ?? DEFAULT_SWITCH_TIMEOUT_MS, (reason) =>
      this.switchOver(reason),
    );
    this.watchWake = options.wake;
    const ids = () => String(this.nextId++);
    const guard = (run: () => void) => this.listeners.guard(run);
    this.link = new Link(
      options.WebSocket,
      { ...DEFAULT_BACKOFF, ...options.backoff },
      { ...DEFAULT_HEARTBEAT, ...options.heartbeat },
      {
        session: () => this.sessionUp(),
        message: (message) =>
          this.listeners.batch(() =>
            route(message, {
              docs: this.docs,
              subs: this.subs,
              queue: this.queue,
              shown: ([collection, id]) => this.documentChanged(collection, id),
              log: (text) => this.log(text),
            }),
          ),
        lost: () => this.lost(),
        status: () => this.listeners.emit({ type: 'status' }),
        log: (message) => this.log(message),
      },
      options.url,
    );
    this.queue = new MethodQueue({
      nextId: ids,
      sendText: (text) => this.link.sendText(text),
      ended: (call) => {
        if (call.login) this.accounts.refreshLoggingIn();
        this.switch.callEnded(call.id);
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
      userChanged: () => this.listeners.emit({ type: 'user' }),
      loggingInChanged: () => this.listeners.emit({ type: 'loggingIn' }),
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

  onChange(listener: (change: ConnectionChange) => void): () => void {
    return this.listeners.add(listener);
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
    return this.session.kind === 'live';
  }

  private sessionUp(): void {
    const reconnecting = this.everConnected;
    this.everConnected = true;
    this.session = { kind: 'opening' };
    if (reconnecting) this.docs.beginSwitch();
    const opening = this.session;
    void this.accounts.readToken().then(() => {
      if (this.session === opening) this.startSession(reconnecting);
    });
  }

  private startSession(reconnecting: boolean): void {
    this.queue.addFirst(this.accounts.sessionCalls());
    this.session = { kind: 'live' };
    if (reconnecting) {
      const blocking = this.queue.list().filter((call) => call.wait);
      this.switch.begin(blocking.map((call) => call.id));
    }
    this.queue.start();
    this.subs.sendAll(reconnecting);
    this.accounts.refreshLoggingIn();
    this.checkSwitch();
  }

  private lost(): void {
    this.session = { kind: 'down' };
    this.switch.cancel();
    this.docs.abandonSwitch();
    this.subs.drop();
    this.queue.drop();
    this.accounts.refreshLoggingIn();
  }

  private checkSwitch(): void {
    this.switch.check(this.subs.allAwaitedReady());
  }

  private switchOver(reason: 'settled' | 'bound'): void {
    if (reason === 'bound') this.log('the reconnection did not settle in time: showing the data as it is');
    const changed = this.docs.switchOver();
    this.subs.reveal();
    for (const [collection, id] of changed) this.documentChanged(collection, id);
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
      this.enqueue(method, params, options, resolve as Settle);
    });
  }

  private enqueue(method: string, params: unknown, options: CallOptions, settle: Settle): void {
    const rule = options.noRetry ? 'never' : this.resendRule(method);
    const timeoutMs = options.timeoutMs ?? this.callTimeoutMs;
    this.queue.add({ method, params: [params], rule, timeoutMs, settle });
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
  createUser({ email, password, profile }: SignUp, callback?: AccountCallback): void {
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
    this.listeners.emit({ type: 'document', collection, id });
    if (collection === 'users' && id === this.accounts.userId()) this.listeners.emit({ type: 'user' });
  }

  private log(message: string): void {
    this.logger?.(message);
  }
}
