/*
 * Drives the account calls of a running game server through real client connections: login by
 * password, token or Facebook, logout, sign-up, password reset and the live user document. The
 * tests share one server, started once with the account rate limit off and reset before each test,
 * while the tests of the limits start and stop servers of their own. A call goes out through a
 * test client, and its outcome is checked in the reply, in the documents pushed to that client
 * and, where a client must not see something, in the server's store. Refusals pass through one
 * helper that hands back the error as the server sent it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { CallFailed, closeClients, digest, signedIn, startTestServer, TestClient, type Msg } from './support';
import { DEMO_PASSWORD, DEMO_USERS, LEAGUE_PLAYERS, type GameServer } from '../src/index';

/**
 * The empty slot skips the third demo user. The cast only tells the compiler that four entries
 * exist, so the order matters at run time: the tests need the fourth user to have a Facebook
 * account and no password.
 */
const [ana, bruno, , diego] = DEMO_USERS as [
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
];
/**
 * In milliseconds, to match Date.now(): 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
// The smallest PNG there is: a 1×1 transparent pixel.
const PNG_1PX =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Set by the before hook, so it is still undefined while the describe bodies run. Tables of cases
 * built there may use constants such as ana.email, but never the server.
 */
let server: GameServer;

before(async () => {
  // The limit is off because these tests sign in far more often than a real player would. The web
  // base has to match the start of the reset link that the mail test expects.
  server = await startTestServer({ webBase: 'http://127.0.0.1:8081', accountRateLimit: false });
});
after(() => server.stop());
// Several tests count on this fresh state: an empty outbox, a known number of users, one login
// token after one login, and a clock that an earlier test has not moved.
beforeEach(() => server.reset());
afterEach(closeClients);

/** The error of a call that must fail. */
async function failure(call: Promise<unknown>): Promise<CallFailed['wire']> {
  try {
    await call;
  } catch (e) {
    // Only an error answer from the server counts as the expected failure. Anything else is thrown
    // on, so the test stops with the real cause instead of comparing the wrong error.
    if (e instanceof CallFailed) return e.wire;
    throw e;
  }
  // Reached only when the call resolved. assert.fail is typed as never returning, which is why the
  // function needs no return value here.
  assert.fail('the call succeeded');
}

