import * as EJSON from 'ejson';
import { sha256 } from 'js-sha256';

import type {
  AccountMethodMap,
  LoginResult,
  MethodName,
  MethodParams,
  MethodResult,
  PasswordDigest,
  ProfileAtSignUp,
  SubscriptionMap,
  SubscriptionName,
} from './methods';
import type {
  CollectionMap,
  CollectionName,
  ConnectionChange,
  ConnectionStatus,
  DdpError,
  TokenStore,
  UserRecord,
} from './types';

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
export const DEFAULT_BACKOFF: BackoffSettings = { initial: 500, max: 15000, factor: 2, jitter: 0.3 };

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
}

/** How a remote call ended, as a value. */
export type CallOutcome<R> =
  | { kind: 'ok'; result: R }
  | { kind: 'server'; error: DdpError }
  | { kind: 'disconnected' }
  | { kind: 'timeout' };

export interface CallOptions {
  /** Give up (outcome `timeout`) when the call hasn't ended after this many ms, offline time included. */
  timeoutMs?: number;
  /** Don't send the call again after a drop (outcome `disconnected`): for calls that must not run twice. */
  noRetry?: boolean;
}

/** A completion in Meteor's form: an error, or the result. */
export type MethodCallback<R> = (error: DdpError | undefined, result: R | undefined) => void;
export type AccountCallback = (error: DdpError | undefined) => void;

export interface SubscriptionCallbacks {
  /** The server has sent the first full set of documents. Called once. */
  onReady?: () => void;
  /** The server refused or ended the subscription with an error. */
  onError?: (error: DdpError) => void;
}

export interface SubscriptionHandle {
  ready(): boolean;
  stop(): void;
}

type Listener = (change: ConnectionChange) => void;
type Doc = Readonly<{ _id: string } & Record<string, unknown>>;
type Store = Map<string, Map<string, Doc>>;
type Answer = { kind: 'ok'; result: unknown } | { kind: 'server'; error: DdpError };

interface PendingCall {
  id: string;
  wire: string;
  /** Later calls wait until this one has ended (logins, logout). */
  wait: boolean;
  noRetry: boolean;
  /** Counts towards the logging-in flag. */
  login: boolean;
  resume: boolean;
  sent: boolean;
  answer?: Answer;
  /** The server's `updated`: the call's data changes have all arrived. */
  dataDone: boolean;
  timer?: ReturnType<typeof setTimeout>;
  /** The connection's own follow-up (adopting a login), run before `settle`. */
  adopt?: (outcome: CallOutcome<unknown>) => void;
  settle: (outcome: CallOutcome<unknown>) => void;
}

interface Subscription {
  id: string;
  name: string;
  params: unknown[];
  ready: boolean;
  callbacks: SubscriptionCallbacks;
}

interface CallSpec {
  method: string;
  params: unknown[];
  wait?: boolean;
  noRetry?: boolean;
  login?: boolean;
  resume?: boolean;
  timeoutMs?: number;
  adopt?: (outcome: CallOutcome<unknown>) => void;
  settle: (outcome: CallOutcome<unknown>) => void;
}

const SOCKET_OPEN = 1;
const noop = () => undefined;

/** Delay before retry number `attempt` (1 for the first). */
export function backoffDelay(settings: BackoffSettings, attempt: number, random: () => number): number {
  const base = Math.min(settings.max, settings.initial * settings.factor ** Math.max(0, attempt - 1));
  return Math.round(base * (1 - settings.jitter * random()));
}

