/*
 * Drives the account calls of a `DdpClient` end to end over a fake network. A test opens a
 * session, makes account calls, reads the methods that reached the socket and plays the server by
 * answering or dropping it. The results are checked from outside: the callbacks, the user id, the
 * logging-in flag and the token left in the store. Order matters throughout, because a login or
 * logout holds back the calls behind it until it is answered, and a drop settles whatever was in
 * flight.
 */
import { sha256 } from 'js-sha256';

import type { AccountCallback, DdpClient } from '../DdpClient';
import { memoryTokenStore } from '../memoryTokenStore';
import { fakeNetworkClients, flushPromises, openSession, userAdded } from '../testing';

const setup = fakeNetworkClients();
const open = openSession;

/**
 * Both fields must be strings and the token non-empty, or the client refuses the answer as a
 * login.
 */
const LOGIN = { id: 'u1', token: 'token-1' };
const userDoc = userAdded;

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
    // The user's document comes before the answer, as `getUser` looks `u1` up among the documents
    // and gives null while it is missing.
    socket.deliver(userDoc('Ana'));
    socket.answer(login, { result: LOGIN });
    // The callback has already run by now; the wait is for the token store, which is written
    // asynchronously.
    await flushPromises();
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(client.getUser()).toEqual({ _id: 'u1', emails: [{ address: 'a@b.c' }], profile: { name: 'Ana' } });
    expect(store.peek()).toBe('token-1');
    // The flag starts as true. Opening without a saved token turns it false, the queued login
    // true, and its answer false again.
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
    // An ordinary call, made while the login is unanswered, to show that it waits although the
    // session is live.
    client.call('app.alert', {});
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(socket.methods().map((m) => m.method)).toEqual(['login', 'app.alert']);
  });

  it('sends createUser with the digest and the profile, and resetPassword with the token and digest', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    client.createUser({ email: 'new@example.com', password: 'pw', profile: { name: 'New', lang: 'en' } });
    // This answer has to come first: `createUser` is a waiting call, so `resetPassword` would stay
    // in the queue behind it.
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
    // The method itself succeeds here, but without a token there is nothing to resume later, so
    // `adoptLogin` turns the result into a server error.
    socket.answer(socket.methods('login')[0], { result: { id: 'u1' } });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: 'invalid-response' }));
    expect(client.getUserId()).toBeNull();
  });

  it('logs out at once on the same socket, and a resume answered later does not sign back in', async () => {
    const { client, net, store } = setup({ token: 'saved' });
    const socket = await open(client, net);
    const resume = socket.methods('login')[0];
    const callback = jest.fn();
    // The resume of `saved` is still in flight, so the logout job adds no second resume, just a
    // `logout` behind the first. The epoch goes from 0 to 1.
    client.logout(callback);
    expect(client.getUserId()).toBeNull();
    await flushPromises();
    expect(store.peek()).toBeNull();
    // The resume was made in epoch 0 and the client is now in epoch 1, so its answer marks what
    // the server holds but signs nobody in.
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
    // The drop leaves the login in memory, so the next session's login step builds a resume from
    // it.
    client.reconnect();
    socket = await open(client, net);
    expect(socket.methods('login')[0]?.params).toEqual([{ resume: 'fb-token' }]);
  });
});

type AccountCall = [name: string, method: string, run: (client: DdpClient, done: AccountCallback) => void];
/**
 * Each row gives a label, the method name expected on the socket and the call to make. All four
 * are queued with the rule `never`.
 */
const ACCOUNT_CALLS: AccountCall[] = [
  [
    'a sign-up',
    'createUser',
    (c, done) => c.createUser({ email: 'n@e.w', password: 'pw', profile: { name: 'N' } }, done),
  ],
  ['a password reset', 'resetPassword', (c, done) => c.resetPassword('reset-token', 'pw2', done)],
  ['a password login', 'login', (c, done) => c.loginWithPassword('ana@example.com', 'pw', done)],
  [
    'a reset-mail request',
    'forgotPassword',
    (c, done) => c.forgotPassword({ email: 'ana@example.com' }, done),
  ],
];