describe('password login', () => {
  // Each row holds a label, the login options, the expected code and the expected reason. The 403
  // rows are well formed but name a user or password that does not fit; the 400 rows have a shape
  // the server cannot use.
  const cases: [string, Record<string, unknown>, number, string][] = [
    [
      'an unknown address',
      { user: { email: 'nobody@example.com' }, password: digest(DEMO_PASSWORD) },
      403,
      'User not found',
    ],
    [
      'a wrong password',
      { user: { email: ana.email }, password: digest('wrong') },
      403,
      'Incorrect password',
    ],
    [
      'a player without a password',
      { user: { email: diego.email }, password: digest(DEMO_PASSWORD) },
      403,
      'User has no password set',
    ],
    [
      'a digest of another algorithm',
      { user: { email: ana.email }, password: { digest: 'ab', algorithm: 'md5' } },
      400,
      'Match failed',
    ],
    ['options of no kind', { nothing: true }, 400, 'Unrecognized options for login request'],
  ];
  for (const [label, options, code, reason] of cases) {
    it(`refuses ${label} with "${reason}"`, async () => {
      const client = await TestClient.connect(server.url);
      const error = await failure(client.call('login', options));
      assert.equal(error.error, code);
      assert.equal(error.reason, reason);
      // The message is put together from the other two fields: "User not found" with 403 gives
      // "User not found [403]".
      assert.equal(error.message, `${reason} [${code}]`);
      // A refused login must not push a user document, or the client would look signed in.
      assert.deepEqual(client.docs('users'), []);
    });
  }

  it('signs in with the digest, the address in any case, and sends the document before the result', async () => {
    const client = await TestClient.connect(server.url);
    // Marks how many messages came before the login, so that since(from) returns only those the
    // login caused.
    const from = client.received.length;
    // Uses apply instead of call because the whole reply is needed: its id identifies the result
    // message in the order check below.
    const reply = await client.apply('login', [
      { user: { email: ana.email.toUpperCase() }, password: digest(DEMO_PASSWORD) },
    ]);
    const result = reply.result as { id: string; token: string; tokenExpires: Date };
    assert.equal(result.id, ana.id);
    assert.equal(typeof result.token, 'string');
    // A loose lower bound on the token's life. Together with the expiry test, which moves the
    // clock 91 days on, it places the lifetime between 80 and 91 days.
    assert.ok(result.tokenExpires instanceof Date && result.tokenExpires.getTime() > Date.now() + 80 * DAY);
    // Shortens each message to its kind plus its collection or, failing that, its id. A message
    // with neither, such as updated, ends in a bare colon.
    const kinds = client.since(from).map((m) => `${m.msg}:${String(m.collection ?? m.id ?? '')}`);
    // The order is the point: the user document comes before the result, so a client that acts on
    // the result already finds its own user.
    assert.deepEqual(kinds.slice(0, 3), ['added:users', `result:${String(reply.id)}`, 'updated:']);
    const doc = client.doc('users', ana.id) as {
      emails: { address: string }[];
      profile: Record<string, unknown>;
    };
    // Compares the full list of keys, so any further field sent to the client fails here, above
    // all services, where the login tokens are kept.
    assert.deepEqual(Object.keys(doc).sort(), ['emails', 'profile'], 'never services');
    assert.equal(doc.emails[0]?.address, ana.email);
    assert.equal(doc.profile.onBoarding, true);
    // The server must also tie an open session to this player. If none is found, the left side is
    // undefined and the check fails.
    assert.deepEqual(server.sessions().find((s) => s.userId === ana.id)?.userId, ana.id);
  });

  it('takes a plain-text password too', async () => {
    const client = await TestClient.connect(server.url);
    const result = (await client.call('login', { user: { email: ana.email }, password: DEMO_PASSWORD })) as {
      id: string;
    };
    assert.equal(result.id, ana.id);
  });

  it('keeps login tokens only hashed', async () => {
    const { login } = await signedIn(server, ana.email, DEMO_PASSWORD);
    // Read straight from the store, because services is not part of the document a client gets.
    const stored = server.store.get('users', ana.id)?.services.resume.loginTokens ?? [];
    assert.equal(stored.length, 1);
    assert.notEqual(stored[0]?.hashedToken, login.token);
    // The stored form is the SHA-256 of the token in base64, so the store alone does not yield a
    // token that can be sent to resume a session.
    assert.equal(stored[0]?.hashedToken, createHash('sha256').update(login.token).digest('base64'));
    // Searches the whole serialised record, so a plain copy of the token under any other field
    // would be noticed too.
    assert.ok(!JSON.stringify(server.store.get('users', ana.id)).includes(login.token));
  });

  it('limits a connection to Meteor’s five account calls in ten seconds', async () => {
    // Needs its own server with default options, since the shared one has the limit switched off.
    const limited = await startTestServer();
    try {
      const client = await TestClient.connect(limited.url);
      const bad = { user: { email: ana.email }, password: digest('wrong') };
      // The first five calls must still get the real answer about the password; only the sixth
      // meets the limit, with a text code instead of a number.
      for (let i = 0; i < 5; i++)
        assert.equal((await failure(client.call('login', bad))).reason, 'Incorrect password');
      const error = await failure(client.call('login', bad));
      assert.equal(error.error, 'too-many-requests');
      // A new connection starts its own count. This is the sixth guess checked for Ana's account,
      // still below the ten that lock an account, so the password is looked at again.
      const other = await TestClient.connect(limited.url);
      assert.equal((await failure(other.call('login', bad))).reason, 'Incorrect password', 'per connection');
    } finally {
      // In finally, so a failed assertion does not leave this server running; the after hook stops
      // only the shared one.
      await closeClients();
      await limited.stop();
    }
  });
});