/** A password as the server takes it: its SHA-256 digest, never the text. */
export function digestPassword(password: string): PasswordDigest {
  return { digest: sha256(password), algorithm: 'sha-256' };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function toDdpError(value: unknown): DdpError {
  if (!isRecord(value)) return { error: 'unknown-error', reason: 'The server sent an unreadable error' };
  const code = value.error;
  const error: DdpError = {
    error: typeof code === 'number' || typeof code === 'string' ? code : 'unknown-error',
  };
  if (typeof value.reason === 'string') error.reason = value.reason;
  if (typeof value.message === 'string') error.message = value.message;
  if (typeof value.errorType === 'string') error.errorType = value.errorType;
  if (value.details !== undefined) error.details = value.details;
  return error;
}

function isLoginResult(value: unknown): value is LoginResult {
  return isRecord(value) && typeof value.id === 'string' && typeof value.token === 'string' && !!value.token;
}

/** The outcome as Meteor's completion receives it. */
export function outcomeError(outcome: CallOutcome<unknown>): DdpError | undefined {
  switch (outcome.kind) {
    case 'ok':
      return undefined;
    case 'server':
      return outcome.error;
    case 'disconnected':
      return { error: 'disconnected', reason: 'The connection was lost before the server answered' };
    case 'timeout':
      return { error: 'timeout', reason: 'The server did not answer in time' };
  }
}

function deliver<R>(callback: MethodCallback<R> | undefined, outcome: CallOutcome<unknown>): void {
  if (!callback) return;
  if (outcome.kind === 'ok') callback(undefined, outcome.result as R);
  else callback(outcomeError(outcome), undefined);
}

/**
 * The app's connection to the game server: DDP version 1 over a WebSocket,
 * with Meteor's accounts on top.
 *
 * Behaviour the app relies on:
 * - The logging-in flag is on from construction until the first attempt to
 *   resume a saved login has ended (also when there was nothing to resume),
 *   and again while any login runs.
 * - On every (re)connection the saved login is resumed first; calls made
 *   while offline and calls cut off by a drop are sent after it, in order.
 * - After a reconnection the old documents stay visible until the resumed
 *   subscriptions are ready and the login is done, then the fresh set
 *   replaces them in one step and every document that changed or went is
 *   reported. The user never reads as signed out during a drop.
 * - Snapshots (status, documents, the user) are new objects only when they
 *   changed, for `useSyncExternalStore`.
 */
export class DdpClient {
  private url: string | undefined;
  private readonly Socket: SocketConstructor;
  private readonly tokenStore: TokenStore;
  private readonly backoff: BackoffSettings;
  private readonly heartbeat: HeartbeatSettings;
  private readonly logger: ((message: string) => void) | undefined;

  private socket: SocketLike | null = null;
  /** The server accepted the session on the current socket. */
  private sessionUp = false;
  /** The login step of this session is settled: calls and subscriptions may go. */
  private sending = false;
  private everConnected = false;
  /** Set by `disconnect` (and a refused protocol): no automatic retries. */
  private stopped = true;
  private status: ConnectionStatus = { connected: false, status: 'offline', retryCount: 0 };
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private connectTimer: ReturnType<typeof setTimeout> | undefined;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private deadTimer: ReturnType<typeof setTimeout> | undefined;

  private token: string | null = null;
  private tokenRead: Promise<void> | null = null;
  /** A login or logout happened: what the token store held at start no longer counts. */
  private tokenReplaced = false;
  private storeWrites: Promise<void> = Promise.resolve();
  private userId: string | null = null;
  private firstResumeEnded = false;
  private loggingIn = true;
  /** Bumped by logout and `setLoginToken`: answers to logins sent before are stale. */
  private loginEpoch = 0;

  private nextId = 1;
  private calls = new Map<string, PendingCall>();
  private readonly subs = new Map<string, Subscription>();
  private collections: Store = new Map();
  /** While a reconnection settles: the server's fresh documents, not shown yet. */
  private incoming: Store | null = null;
  private readonly revivingSubs = new Set<string>();
  private readonly blockingCalls = new Set<string>();
  private readonly listeners = new Set<Listener>();

  constructor(options: DdpClientOptions) {
    this.url = options.url;
    this.Socket = options.WebSocket;
    this.tokenStore = options.tokenStore;
    this.backoff = { ...DEFAULT_BACKOFF, ...options.backoff };
    this.heartbeat = { ...DEFAULT_HEARTBEAT, ...options.heartbeat };
    this.logger = options.log;
    if (options.autoConnect) this.connect();
  }

  // Reading the state

  getStatus(): ConnectionStatus {
    return this.status;
  }

  isLoggingIn(): boolean {
    return this.loggingIn;
  }

  getUserId(): string | null {
    return this.userId;
  }

  getUser(): UserRecord | null {
    if (!this.userId) return null;
    return this.findOne('users', this.userId) ?? null;
  }

  findOne<C extends CollectionName>(collection: C, id: string): CollectionMap[C] | undefined {
    return this.collections.get(collection)?.get(id) as CollectionMap[C] | undefined;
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
    const moved = url !== undefined && url !== this.url;
    if (url !== undefined) this.url = url;
    this.stopped = false;
    if (this.socket && !moved) return;
    if (this.socket) this.lost('reopen');
    this.clearRetry();
    this.open();
  }

  /** Closes the connection and stays offline. Pending calls wait for the next `connect`. */
  disconnect(): void {
    this.stopped = true;
    this.clearRetry();
    if (this.socket) this.lost();
    else this.setStatus({ connected: false, status: 'offline', retryCount: this.status.retryCount });
  }

  /** Tries at once instead of waiting for the next retry (the app came to the foreground, the network is back). */
  reconnect(): void {
    if (this.status.connected) return;
    this.stopped = false;
    this.clearRetry();
    if (this.socket) this.lost('reopen');
    this.open();
  }

  private open(): void {
    const url = this.url;
    if (!url) {
      this.stopped = true;
      this.setStatus({
        connected: false,
        status: 'failed',
        retryCount: this.status.retryCount,
        reason: 'No server address',
      });
      return;
    }
    void this.readToken();
    this.setStatus({ connected: false, status: 'connecting', retryCount: this.status.retryCount });
    let socket: SocketLike;
    try {
      socket = new this.Socket(url);
    } catch {
      this.log('could not open a socket');
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    const current = () => this.socket === socket;
    socket.onopen = () => {
      if (current()) this.sendMessage({ msg: 'connect', version: '1', support: ['1'] });
    };
    socket.onmessage = (event) => {
      if (current()) this.receive(event.data);
    };
    // The close event follows; `ws` throws on an error nobody listens to.
    socket.onerror = noop;
    socket.onclose = () => {
      if (current()) this.lost();
    };
    this.connectTimer = setTimeout(() => {
      if (!current() || this.sessionUp) return;
      this.log('the server did not accept the session in time');
      this.lost();
    }, this.heartbeat.connectTimeout);
  }

  /**
   * The socket is gone (closed, dead, refused, or closed by us). Then: retry
   * after a delay (unless stopped), open a new socket at once (the caller
   * does), or stay down because the server refused us.
   */
  private lost(after: 'retry' | 'reopen' | { failed: string } = 'retry'): void {
    this.detachSocket();
    this.incoming = null;
    this.revivingSubs.clear();
    this.blockingCalls.clear();
    const ended: [PendingCall, CallOutcome<unknown>][] = [];
    for (const call of this.calls.values()) {
      // Answered but still waiting for its data: the next session sends the
      // documents afresh, so the call is over.
      if (call.answer) ended.push([call, call.answer]);
      else if (call.sent && call.noRetry) ended.push([call, { kind: 'disconnected' }]);
      else call.sent = false;
    }
    if (typeof after === 'object') {
      this.stopped = true;
      this.setStatus({
        connected: false,
        status: 'failed',
        retryCount: this.status.retryCount,
        reason: after.failed,
      });
    } else if (after === 'reopen') {
      // The caller opens the next socket.
    } else if (this.stopped) {
      this.setStatus({ connected: false, status: 'offline', retryCount: this.status.retryCount });
    } else {
      this.scheduleRetry();
    }
    for (const [call, outcome] of ended) this.finish(call, outcome);
  }

  private detachSocket(): void {
    const socket = this.socket;
    this.socket = null;
    this.sessionUp = false;
    this.sending = false;
    clearTimeout(this.connectTimer);
    clearTimeout(this.pingTimer);
    clearTimeout(this.deadTimer);
    if (!socket) return;
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = noop;
    try {
      socket.close();
    } catch {
      // Already closed.
    }
  }

  private scheduleRetry(): void {
    const retryCount = this.status.retryCount + 1;
    const delay = backoffDelay(this.backoff, retryCount, Math.random);
    this.setStatus({ connected: false, status: 'waiting', retryCount, retryTime: Date.now() + delay });
    this.clearRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.open();
    }, delay);
  }

  private clearRetry(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private armHeartbeat(): void {
    clearTimeout(this.pingTimer);
    clearTimeout(this.deadTimer);
    if (!this.sessionUp) return;
    this.pingTimer = setTimeout(() => {
      this.sendMessage({ msg: 'ping' });
      this.deadTimer = setTimeout(() => {
        this.log('the server stopped answering');
        this.lost();
      }, this.heartbeat.timeout);
    }, this.heartbeat.interval);
  }

  private sendMessage(message: Record<string, unknown>): boolean {
    return this.sendText(EJSON.stringify(message));
  }

  private sendText(text: string): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== SOCKET_OPEN) return false;
    try {
      socket.send(text);
      return true;
    } catch {
      return false;
    }
  }

  // What the server sends

  private receive(data: unknown): void {
    try {
      this.armHeartbeat();
      if (typeof data !== 'string') return this.ignore('a binary frame');
      let message: unknown;
      try {
        message = EJSON.parse(data);
      } catch {
        return this.ignore('a frame that is not EJSON');
      }
      if (!isRecord(message)) return this.ignore('a frame that is not a record');
      this.dispatch(message);
    } catch (error) {
      // A fault of ours or of a listener must not reach the socket's event loop.
      this.log(`a server message could not be handled: ${String(error)}`);
    }
  }

  private dispatch(message: Record<string, unknown>): void {
    const kind = message.msg;
    // The greeting Meteor servers send before anything else.
    if (kind === undefined && 'server_id' in message) return;
    if (typeof kind !== 'string') return this.ignore('a message without a type');
    if (!this.sessionUp && kind !== 'connected' && kind !== 'failed' && kind !== 'ping') {
      return this.ignore(`"${kind}" before the session`);
    }
    switch (kind) {
      case 'connected':
        return this.onConnected();
      case 'failed':
        return this.lost({
          failed:
            typeof message.version === 'string'
              ? `The server doesn't speak DDP version 1 (it offered ${message.version})`
              : "The server doesn't speak DDP version 1",
        });
      case 'ping':
        this.sendMessage(typeof message.id === 'string' ? { msg: 'pong', id: message.id } : { msg: 'pong' });
        return;
      case 'pong':
        return;
      case 'added':
      case 'changed':
      case 'removed':
        return this.onData(kind, message);
      case 'ready':
        return this.onReady(message);
      case 'nosub':
        return this.onNosub(message);
      case 'result':
        return this.onResult(message);
      case 'updated':
        return this.onUpdated(message);
      case 'error':
        return this.ignore(
          `the server could not read a message${typeof message.reason === 'string' ? ` (${message.reason})` : ''}`,
        );
      default:
        return this.ignore(`an unknown message "${kind}"`);
    }
  }

  private ignore(what: string): void {
    this.log(`ignored ${what.slice(0, 120)}`);
  }

  private onConnected(): void {
    if (this.sessionUp) return this.ignore('a second "connected"');
    this.sessionUp = true;
    clearTimeout(this.connectTimer);
    this.armHeartbeat();
    const reconnecting = this.everConnected;
    this.everConnected = true;
    if (reconnecting) this.incoming = new Map();
    this.setStatus({ connected: true, status: 'connected', retryCount: 0 });
    const socket = this.socket;
    void this.readToken().then(() => {
      if (this.socket === socket && this.sessionUp) this.startSession(reconnecting);
    });
  }

  private startSession(reconnecting: boolean): void {
    // A resume belongs to one connection: an older one is dropped, unanswered.
    for (const [id, call] of this.calls) {
      if (call.resume) {
        clearTimeout(call.timer);
        this.calls.delete(id);
      }
    }
    if (this.token) {
      const resume = this.resumeCall(this.token);
      this.calls = new Map([[resume.id, resume], ...this.calls]);
    } else {
      this.firstResumeEnded = true;
    }
    if (reconnecting) {
      for (const call of this.calls.values()) if (call.wait) this.blockingCalls.add(call.id);
      for (const id of this.subs.keys()) this.revivingSubs.add(id);
    }
    this.sending = true;
    this.flushCalls();
    for (const sub of this.subs.values())
      this.sendMessage({ msg: 'sub', id: sub.id, name: sub.name, params: sub.params });
    this.refreshLoggingIn();
    this.checkQuiescence();
  }

  private onData(kind: 'added' | 'changed' | 'removed', message: Record<string, unknown>): void {
    const { collection, id, fields, cleared } = message;
    if (typeof collection !== 'string' || typeof id !== 'string') {
      return this.ignore(`"${kind}" without a collection or id`);
    }
    if (fields !== undefined && !isRecord(fields)) return this.ignore(`"${kind}" with unreadable fields`);
    if (cleared !== undefined && !isStringList(cleared))
      return this.ignore(`"${kind}" with unreadable cleared`);
    const target = this.incoming ?? this.collections;
    let docs = target.get(collection);
    if (kind === 'removed') {
      if (!docs?.delete(id)) return;
    } else if (kind === 'added') {
      if (!docs) target.set(collection, (docs = new Map()));
      docs.set(id, Object.freeze({ ...fields, _id: id }));
    } else {
      const previous = docs?.get(id);
      if (!docs || !previous) return this.ignore(`"changed" for a document the client doesn't have`);
      const next: Record<string, unknown> = { ...previous, ...fields };
      // A cleared field is gone from the document, not set to null.
      for (const field of cleared ?? []) if (field !== '_id') delete next[field];
      docs.set(id, Object.freeze({ ...next, _id: id }));
    }
    if (!this.incoming) this.documentChanged(collection, id);
  }

  private onReady(message: Record<string, unknown>): void {
    if (!isStringList(message.subs)) return this.ignore('"ready" without a list of subscriptions');
    for (const id of message.subs) {
      this.revivingSubs.delete(id);
      const sub = this.subs.get(id);
      if (!sub || sub.ready) continue;
      sub.ready = true;
      this.guard(() => sub.callbacks.onReady?.());
    }
    this.checkQuiescence();
  }

  private onNosub(message: Record<string, unknown>): void {
    if (typeof message.id !== 'string') return this.ignore('"nosub" without an id');
    const sub = this.subs.get(message.id);
    this.revivingSubs.delete(message.id);
    if (sub) {
      this.subs.delete(sub.id);
      if (message.error !== undefined) {
        const error = toDdpError(message.error);
        this.guard(() => sub.callbacks.onError?.(error));
      }
    }
    this.checkQuiescence();
  }

  private onResult(message: Record<string, unknown>): void {
    if (typeof message.id !== 'string') return this.ignore('"result" without an id');
    const call = this.calls.get(message.id);
    // Unknown: a call that timed out, or one sent on an earlier socket.
    if (!call || !call.sent || call.answer) return;
    call.answer =
      message.error !== undefined
        ? { kind: 'server', error: toDdpError(message.error) }
        : { kind: 'ok', result: message.result };
    if (call.dataDone) this.finish(call, call.answer);
  }

  private onUpdated(message: Record<string, unknown>): void {
    if (!isStringList(message.methods)) return this.ignore('"updated" without a list of methods');
    for (const id of message.methods) {
      const call = this.calls.get(id);
      if (!call || !call.sent) continue;
      call.dataDone = true;
      if (call.answer) this.finish(call, call.answer);
    }
  }

  /**
   * After a reconnection: once the resumed subscriptions are ready and the
   * login is done, the fresh documents replace the old ones in one step.
   */
  private checkQuiescence(): void {
    const fresh = this.incoming;
    if (!fresh || !this.sending || this.revivingSubs.size > 0 || this.blockingCalls.size > 0) return;
    const previous = this.collections;
    this.incoming = null;
    const changed: [string, string][] = [];
    for (const [name, docs] of fresh) {
      const before = previous.get(name);
      for (const [id, doc] of docs) {
        const was = before?.get(id);
        // Readers keep their reference to a document that didn't change.
        if (was && EJSON.equals(was, doc)) docs.set(id, was);
        else changed.push([name, id]);
      }
    }
    for (const [name, docs] of previous) {
      for (const id of docs.keys()) if (!fresh.get(name)?.has(id)) changed.push([name, id]);
    }
    this.collections = fresh;
    for (const [name, id] of changed) this.documentChanged(name, id);
  }

  // Calls

  call<M extends MethodName>(
    method: M,
    params: MethodParams<M>,
    callback?: MethodCallback<MethodResult<M>>,
  ): void {
    this.enqueue({ method, params: [params], settle: (outcome) => deliver(callback, outcome) });
  }

  callAsync<M extends MethodName>(
    method: M,
    params: MethodParams<M>,
    options: CallOptions = {},
  ): Promise<CallOutcome<MethodResult<M>>> {
    return new Promise((resolve) => {
      this.enqueue({
        method,
        params: [params],
        noRetry: options.noRetry,
        timeoutMs: options.timeoutMs,
        settle: resolve as (outcome: CallOutcome<unknown>) => void,
      });
    });
  }

  private callAccount<M extends keyof AccountMethodMap>(
    method: M,
    params: AccountMethodMap[M]['params'],
    spec: Omit<CallSpec, 'method' | 'params'>,
  ): void {
    this.enqueue({ method, params, ...spec });
  }

  private newCall(spec: CallSpec): PendingCall {
    const id = String(this.nextId++);
    return {
      id,
      // Serialised now, so that the call is re-sent exactly as it was made.
      wire: EJSON.stringify({ msg: 'method', id, method: spec.method, params: spec.params }),
      wait: spec.wait ?? false,
      noRetry: spec.noRetry ?? false,
      login: spec.login ?? false,
      resume: spec.resume ?? false,
      sent: false,
      dataDone: false,
      adopt: spec.adopt,
      settle: spec.settle,
    };
  }

  private enqueue(spec: CallSpec): void {
    const call = this.newCall(spec);
    this.calls.set(call.id, call);
    if (spec.timeoutMs !== undefined) {
      call.timer = setTimeout(() => this.finish(call, { kind: 'timeout' }), spec.timeoutMs);
    }
    if (call.login) this.refreshLoggingIn();
    this.flushCalls();
  }

  /** Sends what may go: in order, and nothing past an unfinished login or logout. */
  private flushCalls(): void {
    if (!this.sending) return;
    let earlierOpen = false;
    for (const call of this.calls.values()) {
      if (!call.sent) {
        if (call.wait && earlierOpen) return;
        if (!this.sendText(call.wire)) return;
        call.sent = true;
      }
      if (call.wait) return;
      earlierOpen = true;
    }
  }

  private finish(call: PendingCall, outcome: CallOutcome<unknown>): void {
    if (!this.calls.delete(call.id)) return;
    clearTimeout(call.timer);
    this.blockingCalls.delete(call.id);
    if (call.adopt) this.guard(() => call.adopt?.(outcome));
    if (call.login) this.refreshLoggingIn();
    this.guard(() => call.settle(outcome));
    this.flushCalls();
    this.checkQuiescence();
  }

  // Subscriptions

  subscribe<S extends SubscriptionName>(
    name: S,
    params?: SubscriptionMap[S],
    callbacks: SubscriptionCallbacks = {},
  ): SubscriptionHandle {
    const id = String(this.nextId++);
    const sub: Subscription = { id, name, params: params ?? [], ready: false, callbacks };
    this.subs.set(id, sub);
    if (this.sending) this.sendMessage({ msg: 'sub', id, name, params: sub.params });
    return {
      ready: () => this.subs.get(id)?.ready ?? false,
      stop: () => {
        if (!this.subs.delete(id)) return;
        this.revivingSubs.delete(id);
        if (this.sending) this.sendMessage({ msg: 'unsub', id });
        this.checkQuiescence();
      },
    };
  }

  // Accounts

  /** Logs in with an e-mail address and a password; only the password's digest leaves the device. */
  loginWithPassword(email: string, password: string, callback?: AccountCallback): void {
    this.login('login', [{ user: { email }, password: digestPassword(password) }], callback);
  }

  /** Creates an account and logs it in. */
  createUser(
    options: { email: string; password: string; profile: ProfileAtSignUp },
    callback?: AccountCallback,
  ): void {
    const { email, password, profile } = options;
    this.login('createUser', [{ email, password: digestPassword(password), profile }], callback);
  }

  /** Asks the server to mail a password-reset link. */
  forgotPassword(options: { email: string }, callback?: AccountCallback): void {
    this.callAccount('forgotPassword', [{ email: options.email }], {
      settle: (outcome) => callback?.(outcomeError(outcome)),
    });
  }

  /** Sets a new password with the token of a reset link, and logs in. */
  resetPassword(token: string, newPassword: string, callback?: AccountCallback): void {
    this.login('resetPassword', [token, digestPassword(newPassword)], callback);
  }

  /** Signs out at once, and tells the server on the same socket. */
  logout(callback?: AccountCallback): void {
    this.signOutLocally();
    // A resume not sent yet would sign the connection in again.
    for (const [id, call] of this.calls) {
      if (call.resume && !call.sent) this.calls.delete(id);
    }
    this.callAccount('logout', [], { wait: true, settle: (outcome) => callback?.(outcomeError(outcome)) });
    this.refreshLoggingIn();
  }

  /** Adopts a login made by the app's own "login" call (Facebook). */
  setLoginToken(token: string, userId: string): void {
    this.loginEpoch++;
    this.signIn(token, userId);
  }

  private login<M extends 'login' | 'createUser' | 'resetPassword'>(
    method: M,
    params: AccountMethodMap[M]['params'],
    callback: AccountCallback | undefined,
  ): void {
    const epoch = this.loginEpoch;
    let adopted: CallOutcome<unknown> | undefined;
    this.callAccount(method, params, {
      wait: true,
      login: true,
      adopt: (outcome) => {
        adopted = this.adoptLogin(outcome, epoch);
      },
      settle: (outcome) => callback?.(outcomeError(adopted ?? outcome)),
    });
  }

  private resumeCall(token: string): PendingCall {
    const epoch = this.loginEpoch;
    return this.newCall({
      method: 'login',
      params: [{ resume: token }],
      wait: true,
      login: true,
      resume: true,
      adopt: (outcome) => {
        this.firstResumeEnded = true;
        if (epoch !== this.loginEpoch) return;
        if (outcome.kind === 'server' && outcome.error.error === 403) {
          // The server no longer knows the token (expired, or signed out elsewhere).
          this.signOutLocally();
        } else if (outcome.kind !== 'ok' || !isLoginResult(outcome.result)) {
          // Any other failure: this connection is signed out, but the token
          // may still be good, so the next connection tries it again.
          this.setUserId(null);
        } else {
          this.signIn(outcome.result.token, outcome.result.id);
        }
      },
      settle: noop,
    });
  }

  /** Takes the answer to a login in; gives back the outcome the caller should see. */
  private adoptLogin(outcome: CallOutcome<unknown>, epoch: number): CallOutcome<unknown> {
    if (outcome.kind !== 'ok') return outcome;
    if (!isLoginResult(outcome.result)) {
      return {
        kind: 'server',
        error: { error: 'invalid-response', reason: 'The server sent no login token' },
      };
    }
    // Signed out (or signed in otherwise) since: the connection's next calls say so to the server.
    if (epoch === this.loginEpoch) this.signIn(outcome.result.token, outcome.result.id);
    return outcome;
  }

  private signIn(token: string, userId: string): void {
    this.tokenReplaced = true;
    if (this.token !== token) {
      this.token = token;
      this.persist((store) => store.set(token));
    }
    this.setUserId(userId);
  }

  private signOutLocally(): void {
    this.loginEpoch++;
    this.tokenReplaced = true;
    if (this.token !== null) {
      this.token = null;
      this.persist((store) => store.clear());
    }
    this.setUserId(null);
  }

  private setUserId(userId: string | null): void {
    if (this.userId === userId) return;
    this.userId = userId;
    this.emit({ type: 'user' });
  }

  private readToken(): Promise<void> {
    this.tokenRead ??= this.tokenStore.get().then(
      (stored) => {
        if (!this.tokenReplaced && typeof stored === 'string' && stored) this.token = stored;
      },
      () => this.log('could not read the saved login'),
    );
    return this.tokenRead;
  }

  /** Token writes run one after another, so a quick login and logout end in the right state. */
  private persist(write: (store: TokenStore) => Promise<void>): void {
    this.storeWrites = this.storeWrites
      .then(() => write(this.tokenStore))
      .catch(() => this.log('could not save the login'));
  }

  // Telling the readers

  private refreshLoggingIn(): void {
    let loggingIn = !this.firstResumeEnded;
    for (const call of this.calls.values()) if (call.login) loggingIn = true;
    if (loggingIn === this.loggingIn) return;
    this.loggingIn = loggingIn;
    this.emit({ type: 'loggingIn' });
  }

  private setStatus(next: ConnectionStatus): void {
    const now = this.status;
    if (
      now.connected === next.connected &&
      now.status === next.status &&
      now.retryCount === next.retryCount &&
      now.retryTime === next.retryTime &&
      now.reason === next.reason
    ) {
      return;
    }
    this.status = next;
    this.emit({ type: 'status' });
  }

  private documentChanged(collection: string, id: string): void {
    this.emit({ type: 'document', collection, id });
    if (collection === 'users' && id === this.userId) this.emit({ type: 'user' });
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
