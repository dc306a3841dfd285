/*
 * Drives a test server through client connections and checks what happens around a method call:
 * who may make it, how it can be scripted to fail or wait, what the call log keeps and how a
 * re-sent call is treated. A test opens connections, signed out through TestClient.connect or
 * signed in through signedInAs, makes calls, and then compares the answers with what the server
 * holds, read in process or over HTTP through control. The exact counts taken from the log hold
 * only because each test starts with an empty one. One test leaves the sockets out and feeds a
 * MethodRegistry directly.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ana,
  bruno,
  control,
  digest,
  NOW,
  signedInAs,
  sleep,
  TestClient,
  useTestServer,
  wireOf,
} from './support';
import { DdpServer } from '../src/ddp/server';
import type { Session } from '../src/ddp/session';
import { Game, type GameSettings } from '../src/game';
import { DEMO_PASSWORD } from '../src/index';
import { MethodRegistry } from '../src/methods/registry';
import { REDACTED } from '../src/redact';

/**
 * server is a function, so a test looks the running server up at each use instead of keeping one
 * from load time. Both date options take the same NOW.
 */
const server = useTestServer({ control: true, shiftDates: NOW, accountRateLimit: false }, { now: NOW });

describe('app.alert', () => {
  it('answers {} without an alert and the alert once one is set, signed in or not', async () => {
    const client = await TestClient.connect(server().url);
    assert.deepEqual(await client.call('app.alert', {}), {});
    assert.equal(
      (await control(server(), 'PUT', 'alert', { message: 'Maintenance at 18:00', type: 'warning' })).status,
      200,
    );
    assert.deepEqual(await client.call('app.alert', {}), {
      alert: { message: 'Maintenance at 18:00', type: 'warning' },
    });
    // The alert was set over HTTP and is taken away in process, so both ways have to act on the
    // same state.
    server().setAlert(null);
    // Called with no argument this time; the answer must be the same as for an empty object.
    assert.deepEqual(await client.call('app.alert'), {});
  });
});

describe('the caller is the connection', () => {
  it('refuses a call whose user names another player, signed in or not', async () => {
    const client = await signedInAs(server(), ana.email);
    const error = await wireOf(client.call('app.alert', { user: bruno.id }));
    assert.deepEqual([error.error, error.reason], [403, 'Access denied']);
    assert.deepEqual(await client.call('app.alert', { user: ana.id }), {}, 'naming oneself is fine');
    // A connection without a player matches no id, so naming Ana is refused with 403, although
    // app.alert itself needs no sign-in.
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('app.alert', { user: ana.id }))).error, 403);
  });

  it('refuses a method that needs a player on a connection without one', async () => {
    const client = await TestClient.connect(server().url);
    const error = await wireOf(
      client.call('users.connectFacebook', { facebook: { accessToken: 'fb-test-token-flora' } }),
    );
    assert.deepEqual([error.error, error.reason], [401, 'Must be logged in']);
  });

  it('checks the arguments after the access', async () => {
    const client = await signedInAs(server(), ana.email);
    // Ana is signed in, so the call gets past the access check and the number 42, where a text is
    // wanted, is what fails.
    const error = await wireOf(client.call('users.connectFacebook', { facebook: { accessToken: 42 } }));
    assert.deepEqual([error.error, error.reason], [400, 'Match failed']);
  });
});

describe('scripts', () => {
  it('failNext answers the next calls with the error, then the method works again', async () => {
    const client = await TestClient.connect(server().url);
    // The count is 2, so the loop below uses up both failures and the third call reaches the real
    // method. The message is put together from reason and code: 'Busy' and 503 give 'Busy [503]'.
    server().failNext('app.alert', { error: 503, reason: 'Busy' }, 2);
    for (let i = 0; i < 2; i++) {
      const error = await wireOf(client.call('app.alert', {}));
      assert.deepEqual([error.error, error.reason, error.message], [503, 'Busy', 'Busy [503]']);
    }
    assert.deepEqual(await client.call('app.alert', {}), {});
  });

  it('waitNext holds the answer, and the messages behind it wait too', async () => {
    const client = await TestClient.connect(server().url);
    server().waitNext('app.alert', 150);
    const started = Date.now();
    const order: string[] = [];
    // Both calls go out together on one connection. The second names an unknown method and would
    // fail at once, so its coming last shows that it queued behind the held answer.
    await Promise.all([
      client.call('app.alert', {}).then(() => order.push('slow')),
      client.call('nope').catch(() => order.push('after')),
    ]);
    // Leaves 10 ms of slack under the 150 ms wait, for timer rounding.
    assert.ok(Date.now() - started >= 140);
    assert.deepEqual(order, ['slow', 'after']);
  });
});