describe('password guessing across connections', () => {
  it('refuses an account after ten failed guesses, whatever the connection, and no other account', async () => {
    const limited = await startTestServer();
    try {
      const bad = { user: { email: ana.email }, password: digest('wrong') };
      // Two connections with five guesses each make ten failures, and neither goes over its own
      // limit of five calls. The refusal that follows can therefore only come from the count kept
      // for the account.
      for (let connection = 0; connection < 2; connection++) {
        const client = await TestClient.connect(limited.url);
        for (let i = 0; i < 5; i++)
          assert.equal((await failure(client.call('login', bad))).reason, 'Incorrect password');
      }
      const fresh = await TestClient.connect(limited.url);
      // The upper-case address shows that the lock belongs to the account and not to one spelling
      // of its address.
      const right = { user: { email: ana.email.toUpperCase() }, password: digest(DEMO_PASSWORD) };
      const refused = await failure(fresh.call('login', right));
      assert.equal(
        refused.error,
        'too-many-requests',
        'even the right password, while the account is locked',
      );
      // The number of seconds is left open because it depends on how long the guesses took.
      assert.match(
        refused.reason ?? '',
        /^Error, too many requests\. Please slow down\. You must wait \d+ seconds/,
      );
      assert.ok((refused.details as { timeToReset: number }).timeToReset > 0);
      // Naming the player by id must not get round the lock. This is only the second call on this
      // connection, so its own limit plays no part.
      const byId = await failure(fresh.call('login', { user: { id: ana.id }, password: digest('x') }));
      assert.equal(byId.error, 'too-many-requests', 'the account, however it is named');
      // Sent on the same connection that was just refused twice, which shows that the lock follows
      // the account and leaves the connection usable.
      const bruno1 = await fresh.call('login', {
        user: { email: bruno.email },
        password: digest(DEMO_PASSWORD),
      });
      assert.equal((bruno1 as { id: string }).id, bruno.id, 'another account signs in');
    } finally {
      await closeClients();
      await limited.stop();
    }
  });

  it('counts failures only: a right password clears them', async () => {
    const limited = await startTestServer();
    try {
      const bad = { user: { email: ana.email }, password: digest('wrong') };
      // Three rounds of four failures make twelve, more than the ten that lock an account. Without
      // clearing, the count would reach ten at the second guess of the third round (4 + 4 + 2),
      // and the right password of that round would be refused.
      for (let round = 0; round < 3; round++) {
        for (let i = 0; i < 4; i++) {
          // One connection per guess keeps the limit per connection out of the result.
          const client = await TestClient.connect(limited.url);
          await failure(client.call('login', bad));
        }
        const client = await TestClient.connect(limited.url);
        assert.equal(
          (
            (await client.call('login', { user: { email: ana.email }, password: digest(DEMO_PASSWORD) })) as {
              id: string;
            }
          ).id,
          ana.id,
        );
      }
    } finally {
      await closeClients();
      await limited.stop();
    }
  });
});

describe('resume', () => {
  it('signs a new connection in with the same token', async () => {
    const { login } = await signedIn(server, ana.email, DEMO_PASSWORD);
    const client = await TestClient.connect(server.url);
    const result = (await client.call('login', { resume: login.token })) as typeof login;
    // The whole result is equal, expiry included: resuming neither issues a new token nor extends
    // the old one.
    assert.deepEqual(result, login);
    assert.ok(client.doc('users', ana.id));
  });

  it('refuses an unknown token and an expired one with their texts', async () => {
    const { login } = await signedIn(server, ana.email, DEMO_PASSWORD);
    const client = await TestClient.connect(server.url);
    const unknown = await failure(client.call('login', { resume: 'not-a-token' }));
    assert.deepEqual(
      [unknown.error, unknown.reason],
      [403, "You've been logged out by the server. Please log in again."],
    );
    // Moves only the server's clock, past the end of the token's life. The different text shows
    // that an expired token is still told apart from one the server never issued.
    server.setClock(Date.now() + 91 * DAY);
    const expired = await failure(client.call('login', { resume: login.token }));
    assert.deepEqual(
      [expired.error, expired.reason],
      [403, 'Your session has expired. Please log in again.'],
    );
  });
});

describe('logout', () => {
  it('removes the document, forgets the token and closes other connections using it', async () => {
    const { client, login } = await signedIn(server, ana.email, DEMO_PASSWORD);
    // A second connection on the same token, opened so that the logout has something to close.
    const twin = await TestClient.connect(server.url);
    await twin.call('login', { resume: login.token });
    // Starts listening before the logout is sent; a listener added afterwards could miss the
    // message.
    const removed = client.next((m) => m.msg === 'removed' && m.collection === 'users');
    await client.call('logout');
    await removed;
    assert.equal(client.doc('users', ana.id), undefined);
    assert.ok(client.isOpen, 'the connection that logged out stays');
    // Resolves only once the twin's connection has closed. If the logout left it open, the test
    // would hang here instead of failing an assertion.
    await twin.closed;
    const again = await TestClient.connect(server.url);
    // The token is gone for new connections as well, not just for those that were open.
    assert.equal((await failure(again.call('login', { resume: login.token }))).error, 403);
  });
});

