/** @jest-environment node */
// The client against the stand-in game server, over a real socket on loopback.
import WebSocket from 'ws';

import type { FacebookAccessToken } from '@/services/facebook/types';

import { DdpClient, type AccountCallback, type MethodCallback } from './DdpClient';
import { memoryTokenStore, type MemoryTokenStore } from './memoryTokenStore';
import type { LoginResult } from './methods';
import { sleep, waitFor } from './testing';
import type { DdpError } from './types';
import {
  DEMO_PASSWORD,
  DEMO_USERS,
  FACEBOOK_TEST_ACCOUNTS,
  startGameServer,
  type GameServer,
} from '../../../server/src';

/**
 * Throws when no demo player fits, so a changed fixture stops the whole file at load with a clear
 * message instead of surfacing later as an undefined email or id.
 */
function demoUser(predicate: (user: (typeof DEMO_USERS)[number]) => boolean) {
  const user = DEMO_USERS.find(predicate);
  if (!user) throw new Error('the fixtures lack a demo player this test needs');
  return user;
}

/**
 * The password is needed because signedIn() logs in with DEMO_PASSWORD, and onBoarding must start
 * true because the profile test expects that value and then waits for it to turn false.
 */
const ana = demoUser((u) => u.password !== null && u.onBoarding);
const facebookOnly = demoUser((u) => u.password === null);
/**
 * May be undefined here, unlike the two players above. Only the Facebook test needs it, so that
 * test checks it and the others still run without it.
 */
const facebookAccount = FACEBOOK_TEST_ACCOUNTS.find((a) => a.email === facebookOnly.email);

/**
 * One server serves the whole file and is reset before each test. Clients are made per test and
 * collected in the list so the clean-up can reach those a test never handed back.
 */
let server: GameServer;
let clients: DdpClient[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the clients read their address from
  // server.url. Cost 4 is the lowest bcrypt accepts and keeps the many password checks quick.
  server = await startGameServer({ port: 0, control: true, bcryptCost: 4, accountRateLimit: false });
});
afterAll(() => server.stop());
// Tests change passwords, profiles and matches and create accounts, while the next ones expect the
// fixtures again. A reset also voids issued logins, so a token has to be minted inside the test
// that uses it.
beforeEach(() => server.reset());
// Several tests compare the full list of server sessions, so a client left over from an earlier
// test, connected or still retrying, could add an entry and fail them.
afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
});

/**
 * Returns right after connect(), before any answer can have arrived, so a caller can still attach
 * a listener and miss no change. Passing a store that already holds a token makes the client start
 * with a saved login.
 */
function newClient(store: MemoryTokenStore = memoryTokenStore()) {
  // The short retry delays, 50 ms growing to at most 400 ms, let a client come back soon after the
  // 100 to 300 ms outages used below.
  const client = new DdpClient({
    url: server.url,
    WebSocket,
    tokenStore: store,
    backoff: { initial: 50, max: 400 },
  });
  clients.push(client);
  client.connect();
  return { client, store };
}

/**
 * Both halves are needed: the connection can be up while the resume is still unanswered, and the
 * flag alone says nothing about the connection.
 */
const settled = (client: DdpClient) =>
  waitFor(() => client.getStatus().connected && !client.isLoggingIn(), 'a settled connection');

/**
 * Turns a callback into a promise that resolves with the error, or with undefined on success. A
 * refusal therefore does not reject, and tests read it as a plain value.
 */
const account = (run: (callback: AccountCallback) => void) =>
  new Promise<DdpError | undefined>((resolve) => run(resolve));

/**
 * Waits for the first resume attempt to end before logging in, so the password login does not
 * overlap with it.
 */
async function signedIn(email = ana.email) {
  const made = newClient();
  await settled(made.client);
  const error = await account((cb) => made.client.loginWithPassword(email, DEMO_PASSWORD, cb));
  expect(error).toBeUndefined();
  return made;
}

/** The server's sessions once they have settled into what `check` expects. */
async function sessionsWhen(check: (sessions: ReturnType<GameServer['sessions']>) => boolean) {
  // The server may register a login or a closed socket slightly later than the client does, so an
  // immediate read could see the old list. The list is read again after the wait and returned for
  // exact comparison.
  await waitFor(() => check(server.sessions()), 'the server sessions');
  return server.sessions();
}

