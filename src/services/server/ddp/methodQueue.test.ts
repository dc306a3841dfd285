/*
 * Drives a client through a fake network and checks how remote calls end: answered, refused, cut
 * off by a drop or out of time. Tests open a session, make calls, read what the socket sent and
 * deliver the server's replies by hand. Without a saved token the list of sent methods starts
 * empty; with one, a resume login comes first and must be answered before other calls go. Outcomes
 * from `callAsync` arrive through promises, so a test awaits them or flushes promises before
 * looking, while plain callbacks and `onError` have run once `deliver` returns.
 */
import { resendRuleOf, type ResendRule } from '@contract';

import { DEFAULT_CALL_TIMEOUT_MS, type CallOutcome } from '../DdpClient';
import type { FacebookLoginParams } from '../methods';
import { fakeNetworkClients, flushPromises, openSession, type FakeSocket } from '../testing';

const setup = fakeNetworkClients();
const open = openSession;

const LOGIN = { id: 'u1', token: 'token-1' };
/**
 * Cast through `unknown`, so the compiler doesn't check these fields against
 * `FacebookLoginParams`.
 */
const FACEBOOK_LOGIN = {
  facebook: { accessToken: 'fb' },
  lang: 'en',
  country: 'PT',
} as unknown as FacebookLoginParams;

describe('calls', () => {
  it('waits while offline, then goes after the resume login', async () => {
    const { client, net } = setup({ token: 'saved' });
    const outcomes: CallOutcome<unknown>[] = [];
    client.connect();
    void client.callAsync('app.alert', {}).then((o) => outcomes.push(o));
    const socket = await open(client, net);
    // The alert was called earlier, yet only the login is out: the queue sends nothing past an
    // unfinished call marked `wait`.
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    // Ending the login flushes the queue, so the held call goes without another trigger.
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
    // Calls are sent in the order made, so `a` belongs to `first` and `b` to `second`.
    const [a, b] = socket.methods();
    socket.deliver({ msg: 'result', id: a?.id, result: true });
    socket.deliver({ msg: 'updated', methods: [b?.id] });
    // Each call has one half only: `a` is in state 'answered', `b` in 'updated'. Neither half
    // alone may end a call.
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
    // Kept now because `socket` is replaced by the new connection's socket below.
    const sentBefore = socket.methods('app.alert')[0];
    socket.drop();
    client.reconnect();
    socket = await open(client, net);
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    const sentAgain = socket.methods('app.alert')[0];
    // The message is serialised once, when the call is made, so the re-send carries the same id.
    expect(sentAgain?.id).toBe(sentBefore?.id);
    socket.answer(sentAgain, { result: {} });
    // The call left the queue with its first answer, so this one finds no call by that id and is
    // dropped.
    socket.answer(sentAgain, { result: { alert: 'twice' } });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined, {});
  });

  // The label for the test's name, what happens to the socket or clock, and the outcome expected.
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
    // Set before the call is made, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    const { client, net } = setup();
    const socket = await open(client, net);
    // All three cases share these options, so only `act` decides the outcome. The timeout case
    // advances exactly these 1000 ms; without `noRetry` the drop would put the call back in the
    // queue and `done` would stay pending.
    const done = client.callAsync('app.alert', {}, { timeoutMs: 1000, noRetry: true });
    act(socket);
    await expect(done).resolves.toEqual(outcome);
  });
});

