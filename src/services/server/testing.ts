// Test helpers for the connection: a scripted socket that plays the
// server's side, and polling for tests against a real server.
import * as EJSON from 'ejson';

import { DdpClient, type DdpClientOptions, type SocketConstructor, type SocketLike } from './DdpClient';
import { memoryTokenStore } from './memoryTokenStore';
import type { ConnectionChange } from './types';

export type WireMessage = Record<string, unknown> & { msg?: string };

export class FakeSocket implements SocketLike {
  readyState = 0;
  /** What the client sent, parsed. */
  readonly sent: WireMessage[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  constructor(readonly url: string) {}

  send(data: string): void {
    this.sent.push(EJSON.parse(data) as WireMessage);
  }

  close(): void {
    this.readyState = 3;
  }

  /** The socket opens and the server accepts the session. */
  accept(): void {
    this.readyState = 1;
    this.onopen?.({});
    this.deliver({ server_id: '0' });
    this.deliver({ msg: 'connected', session: 'session' });
  }

  /** A frame from the server: a message, or raw text as it stands. */
  deliver(message: WireMessage | string | ArrayBuffer): void {
    const data =
      typeof message === 'string' || message instanceof ArrayBuffer ? message : EJSON.stringify(message);
    this.onmessage?.({ data });
  }

  /** The network drops the socket. */
  drop(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  /** The method messages the client sent, by method name. */
  methods(name?: string): WireMessage[] {
    return this.sent.filter((m) => m.msg === 'method' && (name === undefined || m.method === name));
  }

  /** Answers a method: its result (or error), then `updated`. */
  answer(call: WireMessage | undefined, outcome: { result?: unknown; error?: unknown }): void {
    if (!call) throw new Error('no such call was sent');
    this.deliver({ msg: 'result', id: call.id, ...outcome });
    this.deliver({ msg: 'updated', methods: [call.id] });
  }
}

/** Sockets made by the client under test, newest last. */
export function fakeNetwork() {
  const sockets: FakeSocket[] = [];
  const Socket: SocketConstructor = class extends FakeSocket {
    constructor(url: string) {
      super(url);
      sockets.push(this);
    }
  };
  return {
    Socket,
    sockets,
    last(): FakeSocket {
      const socket = sockets[sockets.length - 1];
      if (!socket) throw new Error('the client opened no socket');
      return socket;
    },
  };
}

/** Lets pending promise callbacks run (the client reads the token store asynchronously). */
export async function flushPromises(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Polls until `check` holds (real timers). */
export async function waitFor(check: () => boolean, what = 'condition', timeoutMs = 5000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

export const TEST_URL = 'ws://game.test/websocket';

/**
 * A client on a fake network, with what it reports: its log, its changes and
 * each value of the logging-in flag. Call `disconnect()` on it after the test.
 */
export function clientOnFakeNetwork(options: { token?: string | null } & Partial<DdpClientOptions> = {}) {
  const net = fakeNetwork();
  const store = memoryTokenStore(options.token ?? null);
  const logs: string[] = [];
  const client = new DdpClient({
    url: TEST_URL,
    WebSocket: net.Socket,
    tokenStore: store,
    log: (message) => logs.push(message),
    ...options,
  });
  const changes: ConnectionChange[] = [];
  const flags: boolean[] = [];
  client.onChange((change) => {
    changes.push(change);
    if (change.type === 'loggingIn') flags.push(client.isLoggingIn());
  });
  return { client, net, store, logs, changes, flags };
}

/** The player's document as the server publishes it. */
export function userAdded(name: string, id = 'u1'): WireMessage {
  return {
    msg: 'added',
    collection: 'users',
    id,
    fields: { emails: [{ address: 'a@b.c' }], profile: { name } },
  };
}

/** Connects `client`, has the server accept, and lets the client settle its login step. */
export async function openSession(
  client: DdpClient,
  net: ReturnType<typeof fakeNetwork>,
): Promise<FakeSocket> {
  client.connect();
  const socket = net.last();
  socket.accept();
  await flushPromises();
  return socket;
}

/**
 * The clients of a test file on the fake network, each disconnected (and the real timers back)
 * after its test. Called at the top of the file; the function it returns makes a client whose log
 * is a mock.
 */
export function fakeNetworkClients() {
  let clients: DdpClient[] = [];
  afterEach(() => {
    for (const client of clients) client.disconnect();
    clients = [];
    jest.useRealTimers();
  });
  return function setup(options: Parameters<typeof clientOnFakeNetwork>[0] = {}) {
    const log = jest.fn<void, [string]>();
    const made = clientOnFakeNetwork({ log, ...options });
    clients.push(made.client);
    return { ...made, log };
  };
}
