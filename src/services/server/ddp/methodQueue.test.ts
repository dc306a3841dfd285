import type { CallOutcome, DdpClient } from '../DdpClient';
import { clientOnFakeNetwork, flushPromises, openSession, type FakeSocket } from '../testing';

let clients: DdpClient[] = [];

function setup(options: Parameters<typeof clientOnFakeNetwork>[0] = {}) {
  const log = jest.fn<void, [string]>();
  const made = clientOnFakeNetwork({ log, ...options });
  clients.push(made.client);
  return { ...made, log };
}

const open = openSession;

afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
  jest.useRealTimers();
});

const LOGIN = { id: 'u1', token: 'token-1' };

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