describe('createUser', () => {
  // Passes the profile on unchanged, so a test can also send fields that the server is meant to
  // overrule.
  const create = (client: TestClient, profile: Record<string, unknown>, email = 'new@example.com') =>
    client.call('createUser', { email, password: digest('s3cret!'), profile });

  it('keeps only the profile fields a player may choose, and signs in', async () => {
    const client = await TestClient.connect(server.url);
    // The first four fields are the player's to choose. The last four try to claim a tester flag,
    // a finished onboarding, a score and an award, and must come back as false, false, 0 and
    // false.
    const result = (await create(client, {
      name: 'Nina',
      lang: 'pt-BR',
      country: 'BR',
      picture: PNG_1PX,
      tester: true,
      onBoarding: true,
      score: 10,
      showAward: true,
    })) as { id: string; token: string };
    // The document is already on this connection because createUser signs the new player in
    // without a separate login.
    const profile = (client.doc('users', result.id) as { profile: Record<string, unknown> }).profile;
    assert.equal(profile.name, 'Nina');
    assert.equal(profile.lang, 'pt-BR');
    assert.equal(profile.country, 'BR');
    assert.equal(profile.onBoarding, false);
    assert.equal(profile.tester, false);
    assert.equal(profile.score, 0);
    assert.equal(profile.showAward, false);
    // The picture is stored and served; the profile holds its address.
    assert.match(String(profile.picture), new RegExp(`^${server.httpUrl}/static/uploads/[0-9a-f]+\\.png$`));
    // Fetches the picture as an app would and compares it byte for byte with the base64 part after
    // the comma, so storing must not alter the image.
    const res = await fetch(String(profile.picture));
    assert.equal(res.headers.get('content-type'), 'image/png');
    assert.deepEqual(
      Buffer.from(await res.arrayBuffer()),
      Buffer.from(PNG_1PX.split(',')[1] as string, 'base64'),
    );
    const other = await TestClient.connect(server.url);
    // The sign-up used a lower-case address; this login writes part of it in capitals and must
    // find the same player.
    const login = (await other.call('login', {
      user: { email: 'NEW@example.com' },
      password: digest('s3cret!'),
    })) as {
      id: string;
    };
    assert.equal(login.id, result.id);
  });

  // The taken address has a leading space and capitals, so it is refused only if the server
  // normalises it before comparing. The oversized picture has 420,000 base64 characters, which
  // stand for 315,000 bytes. The last two rows send the same payload under two types: one fails on
  // the declared type, the other because its bytes do not fit that type.
  const refusals: [string, Record<string, unknown>, number, string][] = [
    [
      'a taken address',
      { email: ` ${ana.email.toUpperCase()}`, password: digest('x'), profile: { name: 'A' } },
      403,
      'Email already exists.',
    ],
    ['no address', { password: digest('x') }, 400, 'Need to set a username or email'],
    [
      'a password that is no digest',
      { email: 'n@example.com', password: { digest: 'short', algorithm: 'sha-256' } },
      400,
      'Match failed',
    ],
    ['an empty password', { email: 'n@example.com', password: digest('') }, 400, 'Password may not be empty'],
    [
      'a picture too big',
      {
        email: 'n@example.com',
        password: digest('x'),
        profile: { picture: `data:image/png;base64,${'A'.repeat(420_000)}` },
      },
      400,
      'Picture too large',
    ],
    [
      'a picture of another type',
      {
        email: 'n@example.com',
        password: digest('x'),
        profile: { picture: 'data:text/html;base64,PGgxPg==' },
      },
      400,
      'Invalid picture',
    ],
    [
      'a picture whose bytes are not its type',
      {
        email: 'n@example.com',
        password: digest('x'),
        profile: { picture: 'data:image/png;base64,PGgxPg==' },
      },
      400,
      'Invalid picture',
    ],
  ];
  for (const [label, options, code, reason] of refusals) {
    it(`refuses ${label}`, async () => {
      const client = await TestClient.connect(server.url);
      const error = await failure(client.call('createUser', options));
      assert.deepEqual([error.error, error.reason], [code, reason]);
      // After the reset the store holds just the demo users and the league players, so a record
      // left behind by a refused sign-up would raise the count.
      assert.equal(
        server.store.find('users').length,
        DEMO_USERS.length + LEAGUE_PLAYERS.length,
        'nobody was created',
      );
    });
  }
});