describe('the logging-in flag', () => {
  it('is on from the start and goes off once, after the first resume attempt found nothing to resume', async () => {
    const flags: boolean[] = [];
    const { client } = newClient();
    client.onChange((change) => {
      if (change.type === 'loggingIn') flags.push(client.isLoggingIn());
    });
    expect(client.isLoggingIn()).toBe(true);
    await settled(client);
    // Leaves time for a second, unwanted flip to arrive; without the pause the list would be
    // compared right after the first one.
    await sleep(50);
    expect(flags).toEqual([false]);
    expect(client.getUser()).toBeNull();
  });

  it('stays on through the resume of a saved login, and the player is there when it goes off', async () => {
    const { client } = newClient(memoryTokenStore(server.mintToken(ana.id)));
    // Keeps three outcomes apart: undefined means the flag never went off, null that it went off
    // without a player, and an id that the player was already there.
    let userWhenOff: string | null | undefined;
    client.onChange((change) => {
      // The user is read inside the listener, at the very moment the flag goes off. Reading it
      // after the wait would also pass if the document arrived late.
      if (change.type === 'loggingIn' && !client.isLoggingIn()) userWhenOff = client.getUser()?._id ?? null;
    });
    await settled(client);
    expect(userWhenOff).toBe(ana.id);
    expect(client.getUser()?.profile.name).toBe(ana.name);
  });
});

describe('password login', () => {
  // All three refusals carry code 403 and differ only in the reason. Each must also leave no
  // trace: no user id, the flag off and nothing in the store.
  it.each([
    ['a wrong password', ana.email, 'not-the-password', 'Incorrect password'],
    ['an unknown player', 'nobody@example.com', DEMO_PASSWORD, 'User not found'],
    ['a player without a password', facebookOnly.email, DEMO_PASSWORD, 'User has no password set'],
  ])('refuses %s with its reason', async (_label, email, password, reason) => {
    const { client, store } = newClient();
    await settled(client);
    const error = await account((cb) => client.loginWithPassword(email, password, cb));
    expect(error).toMatchObject({ error: 403, reason });
    expect(client.getUserId()).toBeNull();
    expect(client.isLoggingIn()).toBe(false);
    expect(store.peek()).toBeNull();
  });

  it('signs in with the right password: the token is kept and the user document arrives and follows the server', async () => {
    const { client, store } = await signedIn();
    expect(client.getUserId()).toBe(ana.id);
    expect(client.getUser()).toMatchObject({
      _id: ana.id,
      emails: [{ address: ana.email }],
      profile: { name: ana.name, onBoarding: true },
    });
    expect(store.peek()).toEqual(expect.any(String));
    expect(server.sessions()).toEqual([expect.objectContaining({ userId: ana.id })]);

    // Kept to show that a change puts a new object in place of the old one, so a reader comparing
    // by reference notices it.
    const before = client.getUser();
    server.patchProfile(ana.id, { set: { onBoarding: false, showAward: true } });
    await waitFor(() => client.getUser()?.profile.onBoarding === false, 'the changed profile');
    expect(client.getUser()?.profile.showAward).toBe(true);
    expect(client.getUser()).not.toBe(before);
  });
});

describe('calls', () => {
  it('answers a call, and gives a server error back with its reason', async () => {
    const { client } = await signedIn();
    await expect(client.callAsync('app.alert', {})).resolves.toEqual({
      kind: 'ok',
      result: expect.any(Object),
    });
    // Affects the next call only. The failure comes back as a resolved outcome of kind 'server',
    // so callers branch on kind rather than catch.
    server.failNext('app.alert', { error: 500, reason: 'Scripted failure' });
    await expect(client.callAsync('app.alert', {})).resolves.toEqual({
      kind: 'server',
      error: expect.objectContaining({ error: 500, reason: 'Scripted failure' }),
    });
  });

  it('sends a call in flight across a drop again after the reconnect and the resume, and answers it once', async () => {
    const { client } = await signedIn();
    // Holds the answer back for 300 ms, which leaves a window to cut the connection while the call
    // is unanswered.
    server.waitNext('app.alert', 300);
    const callback = jest.fn<void, Parameters<MethodCallback<unknown>>>();
    client.call('app.alert', {}, callback);
    // The drop must come after the server has recorded the call. Otherwise the first sending could
    // be lost unseen and the count below would be 1 instead of 2.
    await waitFor(() => server.calls('app.alert').length === 1, 'the call on the server');
    server.dropConnections();
    await waitFor(() => callback.mock.calls.length > 0, 'the answer');
    // Outlasts the 300 ms delay, so a second answer, were there one, would have reached the
    // callback before it is counted.
    await sleep(400);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toBeUndefined();
    const calls = server.calls('app.alert');
    expect(calls).toHaveLength(2);
    // The second sending must already carry the player, which shows the resume went ahead of the
    // repeated call.
    expect(calls[1]?.userId).toBe(ana.id);
    expect(await sessionsWhen((s) => s.length === 1)).toEqual([expect.objectContaining({ userId: ana.id })]);
  });

  it('holds calls made while offline until the connection is back and signed in', async () => {
    const { client } = await signedIn();
    // Not awaited yet, because the call has to be made during the 300 ms the server is down.
    const restarted = server.restart({ downMs: 300 });
    await waitFor(() => !client.getStatus().connected, 'the drop');
    const done = client.callAsync('app.alert', {});
    await restarted;
    await expect(done).resolves.toMatchObject({ kind: 'ok' });
    // Exactly one entry with the player's id: the call waited for the resume and was neither sent
    // early as a guest nor sent twice.
    expect(server.calls('app.alert')).toEqual([expect.objectContaining({ userId: ana.id })]);
  });
});

