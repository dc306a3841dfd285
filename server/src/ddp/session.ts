import { createHash, randomBytes } from 'node:crypto';

import * as EJSON from 'ejson';
import type { WebSocket } from 'ws';

import { DdpError, internalError, toClientError } from './errors';
import { MergeBox } from './mergeBox';
import { chooseVersion, isRecord, type ServerMessage } from './messages';
import { OutcomeCache, type Outcome } from './outcomes';
import type { DdpServer } from './server';
import { Subscription } from './subscription';
import { nestingDepth, summarizeMessage } from './summary';

/** What a method runs with, besides its parameters. */
export interface MethodInvocation {
  readonly session: Session;
  readonly id: string;
  readonly name: string;
  readonly params: unknown[];
  /** The client's seed of the call, the same on every re-send of it. */
  readonly randomSeed?: string;
  /** Lets the connection's next message run before this method has answered. */
  unblock(): void;
}

export interface SessionInfo {
  id: string;
  userId: string | null;
  /** Names of the client's subscriptions (the universal publications are not listed). */
  subs: string[];
}

type Task = (unblock: () => void) => Promise<void> | void;

const OPEN = 1;

/** Deeper messages are refused: no message of the app nests anywhere near this. */
export const MAX_MESSAGE_DEPTH = 64;
const MAX_SEED_LENGTH = 200;

export const tooManySubscriptions = () =>
  new DdpError('too-many-subscriptions', 'Too many subscriptions on this connection');

/**
 * One client connection. Its messages run one at a time, in the order they
 * came (a method may `unblock()` to let the next one start), as Meteor runs
 * them; `ping` is answered at once.
 */
export class Session {
  readonly id = randomBytes(9).toString('base64url');
  readonly mergeBox = new MergeBox();
  userId: string | null = null;
  /** The hashed login token this connection signed in with, if any (kept by the accounts). */
  loginToken: string | null = null;

  private connected = false;
  private closed = false;
  private readonly subs = new Map<string, Subscription>();
  /** Client subscription id → key of the subscription it shares. */
  private readonly clientSubs = new Map<string, string>();
  /** Publication name and arguments → key of the one subscription that serves them. */
  private readonly subsByIdentity = new Map<string, string>();
  private subCount = 0;
  private batchDepth = 0;
  private readonly afterData: ServerMessage[] = [];
  private queue: Promise<void> = Promise.resolve();
  private readonly closeHooks: (() => void)[] = [];
  private heartbeatTimer: NodeJS.Timeout | undefined;
  private awaitingPong = false;

