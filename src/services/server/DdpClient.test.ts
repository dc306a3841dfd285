import { sha256 } from 'js-sha256';

import {
  backoffDelay,
  DdpClient,
  DEFAULT_BACKOFF,
  type CallOutcome,
  type DdpClientOptions,
} from './DdpClient';
import { memoryTokenStore } from './memoryTokenStore';
import { fakeNetwork, flushPromises, type FakeSocket } from './testing';
import type { ConnectionChange } from './types';

const URL = 'ws://game.test/websocket';
const LOGIN = { id: 'u1', token: 'token-1' };

let clients: DdpClient[] = [];

function setup(options: { token?: string | null } & Partial<DdpClientOptions> = {}) {
  const net = fakeNetwork();
  const store = memoryTokenStore(options.token ?? null);
  const log = jest.fn<void, [string]>();
  const client = new DdpClient({ url: URL, WebSocket: net.Socket, tokenStore: store, log, ...options });
  const changes: ConnectionChange[] = [];
  const flags: boolean[] = [];
  client.onChange((change) => {
    changes.push(change);
    if (change.type === 'loggingIn') flags.push(client.isLoggingIn());
  });
  clients.push(client);
  return { client, net, store, log, changes, flags };
}

/** Connects and lets the client settle its login step. */
async function open(client: DdpClient, net: ReturnType<typeof fakeNetwork>): Promise<FakeSocket> {
  client.connect();
  const socket = net.last();
  socket.accept();
  await flushPromises();
  return socket;
}

function userDoc(name: string) {
  return {
    msg: 'added',
    collection: 'users',
    id: 'u1',
    fields: { emails: [{ address: 'a@b.c' }], profile: { name } },
  };
}

afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
  jest.useRealTimers();
});

describe('the logging-in flag', () => {
  it('is on from the start and goes off once the connection finds nothing to resume', async () => {
    const { client, net, flags } = setup();
    expect(client.isLoggingIn()).toBe(true);
    client.connect();
    expect(client.isLoggingIn()).toBe(true);
    const socket = await open(client, net);
    expect(client.isLoggingIn()).toBe(false);
    expect(flags).toEqual([false]);
    expect(socket.methods('login')).toHaveLength(0);
  });

  type Case = [string, { result?: unknown; error?: unknown }, string | null, string | null];
  it.each<Case>([
    ['accepted', { result: LOGIN }, 'u1', 'token-1'],
    [
      'refused with 403: signed out',
      { error: { error: 403, reason: 'Your session has expired.' } },
      null,
      null,
    ],
    [
      'failing otherwise: the token is kept for the next connection',
      { error: { error: 500 } },
      null,
      'saved',
    ],
  ])('stays on through the first resume, %s', async (_label, answer, userId, stored) => {
    const { client, net, store, flags } = setup({ token: 'saved' });
    const socket = await open(client, net);
    const resume = socket.methods('login')[0];
    expect(resume?.params).toEqual([{ resume: 'saved' }]);
    expect(client.isLoggingIn()).toBe(true);
    socket.answer(resume, answer);
    await flushPromises();
    expect(client.isLoggingIn()).toBe(false);
    expect(flags).toEqual([false]);
    expect(client.getUserId()).toBe(userId);
    expect(store.peek()).toBe(stored);
  });
});

