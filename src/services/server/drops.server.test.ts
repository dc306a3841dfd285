/** @jest-environment node */
// Calls whose answer a drop lost, against the stand-in game server over a real socket.
import WebSocket from 'ws';

import { resendRuleOf } from '@contract';

import { DdpClient, type AccountCallback } from './DdpClient';
import { memoryTokenStore, type MemoryTokenStore } from './memoryTokenStore';
import { sleep, waitFor } from './testing';
import type { DdpError } from './types';
import { DEMO_PASSWORD, DEMO_USERS, startGameServer, type GameServer } from '../../../server/src';

/**
 * A player whose password is null could not sign in with DEMO_PASSWORD. The check below stops the
 * whole file at load, rather than letting each test fail on its own.
 */
const ana = DEMO_USERS.find((u) => u.password !== null);
if (!ana) throw new Error('the fixtures lack a demo player with a password');

let server: GameServer;
let clients: DdpClient[] = [];

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started; newClient reads `server.url` at call time for that reason. The low bcrypt cost keeps
// password hashing quick.
beforeAll(async () => {
  server = await startGameServer({ port: 0, control: true, bcryptCost: 4, accountRateLimit: false });
});
afterAll(() => server.stop());
// All tests share one server, and several assert exact call counts, so each must start from a
// reset one.
beforeEach(() => server.reset());
// Without this, a client left over from one test could reconnect and show up among the next test's
// sessions.
afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
});

/**
 * Each client is recorded before it connects, so the clean-up reaches it even when the test fails
 * early. Passing a store lets a test start from a saved token.
 */
function newClient(store: MemoryTokenStore = memoryTokenStore()) {
  const client = new DdpClient({
    url: server.url,
    WebSocket,
    tokenStore: store,
    backoff: { initial: 50, max: 400 },
    resendRule: resendRuleOf,
  });
  clients.push(client);
  client.connect();
  return { client, store };
}

/**
 * Both conditions matter: the socket can be up while the client is still deciding whether a saved
 * token logs it in.
 */
const settled = (client: DdpClient) =>
  waitFor(() => client.getStatus().connected && !client.isLoggingIn(), 'a settled connection');

/**
 * Resolves in either case: with the error when the call failed, with undefined when it worked.
 * Tests therefore inspect the value instead of catching a rejection.
 */
const account = (run: (callback: AccountCallback) => void) =>
  new Promise<DdpError | undefined>((resolve) => run(resolve));

/** Runs an account call whose answer the drop of every connection loses. */
async function withAnswerLost(method: string, run: (callback: AccountCallback) => void) {
  // The order carries the test. The wait is armed before the call it applies to, and connections
  // drop only once the server has counted that call, so the answer is lost and not the request.
  // The count must reach exactly 1, so the method must not have been called earlier in the same
  // test.
  server.waitNext(method, 300);
  const ended = account(run);
  await waitFor(() => server.calls(method).length === 1, `the ${method} on the server`);
  server.dropConnections();
  return ended;
}

describe('an account call whose answer a drop lost', () => {
  it('sign-up: ends with a connection error, and the account was made once', async () => {
    const { client } = newClient();
    await settled(client);
    const error = await withAnswerLost('createUser', (cb) =>
      client.createUser({ email: 'new@example.com', password: 'secret-1', profile: { name: 'New' } }, cb),
    );
    expect(error).toMatchObject({ error: 'disconnected' });
    await settled(client);
    // The client is connected again by now; the pause gives a wrongly repeated call time to reach
    // the server before the count is checked.
    await sleep(300);
    expect(server.calls('createUser')).toHaveLength(1);
    // Signing in with the new credentials proves that the server did make the account, although
    // the client was told of an error.
    await expect(
      account((cb) => client.loginWithPassword('new@example.com', 'secret-1', cb)),
    ).resolves.toBeUndefined();
  });

  it('password reset: ends with a connection error, and the new password works', async () => {
    const { client } = newClient();
    await settled(client);
    await account((cb) => client.forgotPassword({ email: ana.email }, cb));
    // The reset token reaches the test only through the mail the server recorded.
    const mail = server.outbox.find((m) => m.to === ana.email);
    if (!mail) throw new Error('no reset mail');
    const error = await withAnswerLost('resetPassword', (cb) =>
      client.resetPassword(mail.token, 'new-secret', cb),
    );
    expect(error).toMatchObject({ error: 'disconnected' });
    await settled(client);
    await sleep(300);
    expect(server.calls('resetPassword')).toHaveLength(1);
    await expect(
      account((cb) => client.loginWithPassword(ana.email, 'new-secret', cb)),
    ).resolves.toBeUndefined();
  });

  it('login: ends with a connection error, and ran once', async () => {
    const { client } = newClient();
    await settled(client);
    const error = await withAnswerLost('login', (cb) =>
      client.loginWithPassword(ana.email, DEMO_PASSWORD, cb),
    );
    expect(error).toMatchObject({ error: 'disconnected' });
    await settled(client);
    await sleep(300);
    expect(server.calls('login')).toHaveLength(1);
    // The server ran the login, but its answer was lost, so the client never learnt who it is and
    // stays signed out.
    expect(client.getUserId()).toBeNull();
  });
});

describe('a logout made while the server is down', () => {
  it('ends the server login once the server is back, so the old token no longer resumes', async () => {
    const { client, store } = newClient();
    await settled(client);
    await account((cb) => client.loginWithPassword(ana.email, DEMO_PASSWORD, cb));
    // The token is needed below, so the test waits for the store itself rather than relying on the
    // login callback.
    await waitFor(() => store.peek() !== null, 'the saved token');
    const token = store.peek();

    // Not awaited yet: the logout has to happen within the 300 ms the server is down.
    const restarted = server.restart({ downMs: 300 });
    await waitFor(() => !client.getStatus().connected, 'the drop');
    const loggedOut = account((cb) => client.logout(cb));
    // The user is gone locally at once, while the callback's promise is awaited only after the
    // restart.
    expect(client.getUserId()).toBeNull();
    await restarted;
    await expect(loggedOut).resolves.toBeUndefined();
    expect(store.peek()).toBeNull();
    expect(server.sessions()).toEqual([expect.objectContaining({ userId: null })]);

    // A second client starts from the old token. It ends with no user and an emptied store, which
    // shows that the server refused the token.
    const other = newClient(memoryTokenStore(token));
    await settled(other.client);
    expect(other.client.getUserId()).toBeNull();
    expect(other.store.peek()).toBeNull();
  });
});

describe('a call that adds something, whose answer a drop lost', () => {
  it('is sent again with its seed: the league is joined once and the first answer comes back', async () => {
    const { client } = newClient();
    await settled(client);
    await account((cb) => client.loginWithPassword(ana.email, DEMO_PASSWORD, cb));
    server.waitNext('leagues.addUser', 300);
    const joined = client.callAsync('leagues.addUser', { user: ana.id, code: 'FAMILY77' });
    await waitFor(() => server.calls('leagues.addUser').length === 1, 'the join on the server');
    server.dropConnections();
    // Run twice, the second join would answer "Already a member".
    await expect(joined).resolves.toEqual({ kind: 'ok', result: true });
    // The caller got its result after the drop, yet the server still counts a single call.
    expect(server.calls('leagues.addUser')).toHaveLength(1);
  });
});