describe('account calls', () => {
  it.each(ACCOUNT_CALLS)(
    '%s whose answer a drop lost ends with a connection error, never sent again',
    async (_what, method, run) => {
      const { client, net } = setup();
      let socket = await open(client, net);
      const done = jest.fn();
      run(client, done);
      expect(socket.methods(method)).toHaveLength(1);
      socket.drop();
      expect(done).toHaveBeenCalledWith(expect.objectContaining({ error: 'disconnected' }));
      client.reconnect();
      socket = await open(client, net);
      // Empty also of a resume: no login had completed, so there is no token to try.
      expect(socket.methods()).toEqual([]);
      expect(client.isLoggingIn()).toBe(false);
    },
  );

  it.each(ACCOUNT_CALLS)('%s made offline goes once connected', async (_what, method, run) => {
    const { client, net } = setup();
    const done = jest.fn();
    run(client, done);
    const socket = await open(client, net);
    // A reset-mail request ignores its result, while the other three fail with `invalid-response`
    // unless a token comes back.
    socket.answer(socket.methods(method)[0], { result: method === 'forgotPassword' ? undefined : LOGIN });
    expect(done).toHaveBeenCalledWith(undefined);
  });
});

describe('the saved login', () => {
  it('is resumed once more when the socket drops with the resume in flight', async () => {
    const { client, net, flags } = setup({ token: 'saved' });
    let socket = await open(client, net);
    expect(socket.methods('login')).toHaveLength(1);
    socket.drop();
    // A resume that ends as `disconnected` returns before the first resume counts as ended, so the
    // app keeps waiting instead of showing a signed-out user.
    expect(client.isLoggingIn()).toBe(true);
    client.reconnect();
    socket = await open(client, net);
    expect(socket.methods('login')).toEqual([expect.objectContaining({ params: [{ resume: 'saved' }] })]);
    socket.deliver(userDoc('Ana'));
    socket.answer(socket.methods('login')[0], { result: { id: 'u1', token: 'saved' } });
    expect(client.getUser()?.profile.name).toBe('Ana');
    // One change over two sockets: the flag stayed true through the drop and fell when the second
    // resume was answered.
    expect(flags).toEqual([false]);
  });

  type Broken = [how: string, get: () => Promise<string | null>];
  it.each<Broken>([
    ['rejects', () => Promise.reject(new Error('keychain locked'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists, so a handler attached to the returned promise would
        // miss it.
        throw new Error('keychain locked');
      },
    ],
  ])('counts as none when its store %s, and a login still saves', async (_how, get) => {
    const store = { ...memoryTokenStore(), get };
    const saved = jest.spyOn(store, 'set');
    const { client, net, log, flags } = setup({ tokenStore: store });
    const socket = await open(client, net);
    expect(flags).toEqual([false]);
    expect(socket.methods('login')).toEqual([]);
    expect(log).toHaveBeenCalledWith('could not read the saved login');
    client.loginWithPassword('ana@example.com', 'pw');
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    await flushPromises();
    expect(saved).toHaveBeenCalledWith('token-1');
  });

  it('is written in order: a quick login then logout leaves nothing saved', async () => {
    const inner = memoryTokenStore();
    const writes: string[] = [];
    let finishSet: () => void = () => undefined;
    const store = {
      ...inner,
      // A slow keychain write, overtaken by the clear if writes were not queued.
      set: (token: string) =>
        new Promise<void>((resolve) => {
          // The write stays open until the test calls `finishSet`, which lets the logout come
          // while it is pending.
          finishSet = () => void inner.set(token).then(resolve);
        }).then(() => void writes.push(`set ${token}`)),
      clear: () => inner.clear().then(() => void writes.push('clear')),
    };
    const { client, net } = setup({ tokenStore: store });
    const socket = await open(client, net);
    client.loginWithPassword('ana@example.com', 'pw');
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    client.logout();
    // The set is still held open during this flush. A clear that did not wait would be recorded
    // first, and the late set would then leave `token-1` in the store.
    await flushPromises();
    finishSet();
    await flushPromises();
    expect(writes).toEqual(['set token-1', 'clear']);
    expect(inner.peek()).toBeNull();
  });
});

describe('logout', () => {
  it('made offline forgets the token at once, then ends the server login once back, showing nobody signed in', async () => {
    const { client, net, store } = setup({ token: 'saved' });
    let socket = await open(client, net);
    socket.deliver(userDoc('Ana'));
    socket.answer(socket.methods('login')[0], { result: { id: 'u1', token: 'saved' } });
    socket.drop();
    const done = jest.fn();
    client.logout(done);
    expect(client.getUserId()).toBeNull();
    await flushPromises();
    expect(store.peek()).toBeNull();

    const seen: (string | null)[] = [];
    // Listens from after the logout on, to catch even a brief moment in which the resume shows a
    // user.
    client.onChange(() => seen.push(client.getUserId()));
    client.reconnect();
    socket = await open(client, net);
    // The server can end a login only on a connection that holds it, so the job resumes `saved`
    // first and keeps `logout` waiting behind it.
    expect(socket.methods().map((m) => [m.method, m.params])).toEqual([['login', [{ resume: 'saved' }]]]);
    socket.deliver(userDoc('Ana'));
    socket.answer(socket.methods('login')[0], { result: { id: 'u1', token: 'saved' } });
    expect(socket.methods().map((m) => m.method)).toEqual(['login', 'logout']);
    // A resume made just to be logged out is not marked as a login, so it doesn't raise the flag.
    expect(client.isLoggingIn()).toBe(false);
    socket.deliver({ msg: 'removed', collection: 'users', id: 'u1' });
    socket.answer(socket.methods('logout')[0], {});
    expect(done).toHaveBeenCalledWith(undefined);
    // Needed because `every` is true for an empty list: without a recorded change the next check
    // would prove nothing.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((userId) => userId === null)).toBe(true);

    socket.drop();
    client.reconnect();
    socket = await open(client, net);
    // The confirmed logout ended the job and no login is left, so a new session has neither a
    // resume nor a logout to send.
    expect(socket.methods()).toEqual([]);
  });

  it('whose answer a drop lost is made again on the next connection', async () => {
    const { client, net } = setup({ token: 'saved' });
    let socket = await open(client, net);
    socket.answer(socket.methods('login')[0], { result: { id: 'u1', token: 'saved' } });
    const done = jest.fn();
    client.logout(done);
    expect(socket.methods('logout')).toHaveLength(1);
    socket.drop();
    // The drop puts the job back to unqueued but keeps it and its callback for the next
    // connection.
    expect(done).not.toHaveBeenCalled();
    client.reconnect();
    socket = await open(client, net);
    // The refusal takes `saved` off the job's tokens. The `logout` queued behind it still goes,
    // and its answer finds no token left and ends the job without an error.
    socket.answer(socket.methods('login')[0], {
      error: { error: 403, reason: "You've been logged out by the server." },
    });
    socket.answer(socket.methods('logout')[0], {});
    expect(done).toHaveBeenCalledWith(undefined);
    expect(client.getUserId()).toBeNull();
  });

  it('makes a login that completes after it fail, and nobody is signed in', async () => {
    const { client, net, store } = setup();
    const socket = await open(client, net);
    const login = jest.fn();
    client.loginWithPassword('ana@example.com', 'pw', login);
    // No token is known yet, so the job holds none and queues a bare `logout`. The login is
    // already sent and can't be withdrawn.
    client.logout();
    // The stale answer adds `token-1` to the logout job instead of signing in, so a drop before
    // the logout would still leave it to be ended.
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ error: 'logged-out' }));
    expect(client.getUserId()).toBeNull();
    expect(socket.methods().map((m) => m.method)).toEqual(['login', 'logout']);
    await flushPromises();
    expect(store.peek()).toBeNull();
  });

  it('ends a login still waiting to be sent, which then never goes', async () => {
    const { client, net } = setup();
    const login = jest.fn();
    client.loginWithPassword('ana@example.com', 'pw', login);
    client.logout();
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ error: 'logged-out' }));
    const socket = await open(client, net);
    // Not even a `logout` goes: offline and with no token to end, the job finished at once.
    expect(socket.methods()).toEqual([]);
  });
});