describe('messages the client cannot use', () => {
  type Case = [string, string | ArrayBuffer];
  it.each<Case>([
    ['text that is not JSON', 'not json {'],
    ['a list', '[1, 2]'],
    [
      'an unknown EJSON type',
      '{"msg":"added","collection":"matches","id":"m9","fields":{"a":{"$type":"nope","$value":1}}}',
    ],
    ['a message without a type', '{"id":"1"}'],
    ['a type that is not text', '{"msg":7}'],
    ['an unknown type', '{"msg":"sparkle"}'],
    ['data without an id', '{"msg":"added","collection":"matches"}'],
    ['fields that are not a record', '{"msg":"added","collection":"matches","id":"m9","fields":[1]}'],
    ['cleared that is not a list', '{"msg":"changed","collection":"matches","id":"m1","cleared":"score"}'],
    [
      'a change of an unknown document',
      '{"msg":"changed","collection":"matches","id":"m9","fields":{"a":1}}',
    ],
    ['ready without subscriptions', '{"msg":"ready"}'],
    ['a result without an id', '{"msg":"result","result":1}'],
    ['updated without methods', '{"msg":"updated","methods":"1"}'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('ignores %s and goes on working', async (_label, frame) => {
    const { client, net, log } = setup();
    const socket = await open(client, net);
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { score: 1 } });
    const before = client.findOne('matches', 'm1');

    expect(() => socket.deliver(frame)).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ignored /));
    expect(client.findOne('matches', 'm1')).toBe(before);
    expect(client.findOne('matches', 'm9')).toBeUndefined();

    const done = client.callAsync('app.alert', {});
    socket.answer(socket.methods('app.alert')[0], { result: {} });
    await expect(done).resolves.toEqual({ kind: 'ok', result: {} });
  });

  it('takes the greeting quietly', async () => {
    const { client, net, log } = setup();
    await open(client, net);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a failing listener from breaking the connection', async () => {
    const { client, net, log } = setup();
    client.onChange(() => {
      throw new Error('listener bug');
    });
    const socket = await open(client, net);
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: {} });
    expect(client.findOne('matches', 'm1')).toEqual({ _id: 'm1' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('listener bug'));
  });

  it('reports a refused protocol version as a connection failure and stops retrying', async () => {
    jest.useFakeTimers();
    const { client, net } = setup();
    client.connect();
    const socket = net.last();
    socket.readyState = 1;
    socket.onopen?.({});
    expect(socket.sent[0]).toEqual({ msg: 'connect', version: '1', support: ['1'] });
    socket.deliver({ msg: 'failed', version: '2' });
    expect(client.getStatus()).toEqual({
      connected: false,
      status: 'failed',
      retryCount: 0,
      reason: "The server doesn't speak DDP version 1 (it offered 2)",
    });
    jest.advanceTimersByTime(120_000);
    expect(net.sockets).toHaveLength(1);
  });
});

describe('collections', () => {
  it('applies added, changed (cleared fields removed) and removed, replacing only the changed document', async () => {
    const { client, net, changes } = setup();
    const socket = await open(client, net);
    socket.deliver({
      msg: 'added',
      collection: 'matches',
      id: 'm1',
      fields: { status: 'LIVE', score: { home: 0 } },
    });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm2', fields: { status: 'HT' } });
    const m1 = client.findOne('matches', 'm1');
    const m2 = client.findOne('matches', 'm2');

    socket.deliver({
      msg: 'changed',
      collection: 'matches',
      id: 'm1',
      fields: { status: 'FT' },
      cleared: ['score'],
    });
    const changed = client.findOne('matches', 'm1');
    expect(changed).toEqual({ _id: 'm1', status: 'FT' });
    expect(changed && 'score' in changed).toBe(false);
    expect(changed).not.toBe(m1);
    expect(m1).toEqual({ _id: 'm1', status: 'LIVE', score: { home: 0 } });
    expect(client.findOne('matches', 'm2')).toBe(m2);

    socket.deliver({ msg: 'removed', collection: 'matches', id: 'm2' });
    expect(client.findOne('matches', 'm2')).toBeUndefined();
    expect(changes.filter((c) => c.type === 'document')).toEqual([
      { type: 'document', collection: 'matches', id: 'm1' },
      { type: 'document', collection: 'matches', id: 'm2' },
      { type: 'document', collection: 'matches', id: 'm1' },
      { type: 'document', collection: 'matches', id: 'm2' },
    ]);
  });

  it('turns EJSON dates into Date objects', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    socket.deliver(
      '{"msg":"added","collection":"matches","id":"m1","fields":{"date":{"$date":1700000000000}}}',
    );
    expect(client.findOne('matches', 'm1')?.date).toEqual(new Date(1700000000000));
  });
});