describe('forgot and reset password', () => {
  // Asks for the mail on a connection that is not signed in, as a player who forgot the password
  // would, and returns the newest mail in the outbox.
  async function requestReset(email: string) {
    const client = await TestClient.connect(server.url);
    await client.call('forgotPassword', { email });
    const mail = server.outbox.at(-1);
    assert.ok(mail);
    return mail;
  }

  it('refuses an unknown address', async () => {
    const client = await TestClient.connect(server.url);
    const error = await failure(client.call('forgotPassword', { email: 'nobody@example.com' }));
    assert.deepEqual([error.error, error.reason], [403, 'User not found']);
    assert.equal(server.outbox.length, 0);
  });

  it('mails a link with the token, and the reset signs in with the new password only', async () => {
    // This connection stays open on purpose: the reset further down has to close it.
    const { client: old } = await signedIn(server, ana.email, DEMO_PASSWORD);
    // Asked for in capitals, yet the mail must go to the address as it is stored.
    const mail = await requestReset(ana.email.toUpperCase());
    assert.equal(mail.to, ana.email);
    assert.equal(mail.userId, ana.id);
    // The link starts with the web base given at server start and carries the same token that the
    // test then passes to resetPassword.
    assert.equal(mail.link, `http://127.0.0.1:8081/?feature=forgot-password&token=${mail.token}`);
    assert.ok(mail.text.includes(mail.link));

    const client = await TestClient.connect(server.url);
    // The reset answers like a login and signs this connection in, so no second call with the new
    // password is needed.
    const result = (await client.call('resetPassword', mail.token, digest('brand new'))) as { id: string };
    assert.equal(result.id, ana.id);
    assert.ok(client.doc('users', ana.id), 'signed in');
    await old.closed; // its login token went with the reset

    const again = await TestClient.connect(server.url);
    const oldPassword = await failure(
      again.call('login', { user: { email: ana.email }, password: digest(DEMO_PASSWORD) }),
    );
    assert.equal(oldPassword.reason, 'Incorrect password');
    assert.equal(
      (
        (await again.call('login', { user: { email: ana.email }, password: digest('brand new') })) as {
          id: string;
        }
      ).id,
      ana.id,
    );
    // A token works once. Using it again gives the same text as an unknown or expired one.
    const used = await failure(again.call('resetPassword', mail.token, digest('third')));
    assert.deepEqual([used.error, used.reason], [403, 'Token expired']);
  });

  it('refuses an unknown or expired token with "Token expired"', async () => {
    const mail = await requestReset(bruno.email);
    const client = await TestClient.connect(server.url);
    assert.equal(
      (await failure(client.call('resetPassword', 'made-up', digest('x')))).reason,
      'Token expired',
    );
    // One minute past three days from now. The mail was made slightly earlier, so its token is
    // more than three days old by the server's clock.
    server.setClock(Date.now() + 3 * DAY + 60_000);
    assert.equal(
      (await failure(client.call('resetPassword', mail.token, digest('x')))).reason,
      'Token expired',
    );
  });

  it('lets a Facebook-only player set a password', async () => {
    const mail = await requestReset(diego.email);
    const client = await TestClient.connect(server.url);
    // Diego has no password to replace, so the reset must also be able to set a first one.
    await client.call('resetPassword', mail.token, digest('now I have one'));
    const other = await TestClient.connect(server.url);
    const login = (await other.call('login', {
      user: { email: diego.email },
      password: digest('now I have one'),
    })) as { id: string };
    assert.equal(login.id, diego.id);
  });
});