describe('the live matches', () => {
  it('reach the matches collection: added, changed (cleared fields gone) and removed', async () => {
    const { client } = await signedIn();
    const ready = new Promise<void>((resolve) => client.subscribe('matches.live', [], { onReady: resolve }));
    await ready;
    const match = server.store.find('matches')[0];
    if (!match) throw new Error('the fixtures have no match');

    // Setting the status to LIVE brings the match into the published set, so the client sees it as
    // added. The penalties are there only to be cleared in the next step.
    server.store.update('matches', match._id, {
      set: { status: 'LIVE', score: { home: 0, away: 0 }, penalties: { home: 0, away: 0 } },
    });
    await waitFor(() => client.findOne('matches', match._id)?.status === 'LIVE', 'the match added');

    // Sets one field and unsets another in a single update. The home score going from 0 to 1 is
    // the signal that it arrived, after which penalties must be gone as a key.
    server.store.update('matches', match._id, { set: { score: { home: 1, away: 0 } }, unset: ['penalties'] });
    await waitFor(() => {
      const live = client.findOne('matches', match._id);
      return !!live && (live.score as { home: number }).home === 1;
    }, 'the match changed');
    expect(client.findOne('matches', match._id)).not.toHaveProperty('penalties');
    expect(client.findOne('matches', match._id)?.date).toBeInstanceOf(Date);

    // A finished match leaves the live set although it stays in the server's store, so the client
    // receives a removal.
    server.store.update('matches', match._id, { set: { status: 'FT' } });
    await waitFor(() => client.findOne('matches', match._id) === undefined, 'the match removed');
  });
});

describe('reconnection', () => {
  it('after a server restart, resumes on one socket with the subscription, and the player never reads as gone', async () => {
    const { client, store } = await signedIn();
    await new Promise<void>((resolve) => client.subscribe('matches.live', [], { onReady: resolve }));
    const match = server.store.find('matches')[0];
    if (!match) throw new Error('the fixtures have no match');
    server.store.update('matches', match._id, { set: { status: 'LIVE' } });
    await waitFor(() => client.findOne('matches', match._id) !== undefined, 'the live match');
    const token = store.peek();

    // Looks at the state on every change, so even a brief gap is recorded. The only entry allowed
    // at the end is the match, which really did finish.
    const gone: string[] = [];
    client.onChange((change) => {
      if (!client.getUser()) gone.push('user');
      if (change.type === 'document' && change.id === match._id && !client.findOne('matches', match._id)) {
        gone.push('match');
      }
    });
    const restarted = server.restart({ downMs: 300 });
    await waitFor(() => !client.getStatus().connected, 'the drop');
    // The match ends while the client is away: it must hear of it once back.
    server.store.update('matches', match._id, { set: { status: 'FT' } });
    await restarted;

    // One session with one subscription shows that the client did not open a second socket or
    // subscribe twice while reconnecting.
    const sessions = await sessionsWhen((s) => s.length === 1 && s[0]?.userId === ana.id);
    expect(sessions).toEqual([{ id: expect.any(String), userId: ana.id, subs: ['matches.live'] }]);
    await waitFor(() => gone.includes('match'), 'the ended match reported');
    expect(gone).toEqual(['match']);
    expect(client.getUser()?._id).toBe(ana.id);
    expect(store.peek()).toBe(token);
  });

  it('signs out when the server no longer knows the saved login', async () => {
    const { client, store } = await signedIn();
    // The reset makes the saved token unknown, and the drop then forces the client to present it
    // again. The refused resume is what signs it out.
    server.reset();
    server.dropConnections();
    await waitFor(() => client.getUserId() === null, 'the sign-out');
    await settled(client);
    expect(store.peek()).toBeNull();
    expect(await sessionsWhen((s) => s.length === 1)).toEqual([expect.objectContaining({ userId: null })]);
  });
});