describe('the connection status', () => {
  it('is the same object until something in it changes', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const status = client.getStatus();
    expect(status).toEqual({ connected: true, status: 'connected', retryCount: 0 });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: {} });
    socket.deliver({ msg: 'ping' });
    client.connect();
    client.reconnect();
    expect(client.getStatus()).toBe(status);
    client.disconnect();
    expect(client.getStatus()).toEqual({ connected: false, status: 'offline', retryCount: 0 });
  });

  it('retries with growing delays up to the cap, and counts the attempts', async () => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { client, net } = setup({ backoff: { initial: 100, max: 1000, factor: 2, jitter: 0.5 } });
    await open(client, net);
    const delays: number[] = [];
    for (let attempt = 1; attempt <= 6; attempt++) {
      net.last().drop();
      const status = client.getStatus();
      expect(status).toMatchObject({ connected: false, status: 'waiting', retryCount: attempt });
      delays.push((status.retryTime ?? 0) - Date.now());
      expect(net.sockets).toHaveLength(attempt);
      jest.advanceTimersByTime(delays[delays.length - 1] ?? 0);
      expect(net.sockets).toHaveLength(attempt + 1);
    }
    expect(delays).toEqual([100, 200, 400, 800, 1000, 1000]);
    net.last().accept();
    expect(client.getStatus()).toEqual({ connected: true, status: 'connected', retryCount: 6 });
    jest.advanceTimersByTime(DEFAULT_BACKOFF.stableAfter);
    expect(client.getStatus()).toEqual({ connected: true, status: 'connected', retryCount: 0 });
  });

  it('reconnect() tries at once instead of waiting', async () => {
    jest.useFakeTimers();
    const { client, net } = setup({ backoff: { initial: 60_000, max: 60_000 } });
    await open(client, net);
    net.last().drop();
    expect(net.sockets).toHaveLength(1);
    client.reconnect();
    expect(net.sockets).toHaveLength(2);
    expect(client.getStatus().status).toBe('connecting');
  });
});

describe('backoffDelay', () => {
  const settings = { initial: 300, max: 5000, factor: 2, jitter: 0.4 };
  it.each([
    [1, 0, 300],
    [2, 0, 600],
    [4, 0, 2400],
    [5, 0, 4800],
    [6, 0, 5000],
    [40, 0, 5000],
    [1, 1, 180],
    [6, 1, 3000],
    [6, 0.5, 4000],
  ])('attempt %i with random %d waits %i ms', (attempt, random, delay) => {
    expect(backoffDelay(settings, attempt, () => random)).toBe(delay);
  });
});

describe('calls', () => {
  it('waits while offline, then goes after the resume login', async () => {
    const { client, net } = setup({ token: 'saved' });
    const outcomes: CallOutcome<unknown>[] = [];
    client.connect();
    void client.callAsync('app.alert', {}).then((o) => outcomes.push(o));
    const socket = await open(client, net);
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(socket.methods().map((m) => m.method)).toEqual(['login', 'app.alert']);
    socket.answer(socket.methods('app.alert')[0], { result: { alert: { message: 'hi', type: 'info' } } });
    await flushPromises();
    expect(outcomes).toEqual([{ kind: 'ok', result: { alert: { message: 'hi', type: 'info' } } }]);
  });

  it('ends when both the result and the data (updated) have arrived, in either order', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const first = jest.fn();
    const second = jest.fn();
    client.call('requests.leagues.any', {}, first);
    client.call('requests.leagues.any', {}, second);
    const [a, b] = socket.methods();
    socket.deliver({ msg: 'result', id: a?.id, result: true });
    socket.deliver({ msg: 'updated', methods: [b?.id] });
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    socket.deliver({ msg: 'updated', methods: [a?.id] });
    socket.deliver({ msg: 'result', id: b?.id, error: { error: 404, reason: "Method 'x' not found" } });
    expect(first).toHaveBeenCalledWith(undefined, true);
    expect(second).toHaveBeenCalledWith({ error: 404, reason: "Method 'x' not found" }, undefined);
  });

  it('sends a call cut off by a drop again after the reconnect, after the resume, and answers it once', async () => {
    const { client, net } = setup({ token: 'saved' });
    let socket = await open(client, net);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    const callback = jest.fn();
    client.call('app.alert', {}, callback);
    const sentBefore = socket.methods('app.alert')[0];
    socket.drop();
    client.reconnect();
    socket = await open(client, net);
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    const sentAgain = socket.methods('app.alert')[0];
    expect(sentAgain?.id).toBe(sentBefore?.id);
    socket.answer(sentAgain, { result: {} });
    socket.answer(sentAgain, { result: { alert: 'twice' } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined, {});
  });

  type Case = [string, (socket: FakeSocket) => void, CallOutcome<unknown>];
  it.each<Case>([
    [
      'a server error',
      (s) => s.answer(s.methods('app.alert')[0], { error: { error: 403, reason: 'No' } }),
      { kind: 'server', error: { error: 403, reason: 'No' } },
    ],
    ['no answer in time', () => jest.advanceTimersByTime(1000), { kind: 'timeout' }],
    ['a drop of a call that must not be sent twice', (s) => s.drop(), { kind: 'disconnected' }],
  ])('gives %s back as a value', async (_label, act, outcome) => {
    jest.useFakeTimers();
    const { client, net } = setup();
    const socket = await open(client, net);
    const done = client.callAsync('app.alert', {}, { timeoutMs: 1000, noRetry: true });
    act(socket);
    await expect(done).resolves.toEqual(outcome);
  });
});