describe('Facebook', () => {
  // The default userID is deliberately meaningless, since the server must find the account from
  // the access token alone. The language and country stand beside the Facebook record and go into
  // a newly made player.
  const fbLogin = (client: TestClient, accessToken: string, userID = 'whatever') =>
    client.call('login', {
      facebook: { accessToken, userID, expirationTime: Date.now() + DAY },
      lang: 'fr',
      country: 'FR',
    });

  it('refuses a token the test table does not hold', async () => {
    const client = await TestClient.connect(server.url);
    const error = await failure(fbLogin(client, 'fb-made-up'));
    assert.equal(error.error, 403);
  });

  it("finds the account's player from the table and ignores the record's userID", async () => {
    const client = await TestClient.connect(server.url);
    // Diego's token is sent with Flora's account id. Diego must come back, or a caller could pick
    // a player by writing another id.
    const result = (await fbLogin(client, 'fb-test-token-diego', '100000000000002')) as {
      id: string;
      token: string;
    };
    assert.equal(result.id, diego.id);
    assert.equal(typeof result.token, 'string');
  });

  it('makes a player for an account nobody has, once, without a password', async () => {
    const client = await TestClient.connect(server.url);
    const first = (await fbLogin(client, 'fb-test-token-flora')) as { id: string };
    const doc = client.doc('users', first.id) as {
      profile: Record<string, unknown>;
      emails: { address: string }[];
    };
    assert.deepEqual(doc.profile.facebook, { id: '100000000000002', name: 'Flora Demo' });
    assert.equal(doc.profile.name, 'Flora Demo');
    assert.equal(doc.profile.onBoarding, false);
    assert.equal(doc.profile.lang, 'fr');
    // The same account from a second connection must find the player made a moment ago instead of
    // making another.
    const other = await TestClient.connect(server.url);
    assert.equal(((await fbLogin(other, 'fb-test-token-flora')) as { id: string }).id, first.id);
    // The new player does have an address, so the login finds the record and is refused for the
    // missing password, not for an unknown user.
    const password = await failure(
      other.call('login', { user: { email: doc.emails[0]?.address }, password: digest('x') }),
    );
    assert.equal(password.reason, 'User has no password set');
  });

  it('links an account to the caller, but never one bound to another player', async () => {
    const { client } = await signedIn(server, ana.email, DEMO_PASSWORD);
    // Set up before the call, so the pushed change cannot slip past unseen.
    const changed = client.next((m) => m.msg === 'changed' && m.collection === 'users');
    assert.equal(
      await client.call('users.connectFacebook', { facebook: { accessToken: 'fb-test-token-flora' } }),
      true,
    );
    const profile = ((await changed).fields as { profile: Record<string, unknown> }).profile;
    assert.deepEqual(profile.facebook, { id: '100000000000002', name: 'Flora Demo' });

    const { client: brunoClient } = await signedIn(server, bruno.email, DEMO_PASSWORD);
    // Diego's account is bound to him by the demo data, and Flora's was bound to Ana a few lines
    // above. Bruno must get neither.
    for (const token of ['fb-test-token-diego', 'fb-test-token-flora']) {
      const error = await failure(
        brunoClient.call('users.connectFacebook', { facebook: { accessToken: token } }),
      );
      assert.deepEqual(
        [error.error, error.reason],
        [403, 'This Facebook account is linked to another player'],
      );
    }
    // Flora's account is already taken, yet the answer is 401 and not 403: the sign-in is checked
    // before the binding.
    const anonymous = await TestClient.connect(server.url);
    const error = await failure(
      anonymous.call('users.connectFacebook', { facebook: { accessToken: 'fb-test-token-flora' } }),
    );
    assert.equal(error.error, 401);
  });
});

describe('the user document', () => {
  it('follows profile changes live with changed', async () => {
    const { client } = await signedIn(server, bruno.email, DEMO_PASSWORD);
    // Also matches on the id, so a change to some other player's document cannot satisfy the wait.
    const changed = client.next((m: Msg) => m.msg === 'changed' && m.id === bruno.id);
    assert.ok(
      server.patchProfile(bruno.id, { set: { onBoarding: true, lang: 'pt-PT' }, unset: ['country'] }),
    );
    // In DDP a changed message carries whole top-level fields, so the complete profile arrives and
    // an unset key shows by being absent.
    const profile = ((await changed).fields as { profile: Record<string, unknown> }).profile;
    assert.equal(profile.onBoarding, true);
    assert.equal(profile.lang, 'pt-PT');
    assert.ok(!('country' in profile));
  });
});