  constructor(
    readonly server: DdpServer,
    private readonly ws: WebSocket,
    readonly remoteAddress: string | undefined,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  info(): SessionInfo {
    const subs: string[] = [];
    for (const sub of this.subs.values()) if (sub.clientIds.size > 0 && sub.name) subs.push(sub.name);
    return { id: this.id, userId: this.userId, subs };
  }

  onClose(fn: () => void): void {
    this.closeHooks.push(fn);
  }

  /** Closes the connection politely (the client sees a normal close). */
  close(): void {
    if (!this.closed) this.ws.close();
  }

  /** Cuts the connection, as a network failure would. */
  terminate(): void {
    this.ws.terminate();
  }

  send(msg: ServerMessage): void {
    if (this.closed || this.ws.readyState !== OPEN) return;
    let text: string;
    try {
      text = EJSON.stringify(msg);
    } catch (e) {
      this.server.logError(`a ${msg.msg} message could not be written`, e);
      // The call still gets an answer, or the client would wait for it forever.
      if (msg.msg === 'result' && !msg.error) {
        this.send({ msg: 'result', id: msg.id, error: internalError().toWire() });
      }
      return;
    }
    this.server.logWire('out', this, msg);
    this.ws.send(text);
  }

  // --- data ----------------------------------------------------------------

  /** Runs `fn` with data messages held back, then sends them (and what waits on them) together. */
  async batch<T>(fn: () => Promise<T> | T): Promise<T> {
    this.batchDepth++;
    try {
      return await fn();
    } finally {
      this.batchDepth--;
      if (this.batchDepth === 0) this.flush();
    }
  }

  /** Called when the merge box has news. */
  dataChanged(): void {
    if (this.batchDepth === 0) this.flush();
  }

  /** Sends `msg` once the data changes made so far have gone out (`ready`, `result`, `updated`, `nosub`). */
  sendAfterData(msg: ServerMessage): void {
    if (this.batchDepth === 0) {
      this.flush();
      this.send(msg);
    } else {
      this.afterData.push(msg);
    }
  }

  private flush(): void {
    for (const msg of this.mergeBox.flush()) this.send(msg);
    for (const msg of this.afterData.splice(0)) this.send(msg);
  }

  /**
   * Signs the connection in as `userId` (null: out). Every publication runs
   * again for the new user, and only the difference goes to the client, so
   * documents both runs publish do not flicker.
   */
  async setUserId(userId: string | null): Promise<void> {
    if (this.userId === userId) return;
    this.userId = userId;
    await this.batch(async () => {
      for (const old of [...this.subs.values()]) {
        old.stop();
        const fresh = old.rerun();
        this.subs.set(old.key, fresh);
        await fresh.start();
      }
    });
  }

  failSubscription(sub: Subscription, e: unknown): void {
    const [error, unexpected] = toClientError(e);
    if (unexpected) this.server.logError(`publication ${sub.name ?? '(universal)'} failed`, e);
    this.stopSubscription(sub, error);
  }

  private stopSubscription(sub: Subscription, error?: DdpError): void {
    if (this.subs.get(sub.key) !== sub) return;
    this.subs.delete(sub.key);
    for (const [identity, key] of this.subsByIdentity) {
      if (key === sub.key) this.subsByIdentity.delete(identity);
    }
    sub.stop();
    this.dataChanged();
    for (const id of [...sub.clientIds]) {
      this.clientSubs.delete(id);
      this.sendAfterData(error ? { msg: 'nosub', id, error: error.toWire() } : { msg: 'nosub', id });
    }
    sub.clientIds.clear();
  }

  // --- incoming ------------------------------------------------------------

  handleText(raw: string): void {
    this.touched();
    try {
      this.handleMessage(raw);
    } catch (e) {
      // Whatever a client sends, the process and the other connections go on.
      this.server.logError(`session ${this.id}: a message failed`, e);
      this.refuse('Internal server error');
    }
  }

  /** An `error` reply: it names the refused message by a few short fields, never echoes it. */
  private refuse(reason: string, msg?: unknown, characters?: number): void {
    const offendingMessage = characters === undefined ? summarizeMessage(msg) : { characters };
    this.send({ msg: 'error', reason, offendingMessage });
  }

  private handleMessage(raw: string): void {
    let msg: unknown;
    try {
      msg = EJSON.parse(raw);
    } catch {
      this.server.logWire('in', this, `(unparsable, ${raw.length} characters)`);
      this.refuse('Parse error', undefined, raw.length);
      return;
    }
    this.server.logWire('in', this, msg);
    if (nestingDepth(msg, MAX_MESSAGE_DEPTH) > MAX_MESSAGE_DEPTH) {
      this.refuse('Message nested too deeply', msg);
      return;
    }
    if (!isRecord(msg) || typeof msg.msg !== 'string') {
      this.refuse('Bad request', msg);
      return;
    }
    if (msg.msg === 'connect') {
      this.handleConnect(msg);
      return;
    }
    if (!this.connected) {
      this.refuse('Must connect first', msg);
      return;
    }
    switch (msg.msg) {
      case 'ping':
        this.send(typeof msg.id === 'string' ? { msg: 'pong', id: msg.id } : { msg: 'pong' });
        return;
      case 'pong':
        return;
      case 'method':
        this.handleMethod(msg);
        return;
      case 'sub':
        this.handleSub(msg);
        return;
      case 'unsub':
        this.handleUnsub(msg);
        return;
      default:
        this.refuse('Bad request', msg);
    }
  }

  private handleConnect(msg: Record<string, unknown>): void {
    if (this.connected) {
      this.refuse('Already connected', msg);
      return;
    }
    const version = chooseVersion(msg.support);
    if (msg.version !== version) {
      this.send({ msg: 'failed', version });
      this.close();
      return;
    }
    this.connected = true;
    this.send({ msg: 'connected', session: this.id });
    this.enqueue(() => this.startUniversal());
  }

  private async startUniversal(): Promise<void> {
    await this.batch(async () => {
      let n = 0;
      for (const handler of this.server.universalPublications()) {
        const sub = new Subscription(this, `u:${n++}`, null, [], handler, new Set(), true);
        this.subs.set(sub.key, sub);
        await sub.start();
      }
    });
  }

  private handleMethod(msg: Record<string, unknown>): void {
    const { id, method, params, randomSeed } = msg;
    if (
      typeof id !== 'string' ||
      typeof method !== 'string' ||
      (params !== undefined && !Array.isArray(params)) ||
      (randomSeed !== undefined &&
        (typeof randomSeed !== 'string' || randomSeed.length === 0 || randomSeed.length > MAX_SEED_LENGTH))
    ) {
      this.refuse('Malformed method invocation', msg);
      return;
    }
    const call = { id, name: method, params: (params as unknown[] | undefined) ?? [], randomSeed };
    this.enqueue((unblock) => this.runMethod(call, unblock));
  }

  private async runMethod(
    call: { id: string; name: string; params: unknown[]; randomSeed: string | undefined },
    unblock: () => void,
  ): Promise<void> {
    const { id, name, randomSeed } = call;
    let outcome: Outcome;
    if (randomSeed === undefined) {
      outcome = await this.execute(call, unblock);
    } else {
      // The caller is the player, so that a re-send on a new connection finds the first run;
      // signed out, only this connection is known. Another caller never gets this outcome.
      const caller = this.userId === null ? `session:${this.id}` : `user:${this.userId}`;
      const key = OutcomeCache.key(caller, name, randomSeed);
      const earlier = this.server.outcomes.get(key);
      if (earlier) {
        outcome = await earlier;
      } else {
        const userBefore = this.userId;
        const running = this.execute(call, unblock);
        this.server.outcomes.set(key, running);
        outcome = await running;
        // Replaying a call that signed the connection in or out would answer a new connection
        // without signing it in: such a call is not kept.
        if (this.userId !== userBefore) this.server.outcomes.delete(key);
      }
    }
    // A connection that went away mid-call never hears of it, as with a dropped socket.
    if (this.closed) return;
    this.sendAfterData({ msg: 'result', id, ...outcome });
    this.sendAfterData({ msg: 'updated', methods: [id] });
  }

  /** Runs a call; never rejects. */
  private async execute(
    call: { id: string; name: string; params: unknown[]; randomSeed: string | undefined },
    unblock: () => void,
  ): Promise<Outcome> {
    const { id, name, params, randomSeed } = call;
    try {
      const invocation: MethodInvocation = { session: this, id, name, params, unblock };
      const result = await this.server.dispatch(
        randomSeed === undefined ? invocation : { ...invocation, randomSeed },
      );
      return result === undefined ? {} : { result };
    } catch (e) {
      const [error, unexpected] = toClientError(e);
      if (unexpected) this.server.logError(`method ${name} failed`, e);
      return { error: error.toWire() };
    }
  }

  private handleSub(msg: Record<string, unknown>): void {
    const { id, name, params } = msg;
    if (
      typeof id !== 'string' ||
      typeof name !== 'string' ||
      (params !== undefined && !Array.isArray(params))
    ) {
      this.refuse('Malformed subscription', msg);
      return;
    }
    this.enqueue(() => this.startSubscription(id, name, (params as unknown[] | undefined) ?? []));
  }

  /**
   * A connection holds one subscription per publication and arguments. A
   * repeat under a new id shares it and is answered `ready` (at once if the
   * first is ready): Meteor's clients take any `ready` for an id they sent,
   * while a `nosub` would end the repeat for good and run its error
   * callback, and clients do send repeats (two screens that follow the same
   * thing). Each id is unsubscribed on its own; the documents go once the
   * last id has. The ids of a connection are capped; one over the cap gets
   * `nosub` with an error.
   */
  private async startSubscription(id: string, name: string, params: unknown[]): Promise<void> {
    // A repeated id is ignored, as Meteor ignores it.
    if (this.clientSubs.has(id)) return;
    const handler = this.server.publication(name);
    if (!handler) {
      this.send({ msg: 'nosub', id, error: new DdpError(404, `Subscription '${name}' not found`).toWire() });
      return;
    }
    if (this.clientSubs.size >= this.server.maxSubscriptions) {
      this.send({ msg: 'nosub', id, error: tooManySubscriptions().toWire() });
      return;
    }
    // Hashed: the arguments may be long, and the key lives as long as the subscription.
    const identity = createHash('sha256')
      .update(`${name}\u0000${EJSON.stringify(params, { canonical: true })}`)
      .digest('base64');
    const shared = this.subs.get(this.subsByIdentity.get(identity) ?? '');
    if (shared) {
      shared.clientIds.add(id);
      this.clientSubs.set(id, shared.key);
      if (shared.isReady) this.sendAfterData({ msg: 'ready', subs: [id] });
      return;
    }
    const key = `c:${this.subCount++}`;
    const sub = new Subscription(this, key, name, params, handler, new Set([id]));
    this.subs.set(key, sub);
    this.clientSubs.set(id, key);
    this.subsByIdentity.set(identity, key);
    await this.batch(() => sub.start());
  }

  private handleUnsub(msg: Record<string, unknown>): void {
    const { id } = msg;
    if (typeof id !== 'string') {
      this.refuse('Malformed unsubscription', msg);
      return;
    }
    this.enqueue(() => {
      const sub = this.subs.get(this.clientSubs.get(id) ?? '');
      if (!sub) {
        this.send({ msg: 'nosub', id });
        return;
      }
      this.clientSubs.delete(id);
      sub.clientIds.delete(id);
      if (sub.clientIds.size === 0) this.stopSubscription(sub);
      this.sendAfterData({ msg: 'nosub', id });
    });
  }

  private enqueue(task: Task): void {
    this.queue = this.queue.then(
      () =>
        new Promise<void>((resolve) => {
          if (this.closed) {
            resolve();
            return;
          }
          let released = false;
          const unblock = () => {
            if (!released) {
              released = true;
              resolve();
            }
          };
          Promise.resolve()
            .then(() => task(unblock))
            .catch((e: unknown) => this.server.logError('a message failed', e))
            .finally(unblock);
        }),
    );
  }

  // --- life ----------------------------------------------------------------

  /** Any message from the client shows it is alive. */
  private touched(): void {
    this.awaitingPong = false;
    this.armHeartbeat();
  }

  armHeartbeat(): void {
    const { interval, timeout } = this.server.heartbeat;
    if (this.closed || interval <= 0) return;
    clearTimeout(this.heartbeatTimer);
    const wait = this.awaitingPong ? timeout : interval;
    this.heartbeatTimer = setTimeout(() => {
      if (this.awaitingPong) {
        this.server.log(`session ${this.id}: no answer to ping, dropping it`);
        this.terminate();
        return;
      }
      this.awaitingPong = true;
      this.send({ msg: 'ping' });
      this.armHeartbeat();
    }, wait);
    this.heartbeatTimer.unref();
  }

  /** Called by the server when the socket has closed. */
  closedBySocket(): void {
    if (this.closed) return;
    this.closed = true;
    clearTimeout(this.heartbeatTimer);
    for (const sub of this.subs.values()) sub.stop();
    this.subs.clear();
    this.clientSubs.clear();
    this.subsByIdentity.clear();
    for (const fn of this.closeHooks.splice(0)) {
      try {
        fn();
      } catch (e) {
        this.server.logError('a close hook failed', e);
      }
    }
  }
}