describe('accounts', () => {
  it('logs out on the same socket', async () => {
    const { client, store } = await signedIn();
    await expect(account((cb) => client.logout(cb))).resolves.toBeUndefined();
    expect(client.getUser()).toBeNull();
    expect(store.peek()).toBeNull();
    // Still one session, now without a user: the logout changed the login and left the socket
    // open.
    expect(server.sessions()).toEqual([expect.objectContaining({ userId: null })]);
  });

  it('adopts the Facebook login through setLoginToken, and resumes it after a restart', async () => {
    if (!facebookAccount)
      throw new Error('the fixtures have no Facebook account for the Facebook-only player');
    const { client, store } = newClient();
    await settled(client);
    const token: FacebookAccessToken = {
      accessToken: facebookAccount.token,
      userID: facebookAccount.facebookId,
      applicationID: 'app',
      permissions: ['public_profile', 'email'],
      declinedPermissions: [],
      expiredPermissions: [],
      expirationTime: Date.now() + 3_600_000,
      lastRefreshTime: Date.now(),
      dataAccessExpirationTime: Date.now() + 3_600_000,
    };
    // Goes through the general call path, which here only brings back the token and id. The client
    // takes them on as its own login in setLoginToken below.
    const outcome = await client.callAsync('login', { facebook: token, lang: 'en', country: 'PT' });
    if (outcome.kind !== 'ok') throw new Error(`the Facebook login failed: ${JSON.stringify(outcome)}`);
    const result: LoginResult = outcome.result;
    client.setLoginToken(result.token, result.id);
    // Read without waiting, so the user document must have arrived before the login's answer did.
    expect(client.getUser()?.emails[0]?.address).toBe(facebookOnly.email);
    // Saving may finish after setLoginToken returns, and the restart should not begin before the
    // token is stored.
    await waitFor(() => store.peek() === result.token, 'the saved token');

    await server.restart({ downMs: 100 });
    // Waits on the server's side first, since the client's own state might still describe the
    // connection from before the restart.
    await sessionsWhen((s) => s.length === 1 && s[0]?.userId === result.id);
    await settled(client);
    expect(client.getUserId()).toBe(result.id);
  });

  it('creates an account and signs it in; a taken address is refused', async () => {
    const { client } = newClient();
    await settled(client);
    const error = await account((cb) =>
      client.createUser(
        { email: 'new@example.com', password: 'secret-1', profile: { name: 'New', lang: 'en' } },
        cb,
      ),
    );
    expect(error).toBeUndefined();
    // The new account is signed in without a separate login, so its profile appears on this same
    // client.
    await waitFor(() => client.getUser()?.profile.name === 'New', 'the new player');
    const taken = await account((cb) =>
      client.createUser({ email: ana.email, password: 'x', profile: { name: 'Copy' } }, cb),
    );
    expect(taken).toMatchObject({ reason: 'Email already exists.' });
    expect(server.calls('createUser').map((c) => JSON.stringify(c.params))).not.toContain('secret-1');
  });

  it('asks for a reset mail and sets a new password with its token', async () => {
    const { client } = newClient();
    await settled(client);
    await expect(
      account((cb) => client.forgotPassword({ email: 'nobody@example.com' }, cb)),
    ).resolves.toMatchObject({
      reason: 'User not found',
    });
    await expect(account((cb) => client.forgotPassword({ email: ana.email }, cb))).resolves.toBeUndefined();
    // The mail is picked by recipient, and its token is the one the reset below needs.
    const mail = server.outbox.find((m) => m.to === ana.email);
    if (!mail) throw new Error('no reset mail');

    await expect(
      account((cb) => client.resetPassword('not-a-token', 'new-secret', cb)),
    ).resolves.toMatchObject({
      reason: 'Token expired',
    });
    await expect(
      account((cb) => client.resetPassword(mail.token, 'new-secret', cb)),
    ).resolves.toBeUndefined();
    // Setting the password by token also signs the player in, with no login call in between.
    expect(client.getUserId()).toBe(ana.id);

    // Logging out first makes the next login depend on the new password rather than on the session
    // the reset opened.
    await expect(account((cb) => client.logout(cb))).resolves.toBeUndefined();
    await expect(
      account((cb) => client.loginWithPassword(ana.email, 'new-secret', cb)),
    ).resolves.toBeUndefined();
  });
});