describe('subscriptions', () => {
  it('are sent again on a reconnect, and the old documents stay until the new set is ready', async () => {
    const { client, net, store, changes } = setup({ token: 'saved' });
    let socket = await open(client, net);
    socket.deliver(userDoc('Ana'));
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    const onReady = jest.fn();
    const sub = client.subscribe('matches.live', [], { onReady });
    const subMessage = socket.sent.find((m) => m.msg === 'sub');
    expect(subMessage).toMatchObject({ name: 'matches.live', params: [] });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm2', fields: { status: 'LIVE' } });
    socket.deliver({ msg: 'ready', subs: [subMessage?.id] });
    expect(sub.ready()).toBe(true);
    const user = client.getUser();
    const m1 = client.findOne('matches', 'm1');

    socket.drop();
    expect(client.getUser()).toBe(user);
    client.reconnect();
    socket = await open(client, net);
    expect(socket.sent.map((m) => m.msg)).toEqual(['connect', 'method', 'sub']);
    expect(socket.sent[2]).toEqual(subMessage);
    changes.length = 0;
    socket.deliver(userDoc('Ana'));
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    socket.deliver({ msg: 'ready', subs: [subMessage?.id] });
    expect(client.findOne('matches', 'm2')).toBeDefined();
    expect(changes).toEqual([]);

    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(client.findOne('matches', 'm2')).toBeUndefined();
    expect(client.findOne('matches', 'm1')).toBe(m1);
    expect(client.getUser()).toBe(user);
    expect(changes.filter((c) => c.type === 'document')).toEqual([
      { type: 'document', collection: 'matches', id: 'm2' },
    ]);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(store.peek()).toBe('token-1');
  });

  it('reports a refusal and forgets the subscription', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const onError = jest.fn();
    const sub = client.subscribe('matches.live', [], { onError });
    const id = socket.sent.find((m) => m.msg === 'sub')?.id;
    socket.deliver({ msg: 'nosub', id, error: { error: 404, reason: "Subscription 'x' not found" } });
    expect(onError).toHaveBeenCalledWith({ error: 404, reason: "Subscription 'x' not found" });
    expect(sub.ready()).toBe(false);
    socket.drop();
    client.reconnect();
    const next = await open(client, net);
    expect(next.sent.some((m) => m.msg === 'sub')).toBe(false);
  });

  it('stop() unsubscribes', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const sub = client.subscribe('matches.live', []);
    sub.stop();
    const [subMessage, unsub] = socket.sent.slice(1);
    expect(unsub).toEqual({ msg: 'unsub', id: subMessage?.id });
  });
});

