/*
 * Exercises the HTTP control channel of the game server: the admission decision on its own, a
 * server with the channel off, and then the endpoints of a running one. That last part shares a
 * single server, which is reset before each test and has its clients closed after each, so tests
 * may change accounts, clock and scripted failures freely. Commands go in over HTTP, and their
 * effects are read back from further endpoints, from connected clients or straight from
 * server.store. Static files come from the same HTTP server, out of a temporary folder filled
 * before it starts.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { closeClients, control, signedIn, sleep, startTestServer, TestClient } from './support';
import { controlAccess, type ControlPeer } from '../src/control/access';
import {
  DEMO_PASSWORD,
  DEMO_USERS,
  LEAGUE_PLAYERS,
  type GameServer,
  type Mail,
  type SessionInfo,
} from '../src/index';

/**
 * The cast states that at least two demo users exist. With fewer, bruno would be undefined at run
 * time and reading bruno.id would throw.
 */
const [ana, bruno] = DEMO_USERS as [(typeof DEMO_USERS)[0], (typeof DEMO_USERS)[0]];

describe('who may use the control channel', () => {
  // This peer is admitted as it stands, and each case below overrides only the fields it is about,
  // so a refusal can be traced to those fields.
  const base: ControlPeer = {
    enabled: true,
    remoteAddress: '127.0.0.1',
    host: '127.0.0.1:4000',
    origin: undefined,
  };
  const cases: [string, Partial<ControlPeer>, number | 'ok'][] = [
    ['loopback IPv4', {}, 'ok'],
    ['loopback IPv6', { remoteAddress: '::1', host: '[::1]:4000' }, 'ok'],
    ['IPv4-mapped loopback', { remoteAddress: '::ffff:127.0.0.1', host: 'localhost:4000' }, 'ok'],
    ['a page of this machine', { origin: 'http://localhost:8081' }, 'ok'],
    ['switched off', { enabled: false }, 404],
    ['switched off, even to loopback', { enabled: false, remoteAddress: '::1' }, 404],
    ['a LAN peer', { remoteAddress: '192.168.1.20' }, 403],
    ['a mapped LAN peer', { remoteAddress: '::ffff:10.0.0.7' }, 403],
    ['no known peer', { remoteAddress: undefined }, 403],
    ['the Android emulator (loopback peer, host address)', { host: '10.0.2.2:4000' }, 'ok'],
    ['a foreign host name (rebinding)', { host: 'attacker.example:4000' }, 403],
    ['no host', { host: undefined }, 403],
    ['a page from elsewhere', { origin: 'https://attacker.example' }, 403],
    ['an opaque origin', { origin: 'null' }, 403],
  ];
  for (const [label, peer, expected] of cases) {
    it(`${expected === 'ok' ? 'lets in' : 'refuses'} ${label}`, () => {
      // Spreading a field that is explicitly undefined overwrites the base value, which is how the
      // cases without a peer address or host lose theirs.
      const access = controlAccess({ ...base, ...peer });
      // status exists only on a refusal, so an unexpected admission is turned into 'ok' and shows
      // up as a plain mismatch with the expected number.
      if (expected === 'ok') assert.deepEqual(access, { ok: true });
      else assert.equal(access.ok ? 'ok' : access.status, expected);
    });
  }
});

describe('the control channel switched off', () => {
  it('is not there', async () => {
    const server = await startTestServer();
    try {
      for (const path of ['health', 'outbox', 'users/x/token']) {
        assert.equal((await control(server, 'GET', path)).status, 404);
      }
      assert.equal((await control(server, 'POST', 'users/AnaDemo0000000001/token')).status, 404);
    } finally {
      await server.stop();
    }
  });
});

