// The e-mail accounts as the app's sign-in screens rely on them: Meteor's lookups and texts, and a
// reset mail whose link the app can open.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { CallFailed, closeClients, digest, startTestServer, TestClient } from './support';
import { DEMO_PASSWORD, DEMO_USERS, type GameServer } from '../src/index';

const ana = DEMO_USERS[0] as (typeof DEMO_USERS)[0];

let server: GameServer;

before(async () => {
  // The base has a path but no trailing slash, and the reset link is expected to continue it as
  // /app/.
  server = await startTestServer({ webBase: 'http://127.0.0.1:8290/app', accountRateLimit: false });
});
after(() => server.stop());
beforeEach(() => server.reset());
afterEach(closeClients);

/**
 * Gives the server's reason for a refused call, or undefined when the call succeeds. Errors other
 * than CallFailed are rethrown, so a broken connection is not mistaken for a refusal.
 */
async function reasonOf(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call;
  } catch (e) {
    if (e instanceof CallFailed) return e.wire.reason;
    throw e;
  }
  return undefined;
}

describe('addresses, as Meteor looks them up', () => {
  // Letter case is ignored but blanks are not trimmed, and an undefined reason means the player
  // was found.
  const cases: [label: string, address: string, reason: string | undefined][] = [
    ['as stored', ana.email, undefined],
    ['in another case', ana.email.toUpperCase(), undefined],
    ['with a blank before', ` ${ana.email}`, 'User not found'],
    ['with a blank after', `${ana.email} `, 'User not found'],
  ];
  for (const [label, address, reason] of cases) {
    it(`finds the player ${label} at login and reset request alike: ${reason ?? 'found'}`, async () => {
      const client = await TestClient.connect(server.url);
      // The password is right in each case, so a refusal can only be due to the address. The login
      // is awaited first, then the reset request goes over the same connection.
      const login = client.call('login', { user: { email: address }, password: digest(DEMO_PASSWORD) });
      assert.equal(await reasonOf(login), reason);
      assert.equal(await reasonOf(client.call('forgotPassword', { email: address })), reason);
    });
  }
});

describe('the reset mail', () => {
  it('links to the app with the feature and the token it reads, under the web base', async () => {
    const client = await TestClient.connect(server.url);
    // Typed in capitals on purpose, so that the recipient check below can tell the stored address
    // from the typed one.
    await client.call('forgotPassword', { email: ana.email.toUpperCase() });
    const mail = server.outbox.at(-1);
    assert.ok(mail);
    assert.equal(mail.to, ana.email, 'the stored address, not the typed one');
    // Reading the link as a URL decodes its parameters and keeps their order out of the check.
    const link = new URL(mail.link);
    assert.equal(`${link.origin}${link.pathname}`, 'http://127.0.0.1:8290/app/');
    assert.equal(link.searchParams.get('feature'), 'forgot-password');
    const token = link.searchParams.get('token');
    assert.equal(token, mail.token);
    assert.ok(token && token.length >= 20, 'a token too long to guess');

    const reset = (await client.call('resetPassword', token, digest('brand new'))) as { id: string };
    assert.equal(reset.id, ana.id);
    const again = await TestClient.connect(server.url);
    // The token works once: the reset above used it up, so a second try from another connection is
    // told it has expired.
    assert.equal(await reasonOf(again.call('resetPassword', token, digest('third'))), 'Token expired');
  });

  it('is not written for an address nobody has', async () => {
    const client = await TestClient.connect(server.url);
    assert.equal(
      await reasonOf(client.call('forgotPassword', { email: 'nobody@example.com' })),
      'User not found',
    );
    // This count relies on the reset before each test, which empties the outbox.
    assert.equal(server.outbox.length, 0);
  });
});

describe('a new player', () => {
  // Registers a player on a fresh connection and reads the profile from the documents that client
  // received, not from the store. The user document must therefore have arrived by the time the
  // call returns. The address can be reused because each test starts from a reset.
  const created = async (profile: Record<string, unknown>) => {
    const client = await TestClient.connect(server.url);
    const { id } = (await client.call('createUser', {
      email: 'new@example.com',
      password: digest('s3cret!'),
      profile,
    })) as { id: string };
    return (client.doc('users', id) as { profile: Record<string, unknown> }).profile;
  };

  // Spanish, French and English lose their region, so fr-CA becomes fr, while Italian and
  // Portuguese gain one when it is missing: it becomes it-IT and pt becomes pt-PT. An underscore
  // counts as a hyphen, and both an unsupported language such as de-DE and no language at all fall
  // back to en.
  const languages: [sent: string | undefined, kept: string][] = [
    ['es', 'es'],
    ['es-ES', 'es'],
    ['fr-CA', 'fr'],
    ['it', 'it-IT'],
    ['it-IT', 'it-IT'],
    ['pt-BR', 'pt-BR'],
    ['pt_BR', 'pt-BR'],
    ['pt-PT', 'pt-PT'],
    ['pt', 'pt-PT'],
    ['en-US', 'en'],
    ['de-DE', 'en'],
    [undefined, 'en'],
  ];
  for (const [sent, kept] of languages) {
    it(`speaks ${kept} when the device says ${sent ?? 'nothing'}`, async () => {
      assert.equal((await created({ name: 'Nina Demo', lang: sent })).lang, kept);
    });
  }

  it('has no picture when the app sends none', async () => {
    // A null picture is accepted but not kept as null: the profile ends up without a value for it.
    const profile = await created({ name: 'Nina Demo', lang: 'en', picture: null });
    assert.equal(profile.picture, undefined);
    assert.equal(profile.name, 'Nina Demo');
  });

  it('finds the address taken whatever its case, with Meteor’s text', async () => {
    const client = await TestClient.connect(server.url);
    const taken = client.call('createUser', {
      email: ana.email.toUpperCase(),
      password: digest('x'),
      profile: { name: 'Ana Again' },
    });
    // The text is compared exactly, including its final full stop, which the other reasons here do
    // not have.
    assert.equal(await reasonOf(taken), 'Email already exists.');
  });
});
