// A small DDP client for the server's tests, over `ws`: it keeps every
// message it got, mirrors the collections, and turns method results into
// promises.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, afterEach, before, beforeEach } from 'node:test';

import * as EJSON from 'ejson';
import WebSocket from 'ws';

import {
  DEMO_PASSWORD,
  DEMO_USERS,
  startGameServer,
  type DemoUser,
  type GameServer,
  type GameServerOptions,
  type ResetOptions,
  type WireError,
} from '../src/index';

export type Msg = Record<string, unknown> & { msg?: string };
export type Doc = Record<string, unknown>;

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
export const digest = (password: string) => ({ digest: sha256(password), algorithm: 'sha-256' });
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first demo players, in the fixtures' order. */
export const [ana, bruno, carla, diego] = DEMO_USERS as [DemoUser, DemoUser, DemoUser, DemoUser];

/** A moment in the middle of the tournament, once the dates are shifted around it. */
export const NOW = new Date('2030-06-15T12:00:00Z');

/** A method's error, as the client got it. */
export class CallFailed extends Error {
  constructor(readonly wire: WireError) {
    super(wire.message);
  }
}

/** The wire error of a call that has to fail; a call that succeeds fails the test. */
export async function wireOf(call: Promise<unknown>): Promise<WireError> {
  try {
    await call;
  } catch (e) {
    if (e instanceof CallFailed) return e.wire;
    throw e;
  }
  return assert.fail('the call succeeded');
}

interface Waiter {
  match: (msg: Msg) => boolean;
  resolve: (msg: Msg) => void;
}

const open = new Set<TestClient>();

export class TestClient {
  readonly received: Msg[] = [];
  readonly collections = new Map<string, Map<string, Doc>>();
  readonly closed: Promise<number>;
  private readonly waiters = new Set<Waiter>();
  private nextId = 1;

  private constructor(private readonly ws: WebSocket) {
    open.add(this);
    ws.on('message', (data: Buffer) => this.onMessage(data.toString('utf8')));
    this.closed = new Promise((resolve) =>
      ws.on('close', (code) => {
        open.delete(this);
        resolve(code);
      }),
    );
    ws.on('error', () => {});
  }