describe('accounts', () => {
  it('logs in with the e-mail and the password digest only, and keeps the token', async () => {
    const { client, net, store, flags } = setup();
    const socket = await open(client, net);
    const callback = jest.fn();
    client.loginWithPassword('Ana@Example.com ', 'pässword', callback);
    expect(client.isLoggingIn()).toBe(true);
    const login = socket.methods('login')[0];
    expect(login?.params).toEqual([
      { user: { email: 'Ana@Example.com ' }, password: { digest: sha256('pässword'), algorithm: 'sha-256' } },
    ]);
    expect(JSON.stringify(socket.sent)).not.toContain('pässword');
    socket.deliver(userDoc('Ana'));
    socket.answer(login, { result: LOGIN });
    await flushPromises();
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(client.getUser()).toEqual({ _id: 'u1', emails: [{ address: 'a@b.c' }], profile: { name: 'Ana' } });
    expect(store.peek()).toBe('token-1');
    expect(flags).toEqual([false, true, false]);
  });

  it('passes the reason of a refused login on and stays signed out', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const callback = jest.fn();
    client.loginWithPassword('ana@example.com', 'bad', callback);
    socket.answer(socket.methods('login')[0], { error: { error: 403, reason: 'Incorrect password' } });
    expect(callback).toHaveBeenCalledWith({ error: 403, reason: 'Incorrect password' });
    expect(client.getUserId()).toBeNull();
    expect(client.isLoggingIn()).toBe(false);
  });

  it('holds later calls back until a login has ended', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    client.loginWithPassword('ana@example.com', 'pw');
    client.call('app.alert', {});
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(socket.methods().map((m) => m.method)).toEqual(['login', 'app.alert']);
  });

  it('sends createUser with the digest and the profile, and resetPassword with the token and digest', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    client.createUser({ email: 'new@example.com', password: 'pw', profile: { name: 'New', lang: 'en' } });
    socket.answer(socket.methods('createUser')[0], { result: LOGIN });
    client.resetPassword('reset-token', 'pw2');
    expect(socket.methods('createUser')[0]?.params).toEqual([
      {
        email: 'new@example.com',
        password: { digest: sha256('pw'), algorithm: 'sha-256' },
        profile: { name: 'New', lang: 'en' },
      },
    ]);
    expect(socket.methods('resetPassword')[0]?.params).toEqual([
      'reset-token',
      { digest: sha256('pw2'), algorithm: 'sha-256' },
    ]);
  });

  it('treats a login answer without a token as a failure', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const callback = jest.fn();
    client.loginWithPassword('ana@example.com', 'pw', callback);
    socket.answer(socket.methods('login')[0], { result: { id: 'u1' } });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: 'invalid-response' }));
    expect(client.getUserId()).toBeNull();
  });

  it('logs out at once on the same socket, and a resume answered later does not sign back in', async () => {
    const { client, net, store } = setup({ token: 'saved' });
    const socket = await open(client, net);
    const resume = socket.methods('login')[0];
    const callback = jest.fn();
    client.logout(callback);
    expect(client.getUserId()).toBeNull();
    await flushPromises();
    expect(store.peek()).toBeNull();
    socket.answer(resume, { result: LOGIN });
    expect(client.getUserId()).toBeNull();
    expect(client.isLoggingIn()).toBe(false);
    socket.answer(socket.methods('logout')[0], {});
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(net.sockets).toHaveLength(1);
  });

  it('setLoginToken signs in and the token is resumed on the next connection', async () => {
    const { client, net, store } = setup();
    let socket = await open(client, net);
    client.setLoginToken('fb-token', 'u2');
    expect(client.getUserId()).toBe('u2');
    await flushPromises();
    expect(store.peek()).toBe('fb-token');
    socket.drop();
    client.reconnect();
    socket = await open(client, net);
    expect(socket.methods('login')[0]?.params).toEqual([{ resume: 'fb-token' }]);
  });
});

describe('the heartbeat', () => {
  it('answers pings, pings a silent server, and drops a dead one', async () => {
    jest.useFakeTimers();
    const { client, net } = setup({ heartbeat: { interval: 1000, timeout: 500 }, backoff: { initial: 100 } });
    const socket = await open(client, net);
    socket.deliver({ msg: 'ping', id: 'p1' });
    expect(socket.sent[socket.sent.length - 1]).toEqual({ msg: 'pong', id: 'p1' });
    jest.advanceTimersByTime(999);
    expect(socket.sent.filter((m) => m.msg === 'ping')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(socket.sent.filter((m) => m.msg === 'ping')).toHaveLength(1);
    socket.deliver({ msg: 'pong' });
    jest.advanceTimersByTime(1499);
    expect(client.getStatus().connected).toBe(true);
    jest.advanceTimersByTime(1);
    expect(client.getStatus().status).toBe('waiting');
    jest.advanceTimersByTime(100);
    expect(net.sockets).toHaveLength(2);
  });

  it('gives up on a socket that never gets a session', async () => {
    jest.useFakeTimers();
    const { client, net } = setup({ heartbeat: { connectTimeout: 2000 } });
    client.connect();
    jest.advanceTimersByTime(2000);
    expect(client.getStatus()).toMatchObject({ status: 'waiting', retryCount: 1 });
    expect(net.sockets).toHaveLength(1);
  });
});
