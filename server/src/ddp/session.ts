import { randomBytes } from 'node:crypto';

import * as EJSON from 'ejson';
import type { WebSocket } from 'ws';

import { DdpError, toClientError } from './errors';
import { MergeBox } from './mergeBox';
import { chooseVersion, isRecord, type ServerMessage } from './messages';
import type { DdpServer } from './server';
import { Subscription } from './subscription';

/** What a method runs with, besides its parameters. */
export interface MethodInvocation {
  readonly session: Session;
  readonly id: string;
  readonly name: string;
  readonly params: unknown[];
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
    for (const sub of this.subs.values()) if (sub.clientId !== undefined && sub.name) subs.push(sub.name);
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
    const text = EJSON.stringify(msg);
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
    sub.stop();
    this.dataChanged();
    if (sub.clientId !== undefined) {
      this.sendAfterData(
        error
          ? { msg: 'nosub', id: sub.clientId, error: error.toWire() }
          : { msg: 'nosub', id: sub.clientId },
      );
    }
  }

  // --- incoming ------------------------------------------------------------

  handleText(raw: string): void {
    this.touched();
    let msg: unknown;
    try {
      msg = EJSON.parse(raw);
    } catch {
      this.server.logWire('in', this, `(unparsable, ${raw.length} characters)`);
      this.send({ msg: 'error', reason: 'Parse error', offendingMessage: raw });
      return;
    }
    this.server.logWire('in', this, msg);
    if (!isRecord(msg) || typeof msg.msg !== 'string') {
      this.send({ msg: 'error', reason: 'Bad request', offendingMessage: msg });
      return;
    }
    if (msg.msg === 'connect') {
      this.handleConnect(msg);
      return;
    }
    if (!this.connected) {
      this.send({ msg: 'error', reason: 'Must connect first', offendingMessage: msg });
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
        this.send({ msg: 'error', reason: 'Bad request', offendingMessage: msg });
    }
  }

  private handleConnect(msg: Record<string, unknown>): void {
    if (this.connected) {
      this.send({ msg: 'error', reason: 'Already connected', offendingMessage: msg });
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
        const sub = new Subscription(this, `u:${n++}`, null, [], handler, undefined, true);
        this.subs.set(sub.key, sub);
        await sub.start();
      }
    });
  }

  private handleMethod(msg: Record<string, unknown>): void {
    const { id, method, params } = msg;
    if (
      typeof id !== 'string' ||
      typeof method !== 'string' ||
      (params !== undefined && !Array.isArray(params)) ||
      (msg.randomSeed !== undefined && typeof msg.randomSeed !== 'string')
    ) {
      this.send({ msg: 'error', reason: 'Malformed method invocation', offendingMessage: msg });
      return;
    }
    this.enqueue((unblock) => this.runMethod(id, method, (params as unknown[] | undefined) ?? [], unblock));
  }

  private async runMethod(id: string, name: string, params: unknown[], unblock: () => void): Promise<void> {
    let reply: ServerMessage;
    try {
      const result = await this.server.dispatch({ session: this, id, name, params, unblock });
      reply = result === undefined ? { msg: 'result', id } : { msg: 'result', id, result };
    } catch (e) {
      const [error, unexpected] = toClientError(e);
      if (unexpected) this.server.logError(`method ${name} failed`, e);
      reply = { msg: 'result', id, error: error.toWire() };
    }
    // A connection that went away mid-call never hears of it, as with a dropped socket.
    if (this.closed) return;
    this.sendAfterData(reply);
    this.sendAfterData({ msg: 'updated', methods: [id] });
  }

  private handleSub(msg: Record<string, unknown>): void {
    const { id, name, params } = msg;
    if (
      typeof id !== 'string' ||
      typeof name !== 'string' ||
      (params !== undefined && !Array.isArray(params))
    ) {
      this.send({ msg: 'error', reason: 'Malformed subscription', offendingMessage: msg });
      return;
    }
    this.enqueue(async () => {
      const key = `c:${id}`;
      if (this.subs.has(key)) return;
      const handler = this.server.publication(name);
      if (!handler) {
        this.send({
          msg: 'nosub',
          id,
          error: new DdpError(404, `Subscription '${name}' not found`).toWire(),
        });
        return;
      }
      const sub = new Subscription(this, key, name, (params as unknown[] | undefined) ?? [], handler, id);
      this.subs.set(key, sub);
      await this.batch(() => sub.start());
    });
  }

  private handleUnsub(msg: Record<string, unknown>): void {
    const { id } = msg;
    if (typeof id !== 'string') {
      this.send({ msg: 'error', reason: 'Malformed unsubscription', offendingMessage: msg });
      return;
    }
    this.enqueue(() => {
      const sub = this.subs.get(`c:${id}`);
      if (sub) this.stopSubscription(sub);
      else this.send({ msg: 'nosub', id });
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
    for (const fn of this.closeHooks.splice(0)) {
      try {
        fn();
      } catch (e) {
        this.server.logError('a close hook failed', e);
      }
    }
  }
}