describe('the control channel', () => {
  let server: GameServer;
  let staticDir: string;

  before(async () => {
    // The folder must be filled and its path known before the server starts, because it is passed
    // in as an option. The .png holds plain text, so the image type checked later cannot come from
    // its bytes.
    staticDir = mkdtempSync(join(tmpdir(), 'pdn-static-'));
    mkdirSync(join(staticDir, 'app'));
    writeFileSync(join(staticDir, 'app', 'hello.png'), 'not really a png');
    writeFileSync(join(staticDir, '.secret'), 'hidden');
    server = await startTestServer({ control: true, staticDir, accountRateLimit: false });
  });
  after(() => server.stop());
  // Resetting before each test, not after, gives a test fresh fixtures even when the previous one
  // failed halfway. Closing clients afterwards matters to the tests that count connections
  // exactly, such as the two sessions in health.
  beforeEach(() => server.reset());
  afterEach(closeClients);

  // For requests that must succeed: it asserts 200, shows the answer's body on failure and returns
  // that body. Requests expected to be refused call control directly.
  const ok = async (method: string, path: string, body?: unknown) => {
    const res = await control(server, method, path, body);
    assert.equal(res.status, 200, `${method} ${path}: ${JSON.stringify(res.body)}`);
    return res.body;
  };

  it('reports health and sessions with their subscriptions', async () => {
    const { client } = await signedIn(server, ana.email, DEMO_PASSWORD);
    await client.subscribe('matches.live');
    await TestClient.connect(server.url);
    assert.equal(((await ok('GET', 'health')) as { sessions: number }).sessions, 2);
    const sessions = (await ok('GET', 'sessions')) as SessionInfo[];
    // Both sides are sorted because the order of sessions is not part of the check. The default
    // sort compares the rows as text: the anonymous row becomes "," and the other starts with
    // ana's id.
    assert.deepEqual(
      sessions.map((s) => [s.userId, s.subs]).sort(),
      [
        [ana.id, ['matches.live']],
        [null, []],
      ].sort(),
    );
  });

  it('resets: fixtures back, and mails, calls, scripts, alert and clock forgotten', async () => {
    const client = await TestClient.connect(server.url);
    // This one call leaves both a mail in the outbox and an entry in the call log, so the two
    // empty lists below mean something.
    await client.call('forgotPassword', { email: ana.email });
    await ok('PUT', 'alert', { message: 'x', type: 'info' });
    await ok('POST', 'fail', { method: 'app.alert', error: 500, reason: 'no' });
    await ok('POST', 'clock', { now: '2031-01-01T00:00:00Z' });
    await ok('DELETE', `collections/users/${bruno.id}`);
    await ok('POST', 'reset');
    assert.deepEqual(await ok('GET', 'outbox'), []);
    assert.deepEqual(await ok('GET', 'calls'), []);
    // One call covers two things: a surviving scripted failure would make it throw, and a
    // surviving alert would make the answer non-empty.
    assert.deepEqual(await client.call('app.alert', {}), {});
    assert.equal(((await ok('GET', 'clock')) as { set: boolean }).set, false);
    assert.ok(server.store.get('users', bruno.id));
  });

  it('resets to a scenario with extra documents, hashing a given password', async () => {
    // The password is given in plain text, and the login below succeeds with it only if the reset
    // stored it in the form login checks. The profile is deliberately partial, so that showAward
    // has to come from the defaults.
    await ok('POST', 'reset', {
      scenario: 'empty',
      documents: {
        users: [
          {
            _id: 'TestPlayer0000001',
            email: 'tess@example.com',
            password: 'pw',
            profile: { name: 'Tess', onBoarding: true },
          },
        ],
      },
    });
    assert.deepEqual(server.store.find('matches'), []);
    const { login, client } = await signedIn(server, 'tess@example.com', 'pw');
    assert.equal(login.id, 'TestPlayer0000001');
    const profile = (client.doc('users', login.id) as { profile: Record<string, unknown> }).profile;
    assert.equal(profile.onBoarding, true);
    assert.equal(profile.showAward, false, 'the rest of the profile is filled in');
  });

  it('serves the outbox, and the call log until it is cleared', async () => {
    const client = await TestClient.connect(server.url);
    await client.call('forgotPassword', { email: bruno.email });
    // The address is encoded because it goes into a query string, where its @ and other special
    // characters must not be taken as syntax.
    const [mail] = (await ok('GET', `outbox?to=${encodeURIComponent(bruno.email)}`)) as Mail[];
    assert.equal(mail?.userId, bruno.id);
    assert.ok(mail?.at instanceof Date);
    assert.equal(((await ok('GET', 'calls?method=forgotPassword')) as unknown[]).length, 1);
    await ok('DELETE', 'calls');
    assert.deepEqual(await ok('GET', 'calls'), []);
  });

  it('makes a method fail or wait over HTTP', async () => {
    const client = await TestClient.connect(server.url);
    await ok('POST', 'fail', { method: 'app.alert', error: 'busy', reason: 'Try later' });
    // apply hands back the error instead of throwing. The scripted failure is used up by this
    // call, since the same method succeeds just below.
    const failed = await client.apply('app.alert', [{}]);
    assert.equal((failed.error as { reason: string }).reason, 'Try later');
    await ok('POST', 'wait', { method: 'app.alert', ms: 120 });
    const started = Date.now();
    await client.call('app.alert', {});
    // The wait is 120 ms, and the check allows 10 ms less for timer and clock rounding.
    assert.ok(Date.now() - started >= 110);
    // A failure script without an error to answer with is refused.
    assert.equal((await control(server, 'POST', 'fail', { method: 'app.alert' })).status, 400);
  });

  it('mints a login token a client can resume with', async () => {
    const { token, userId } = (await ok('POST', `users/${ana.id}/token`)) as {
      token: string;
      userId: string;
    };
    assert.equal(userId, ana.id);
    const client = await TestClient.connect(server.url);
    // No password is sent on this connection, so the minted token alone must identify the player.
    assert.equal(((await client.call('login', { resume: token })) as { id: string }).id, ana.id);
    assert.equal((await control(server, 'POST', 'users/NoSuchPlayer00000/token')).status, 404);
  });

  it('patches a profile and the player sees it live', async () => {
    const { client } = await signedIn(server, ana.email, DEMO_PASSWORD);
    // The waiter is set up before the patch because the changed message can arrive before the HTTP
    // answer does. Registered afterwards, it could miss the message and never resolve.
    const changed = client.next((m) => m.msg === 'changed' && m.id === ana.id);
    const body = (await ok('PATCH', `users/${ana.id}/profile`, {
      set: { showAward: true },
      unset: ['club'],
    })) as {
      profile: Record<string, unknown>;
    };
    assert.equal(body.profile.showAward, true);
    // The answer carries the user document, and login data under services must stay out of it.
    assert.ok(!('services' in body));
    await changed;
    assert.equal(
      (client.doc('users', ana.id) as { profile: { showAward: boolean } }).profile.showAward,
      true,
    );
    assert.ok(!('club' in (client.doc('users', ana.id) as { profile: object }).profile));
  });

  it('drops every connection, and restarts on the same port with the logins kept', async () => {
    const { client, login } = await signedIn(server, ana.email, DEMO_PASSWORD);
    const other = await TestClient.connect(server.url);
    // Two connections are open here, the signed-in one and the anonymous one, and both count as
    // dropped.
    assert.deepEqual(await ok('POST', 'drop'), { ok: true, dropped: 2 });
    await Promise.all([client.closed, other.closed]);

    const port = server.port;
    const again = await TestClient.connect(server.url);
    await ok('POST', 'restart', { downMs: 150 });
    await again.closed;
    // Waiting for again to close first ensures that the listener is going down, so this attempt
    // falls within the 150 ms pause. The 250 ms sleep below then leaves about 100 ms of margin for
    // the server to come back.
    await assert.rejects(TestClient.connect(server.url), 'down for a while');
    await sleep(250);
    assert.equal(server.port, port);
    const back = await TestClient.connect(server.url);
    // The token dates from before both the drop and the restart, so resuming with it shows that
    // the store outlived them.
    assert.equal(((await back.call('login', { resume: login.token })) as { id: string }).id, ana.id);
  });

  it('lists the test Facebook accounts with the player bound to each', async () => {
    const accounts = (await ok('GET', 'facebook/accounts')) as {
      token: string;
      name: string;
      userId: string | null;
    }[];
    assert.deepEqual(
      accounts.map((a) => [a.token, a.userId]),
      [
        ['fb-test-token-diego', 'DiegoDemo00000004'],
        ['fb-test-token-flora', null],
      ],
    );
  });

  it("sets the server's clock", async () => {
    const at = Date.parse('2030-01-01T10:00:00Z');
    // Frozen, the clock can be compared for exact equality, both here and in the time stamped on
    // the mail.
    await ok('POST', 'clock', { now: at, frozen: true });
    assert.equal(((await ok('GET', 'clock')) as { now: number }).now, at);
    const client = await TestClient.connect(server.url);
    await client.call('forgotPassword', { email: ana.email });
    assert.equal(server.outbox[0]?.at.getTime(), at);
    await ok('DELETE', 'clock');
    // Without a set clock the server follows real time again. The five seconds absorb the
    // request's own duration.
    assert.ok(Math.abs(((await ok('GET', 'clock')) as { now: number }).now - Date.now()) < 5000);
  });

  it('takes only a clock within fifty years of now, so no token made then outlives its time', async () => {
    const year = 365.25 * 86_400_000;
    // 1e20 is beyond what a Date can hold, while -1e15 is a valid time some 31,700 years before
    // 1970. The 51-year values lie just past the limit on either side, and the string is the last
    // instant a Date can express.
    for (const now of [
      1e20,
      -1e15,
      Date.now() + 51 * year,
      Date.now() - 51 * year,
      '+275760-09-13T00:00:00Z',
    ]) {
      const res = await control(server, 'POST', 'clock', { now });
      assert.equal(res.status, 400, String(now));
      // A refused value must leave the clock untouched, not half applied.
      assert.equal(((await ok('GET', 'clock')) as { set: boolean }).set, false, 'the clock stayed');
    }
    // A reset can also set the clock or shift dates, so both of its fields are held to limits too.
    for (const body of [{ now: 1e20 }, { shiftDates: new Date(8.64e15) }]) {
      assert.equal((await control(server, 'POST', 'reset', body)).status, 400, JSON.stringify(body));
    }
    // One year inside the limit is accepted, here sent as a Date where other calls send a number
    // or a string.
    const farButSane = Date.now() + 49 * year;
    await ok('POST', 'clock', { now: new Date(farButSane), frozen: true });
    assert.equal(((await ok('GET', 'clock')) as { now: number }).now, farButSane);
  });

  it('reads and writes any collection, never showing services', async () => {
    const users = (await ok('GET', 'collections/users')) as Record<string, unknown>[];
    assert.equal(users.length, DEMO_USERS.length + LEAGUE_PLAYERS.length);
    assert.ok(users.every((u) => !('services' in u)));
    // The date makes the check meaningful: plain JSON would return it as a string, and only EJSON
    // brings back a Date.
    const doc = (await ok('PUT', 'collections/notes/Note0000000000001', {
      set: { text: 'hi', at: new Date(5) },
    })) as {
      at: Date;
    };
    assert.ok(doc.at instanceof Date, 'EJSON dates in and out');
    assert.deepEqual(await ok('DELETE', 'collections/notes/Note0000000000001'), { removed: true });
    assert.equal((await control(server, 'GET', 'collections/notes/Note0000000000001')).status, 404);
  });

  it('answers unknown endpoints 404, other methods 405, bad bodies 400', async () => {
    assert.equal((await control(server, 'GET', 'nothing/here')).status, 404);
    assert.equal((await control(server, 'DELETE', 'health')).status, 405);
    // Sent with fetch directly so that the body can be broken JSON. The alert below is valid JSON
    // with an unknown type, and gets the same 400.
    const res = await fetch(`${server.httpUrl}/__control/alert`, { method: 'PUT', body: '{oops' });
    assert.equal(res.status, 400);
    assert.equal((await control(server, 'PUT', 'alert', { message: 'x', type: 'loud' })).status, 400);
  });

  it('opens CORS to pages of this machine only', async () => {
    const local = await control(server, 'GET', 'health', undefined, { origin: 'http://127.0.0.1:8081' });
    assert.equal(local.status, 200);
    // The caller's own origin is echoed back, not a wildcard as for static files.
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // The preflight is written out by hand because Node's fetch, unlike a browser, does not send
    // one itself.
    const preflight = await fetch(`${server.httpUrl}/__control/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(preflight.status, 204);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    const foreign = await control(server, 'POST', 'reset', undefined, { origin: 'https://attacker.example' });
    assert.equal(foreign.status, 403);
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  it('refuses a request for a foreign host name', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // node:http lets the Host header differ from the address dialled. The connection still comes
      // from this machine, so the name alone must cause the 403.
      const req = request(
        `${server.httpUrl}/__control/health`,
        { headers: { host: 'attacker.example' } },
        (res) => {
          // The body is not needed, but it has to be drained for the response to finish and its
          // socket to be released.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    assert.equal(status, 403);
  });

  describe('static files', () => {
    const get = (path: string) => fetch(`${server.httpUrl}/static/${path}`);

    it('serves files of the folder and generated badges, open to any origin', async () => {
      const file = await get('app/hello.png');
      assert.equal(file.status, 200);
      assert.equal(file.headers.get('content-type'), 'image/png');
      assert.equal(file.headers.get('access-control-allow-origin'), '*');
      assert.equal(await file.text(), 'not really a png');
      // The temporary folder has no teams directory, so this badge must be generated from the team
      // code in the path.
      const badge = await get('teams/BRA.svg');
      assert.equal(badge.headers.get('content-type'), 'image/svg+xml');
      assert.match(await badge.text(), /<svg[^>]*>[\s\S]*BRA/);
      const team = server.store.findOne('teams', (t) => t.code === 'POR');
      assert.equal(team?.logo, `${server.httpUrl}/static/teams/POR.svg`);
    });

    // URL parsing resolves the first two paths before sending, so they leave /static/ altogether.
    // In the third, %2f does not end a segment, so it reaches the server still encoded. The
    // dotfile and the app folder do exist, which means their 404 is a refusal and not a missing
    // file.
    for (const path of [
      '../package.json',
      '%2e%2e/package.json',
      'app/%2e%2e%2f%2e%2e%2fpackage.json',
      '.secret',
      'teams/XXX.svg',
      'uploads/nothing.png',
      'app',
    ]) {
      it(`does not serve ${path}`, async () => {
        assert.equal((await get(path)).status, 404);
      });
    }
  });
});