describe('a call left unanswered by a drop', () => {
  // The alphabet and default length of `randomId`. Change them together: a character added only
  // there would make these tests fail now and then, whenever it is drawn.
  const SEED = /^[23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz]{17}$/;

  // Makes one call under `rule`, drops the socket before any answer and reconnects. Returns the
  // new socket, with `first` as the message sent on the old one. Outcomes are collected, not
  // awaited, because under 'retry' and 'dedupe' the call is still open here.
  async function cutOff(rule: ResendRule) {
    const made = setup({ resendRule: () => rule });
    const { client, net } = made;
    let socket = await open(client, net);
    const outcomes: CallOutcome<unknown>[] = [];
    void client.callAsync('leagues.addUser', { user: 'u1', code: 'ABC' }).then((o) => outcomes.push(o));
    const first = socket.methods('leagues.addUser')[0];
    socket.drop();
    await flushPromises();
    client.reconnect();
    socket = await open(client, net);
    return { ...made, socket, first, outcomes };
  }

  it("'retry': is sent again as it was", async () => {
    const { socket, first, outcomes } = await cutOff('retry');
    expect(socket.methods('leagues.addUser')).toEqual([first]);
    expect(first).not.toHaveProperty('randomSeed');
    // The old message can be answered on the new socket, since the id is unchanged.
    socket.answer(first, { result: 1 });
    await flushPromises();
    expect(outcomes).toEqual([{ kind: 'ok', result: 1 }]);
  });

  it("'dedupe': carries a seed of its own, and is sent again with the same id and seed", async () => {
    const { client, socket, first, outcomes } = await cutOff('dedupe');
    expect(first?.randomSeed).toMatch(SEED);
    expect(socket.methods('leagues.addUser')).toEqual([first]);
    // Same method and same params, to show that the seed belongs to the call and not to its
    // content.
    void client.callAsync('leagues.addUser', { user: 'u1', code: 'ABC' });
    // The re-sent call went out at the reconnection, so it comes before the new one.
    const [again, other] = socket.methods('leagues.addUser');
    expect(other?.randomSeed).toMatch(SEED);
    expect(other?.randomSeed).not.toBe(again?.randomSeed);
    socket.answer(again, { result: 1 });
    await flushPromises();
    expect(outcomes).toEqual([{ kind: 'ok', result: 1 }]);
  });

  it("'never': ends as disconnected and is not sent again", async () => {
    const { socket, outcomes } = await cutOff('never');
    // The drop itself ended the call.
    expect(outcomes).toEqual([{ kind: 'disconnected' }]);
    expect(socket.methods()).toEqual([]);
  });

  // `drop` applies the rule to calls already sent; a queued one just waits for the session to
  // start.
  it("'never': a call made offline was never sent, so it goes once connected", async () => {
    const { client, net } = setup({ resendRule: () => 'never' });
    const done = client.callAsync('leagues.addUser', { user: 'u1', code: 'ABC' });
    const socket = await open(client, net);
    socket.answer(socket.methods('leagues.addUser')[0], { result: 1 });
    await expect(done).resolves.toEqual({ kind: 'ok', result: 1 });
  });

  it('follows the rule of the method, not one for all', async () => {
    const { client, net } = setup({ resendRule: resendRuleOf });
    let socket = await open(client, net);
    const login = client.callAsync('login', FACEBOOK_LOGIN);
    client.call('app.alert', {});
    socket.drop();
    await expect(login).resolves.toEqual({ kind: 'disconnected' });
    client.reconnect();
    socket = await open(client, net);
    // The login ended with the drop, and having had no answer it left no token to resume with.
    expect(socket.methods().map((m) => m.method)).toEqual(['app.alert']);
  });
});

describe('time limits', () => {
  it('end a call the server never answers, by default after 30 s', async () => {
    jest.useFakeTimers();
    const { client, net } = setup();
    const socket = await open(client, net);
    const done = client.callAsync('app.alert', {});
    jest.advanceTimersByTime(DEFAULT_CALL_TIMEOUT_MS - 1);
    // Other traffic doesn't extend the limit: the timer is set once, when the call is made. 29,999
    // ms have passed here, and the next one ends the call.
    socket.deliver({ msg: 'ping' });
    jest.advanceTimersByTime(1);
    await expect(done).resolves.toEqual({ kind: 'timeout' });
    // A late answer finds no call and must pass without throwing.
    socket.answer(socket.methods('app.alert')[0], { result: {} });
  });

  it('end a call made offline, which is then never sent', async () => {
    jest.useFakeTimers();
    const { client, net } = setup();
    const done = client.callAsync('app.alert', {}, { timeoutMs: 1000 });
    client.connect();
    // The socket isn't accepted yet, but the limit counts offline time too.
    jest.advanceTimersByTime(1000);
    await expect(done).resolves.toEqual({ kind: 'timeout' });
    net.last().accept();
    await flushPromises();
    expect(net.last().methods()).toEqual([]);
  });
});

describe("the server's error reply", () => {
  it('ends the call it names', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const done = client.callAsync('app.alert', {});
    const id = socket.methods('app.alert')[0]?.id;
    // `offendingMessage` names the call by type and id. That alone ends it, with no `updated`
    // needed.
    socket.deliver({
      msg: 'error',
      reason: 'Malformed method invocation',
      offendingMessage: { msg: 'method', id },
    });
    await expect(done).resolves.toEqual({
      kind: 'server',
      error: { error: 'bad-request', reason: 'Malformed method invocation' },
    });
  });

  it('ends the subscription it names, as a refusal', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const onError = jest.fn();
    const sub = client.subscribe('matches.live', [], { onError });
    // Looked up in `sent`, since a subscription isn't a method call.
    const id = socket.sent.find((m) => m.msg === 'sub')?.id;
    socket.deliver({ msg: 'error', reason: 'Malformed subscription', offendingMessage: { msg: 'sub', id } });
    expect(onError).toHaveBeenCalledWith({ error: 'bad-request', reason: 'Malformed subscription' });
    // The refusal removes the subscription, so its handle finds no state and reports not ready.
    expect(sub.ready()).toBe(false);
  });

  it('leaves the calls alone when it names none', async () => {
    const { client, net, log } = setup();
    const socket = await open(client, net);
    const done = client.callAsync('app.alert', {});
    socket.deliver({ msg: 'error', reason: 'Bad request' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Bad request'));
    // The call is still waiting after the error, so a normal answer ends it as usual.
    socket.answer(socket.methods('app.alert')[0], { result: {} });
    await expect(done).resolves.toEqual({ kind: 'ok', result: {} });
  });
});