describe('the call log', () => {
  it('records each call with its player, secrets blanked', async () => {
    const client = await signedInAs(server(), ana.email);
    await client.call('app.alert', { hello: 1 });
    await client.call('no.such.method', { x: 1 }).catch(() => undefined);
    // Signs in again on the same connection, which makes this the second login entry; the first
    // came from signedInAs. It has to follow the app.alert call, which is expected under Ana's id.
    await client.call('login', { facebook: { accessToken: 'fb-test-token-diego' } });
    await client.call('resetPassword', 'a-reset-token', digest('x')).catch(() => undefined);

    const [login] = server().calls('login');
    // The entry holds the player at the time of the call, and before the login succeeded there was
    // none.
    assert.equal(login?.userId, null);
    assert.deepEqual(login?.args, { user: { email: ana.email }, password: REDACTED });
    assert.deepEqual(
      server()
        .calls('app.alert')
        .map((c) => [c.userId, c.args]),
      [[ana.id, { hello: 1 }]],
    );
    assert.equal(server().calls('no.such.method').length, 1, 'unknown methods are logged too');
    assert.deepEqual(server().calls('login')[1]?.args, { facebook: { accessToken: REDACTED } });
    // This method takes two positional parameters, so the check reads params, the whole list, and
    // both must be blanked.
    assert.deepEqual(server().calls('resetPassword')[0]?.params, [REDACTED, REDACTED]);
    // Searching the whole log as text finds a secret in whatever field it might have ended up. The
    // password is looked for as its digest, the form in which it is sent.
    const text = JSON.stringify(server().calls());
    assert.ok(!text.includes(digest(DEMO_PASSWORD).digest) && !text.includes('a-reset-token'));
    assert.deepEqual(
      (await control(server(), 'GET', 'calls?method=app.alert')).body,
      server().calls('app.alert'),
    );
  });
});

describe('matches.live', () => {
  it('publishes the live matches to a signed-in connection only, and follows them', async () => {
    const anonymous = await TestClient.connect(server().url);
    // The subscription itself succeeds without a player; it just carries no documents.
    await anonymous.subscribe('matches.live');
    assert.deepEqual(anonymous.docs('matches'), []);

    const client = await signedInAs(server(), ana.email);
    await client.subscribe('matches.live');
    const live = server().store.find('matches', (m) => m.status === 'LIVE' || m.status === 'HT');
    // Without a live match in the data, the comparison of counts below would pass on two empty
    // lists.
    assert.ok(live.length >= 1);
    assert.deepEqual(client.docs('matches').length, live.length);
    const doc = client.doc('matches', live[0]?._id as string) as Record<string, unknown>;
    assert.ok(doc.date instanceof Date, 'dates travel as EJSON dates');
    assert.ok(!('bet' in doc));

    const upcoming = server().store.findOne('matches', (m) => m.status === 'NS');
    assert.ok(upcoming);
    // The wait is set up before the change is made, so the message can't slip by before anyone
    // listens.
    const added = client.next((m) => m.msg === 'added' && m.id === upcoming._id);
    await control(server(), 'PUT', `collections/matches/${upcoming._id}`, {
      set: { status: 'LIVE', started: true },
    });
    await added;
    const removed = client.next((m) => m.msg === 'removed' && m.id === upcoming._id);
    await control(server(), 'PUT', `collections/matches/${upcoming._id}`, {
      set: { status: 'FT', finished: true },
    });
    await removed;

    // The subscription is still open when the player logs out, so the documents must go without an
    // unsub.
    const gone = client.next((m) => m.msg === 'removed' && m.collection === 'matches');
    await client.call('logout');
    await gone;
    assert.deepEqual(client.docs('matches'), [], 'signed out, the live matches go');
  });
});