  /** Opens a socket and, unless told otherwise, speaks `connect` and waits for `connected`. */
  static async connect(
    url: string,
    { handshake = true, version = '1', support = ['1', 'pre2', 'pre1'] } = {},
  ): Promise<TestClient> {
    const ws = new WebSocket(url);
    const client = new TestClient(ws);
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => resolve());
      ws.once('error', reject);
    });
    if (handshake) {
      client.send({ msg: 'connect', version, support });
      await client.next((m) => m.msg === 'connected' || m.msg === 'failed');
    }
    return client;
  }

  get isOpen(): boolean {
    return this.ws.readyState === WebSocket.OPEN;
  }

  send(msg: Msg): void {
    this.ws.send(EJSON.stringify(msg));
  }

  sendRaw(text: string): void {
    this.ws.send(text);
  }

  /** Sends a method call (with `extra` fields, such as a `randomSeed`) and waits for its `result`; the message itself is returned. */
  async apply(method: string, params: unknown[] = [], extra: Msg = {}): Promise<Msg> {
    const id = String(this.nextId++);
    const result = this.next((m) => m.msg === 'result' && m.id === id);
    this.send({ ...extra, msg: 'method', id, method, params });
    return result;
  }

  /** Calls a method: its result, or a CallFailed with the wire error. */
  async call(method: string, ...params: unknown[]): Promise<unknown> {
    const reply = await this.apply(method, params);
    if (reply.error) throw new CallFailed(reply.error as WireError);
    return reply.result;
  }

  /** Subscribes; resolves with the id once `ready`, rejects on `nosub`. */
  async subscribe(name: string, ...params: unknown[]): Promise<string> {
    const id = `s${this.nextId++}`;
    const answer = this.next(
      (m) => (m.msg === 'ready' && (m.subs as string[]).includes(id)) || (m.msg === 'nosub' && m.id === id),
    );
    this.send({ msg: 'sub', id, name, params });
    const msg = await answer;
    if (msg.msg === 'nosub') throw new CallFailed(msg.error as WireError);
    return id;
  }

  /** The first message from now on that matches (or one already received, with `past`). */
  next(match: (msg: Msg) => boolean, { timeout = 3000, past = false } = {}): Promise<Msg> {
    if (past) {
      const seen = this.received.find(match);
      if (seen) return Promise.resolve(seen);
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        match,
        resolve: (msg) => {
          clearTimeout(timer);
          resolve(msg);
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        reject(
          new Error(`no matching message in ${timeout} ms; got ${JSON.stringify(this.received.slice(-5))}`),
        );
      }, timeout);
      this.waiters.add(waiter);
    });
  }

  /** Messages received since `from` (an index into `received`). */
  since(from: number): Msg[] {
    return this.received.slice(from);
  }

  doc(collection: string, id: string): Doc | undefined {
    return this.collections.get(collection)?.get(id);
  }

  docs(collection: string): Doc[] {
    return [...(this.collections.get(collection)?.values() ?? [])];
  }

  close(): Promise<number> {
    this.ws.close();
    return this.closed;
  }

  private onMessage(text: string): void {
    const msg = EJSON.parse(text) as Msg;
    this.received.push(msg);
    this.mirror(msg);
    for (const waiter of [...this.waiters]) {
      if (waiter.match(msg)) {
        this.waiters.delete(waiter);
        waiter.resolve(msg);
      }
    }
  }

  private mirror(msg: Msg): void {
    const collection = msg.collection as string;
    const id = msg.id as string;
    let docs = this.collections.get(collection);
    if (msg.msg === 'added') {
      if (!docs) {
        docs = new Map();
        this.collections.set(collection, docs);
      }
      docs.set(id, { ...(msg.fields as Doc) });
    } else if (msg.msg === 'changed') {
      const doc = docs?.get(id);
      if (!doc) return;
      Object.assign(doc, msg.fields ?? {});
      for (const field of (msg.cleared as string[] | undefined) ?? []) delete doc[field];
    } else if (msg.msg === 'removed') {
      docs?.delete(id);
    }
  }
}

/** Closes every client a test left open. */
export async function closeClients(): Promise<void> {
  await Promise.all([...open].map((c) => c.close()));
}

/** A game server for tests: cheap bcrypt; anything else as given. */
export function startTestServer(options: GameServerOptions = {}): Promise<GameServer> {
  return startGameServer({ bcryptCost: 4, ...options });
}

/**
 * One game server for a file's tests: fresh fixtures before each test (loaded with `reset`),
 * and the clients a test left open closed after it.
 */
export function useTestServer(options: GameServerOptions = {}, reset?: ResetOptions): () => GameServer {
  let server: GameServer | undefined;
  const started = (): GameServer => {
    if (!server) throw new Error('the test server has not started');
    return server;
  };
  before(async () => {
    server = await startTestServer(options);
  });
  after(() => started().stop());
  beforeEach(() => (reset === undefined ? started().reset() : started().reset(reset)));
  afterEach(closeClients);
  return started;
}

/** A connected client signed in as a demo player, with the demo password. */
export async function signedInAs(server: GameServer, email: string): Promise<TestClient> {
  return (await signedIn(server, email, DEMO_PASSWORD)).client;
}

/** A connected client signed in with a password; the login's result is returned beside it. */
export async function signedIn(
  server: GameServer,
  email: string,
  password: string,
): Promise<{ client: TestClient; login: { id: string; token: string; tokenExpires: Date } }> {
  const client = await TestClient.connect(server.url);
  const login = (await client.call('login', { user: { email }, password: digest(password) })) as {
    id: string;
    token: string;
    tokenExpires: Date;
  };
  return { client, login };
}

/** Calls the control channel with fetch. */
export async function control(
  server: GameServer,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; body: unknown; headers: Headers }> {
  const res = await fetch(`${server.httpUrl}/__control/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : EJSON.stringify(body),
  });
  const text = await res.text();
  let parsed: unknown = text;
  try {
    parsed = text ? EJSON.parse(text) : undefined;
  } catch {
    // a plain-text answer
  }
  return { status: res.status, body: parsed, headers: res.headers };
}