describe('a big argument', () => {
  it('is logged as a short summary, and a signed-out caller of megabytes does not hold the server up', async () => {
    const client = await TestClient.connect(server().url);
    const other = await TestClient.connect(server().url);
    const started = Date.now();
    // Not awaited, so that the other connection's call runs while these 4 MB are still being
    // handled.
    const reply = client.apply('app.alert', [
      { picture: new Uint8Array(4 * 1024 * 1024), text: 'y'.repeat(100_000) },
    ]);
    assert.deepEqual(await other.call('app.alert', {}), {}, 'another connection is answered meanwhile');
    await reply;
    assert.ok(Date.now() - started < 2000, `took ${Date.now() - started} ms`);
    // Both connections called app.alert, so the big call is found as the one whose session differs
    // from the id the other client got in its connected message.
    const call = server()
      .calls('app.alert')
      .find((c) => c.session !== other.received.find((m) => m.msg === 'connected')?.session);
    const args = call?.args as { picture: string; text: string };
    assert.equal(args.picture, '<binary 4.0 MB>');
    assert.ok(args.text.length < 400 && args.text.endsWith('(100000 characters)'), args.text);
    const log = await control(server(), 'GET', 'calls');
    assert.ok(JSON.stringify(log.body).length < 5000);
  });

  it('keeps the call log within its size as well as its count, and clearing it empties it', () => {
    const game = new Game(
      { accountRateLimit: false } as GameSettings,
      new DdpServer({ heartbeat: { interval: 0, timeout: 0 } }),
    );
    const registry = new MethodRegistry(game, { maxCalls: 50, maxCallBytes: 200_000 });
    // The registry gets a bare object with an id and no player in place of a real session.
    const session = { id: 's1', userId: null } as unknown as Session;
    // 500 fields of 1000 characters make about 500,000 characters, more than the whole
    // 200,000-byte budget. Arguments must be cut before they are kept, or not even one call would
    // fit.
    const wide = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`f${i}`, 'z'.repeat(1000)]));
    // The dispatches aren't awaited and the log is read right after the loop, so a call must be
    // recorded before dispatch first yields. Rejections are swallowed because only the log matters
    // here.
    for (let i = 0; i < 200; i++) {
      void registry
        .dispatch({ session, id: String(i), name: 'none', params: [wide, i], unblock: () => {} })
        .catch(() => {});
    }
    assert.ok(registry.callLogBytes <= 200_000, `${registry.callLogBytes} bytes`);
    const kept = registry.calls();
    assert.ok(kept.length > 1 && kept.length <= 50);
    // The second parameter is the loop counter, so 199 marks the last of the 200 calls; older ones
    // make room for it.
    assert.equal(kept.at(-1)?.params[1], 199, 'the newest calls stay');
    assert.ok(Object.keys(kept[0]?.args as object).length <= 101, 'an argument of many fields is cut');
    registry.clearCalls();
    // The byte count must go back to 0 with the entries, or dropped calls would go on using up the
    // budget.
    assert.deepEqual([registry.calls(), registry.callLogBytes], [[], 0]);
  });
});

describe('a call that adds, sent again with its seed', () => {
  it('joins a league once when the re-send comes on a new connection after a drop', async () => {
    const join = { user: ana.id, code: 'FAMILY77' };
    const first = await signedInAs(server(), ana.email);
    // Holds the first answer for 100 ms. The 30 ms sleep below lets the call arrive, and the
    // connections are dropped well before the answer is due.
    server().waitNext('leagues.addUser', 100);
    const lost = first.apply('leagues.addUser', [join], { randomSeed: 'join-family' });
    await sleep(30);
    server().dropConnections();
    // Its answer never comes: the connection it went on is gone.
    lost.catch(() => undefined);
    const again = await signedInAs(server(), ana.email);
    // Same player, method, arguments and seed on a new connection: the answer is that of the first
    // run. A second run would find Ana in the league already and fail.
    const reply = await again.apply('leagues.addUser', [join], { randomSeed: 'join-family' });
    assert.deepEqual([reply.result, reply.error], [true, undefined], 'not "Already a member"');
    assert.equal(server().calls('leagues.addUser').length, 1, 'it ran once');
    // Bruno uses the very same seed, and the log grows to 2, so a seed counts only within one
    // player.
    const other = await signedInAs(server(), bruno.email);
    await other.apply('leagues.addUser', [{ user: bruno.id, code: 'FAMILY77' }], {
      randomSeed: 'join-family',
    });
    assert.equal(server().calls('leagues.addUser').length, 2, "another player's same seed runs");
  });

  it('runs again after a reset of the data', async () => {
    const client = await signedInAs(server(), ana.email);
    await client.apply('app.alert', [{}], { randomSeed: 'r' });
    server().reset({ now: NOW });
    const fresh = await signedInAs(server(), ana.email);
    await fresh.apply('app.alert', [{}], { randomSeed: 'r' });
    // The reset emptied the log, so one entry means that the second call ran. Had the seed been
    // remembered across the reset, the count would be 0.
    assert.equal(server().calls('app.alert').length, 1, 'the log was reset, and the call ran again');
  });
});
