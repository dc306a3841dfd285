/*
 * Checks how players change their competitions, language and push switches, through real client
 * connections to a running server. A typical test signs in, calls a method, then compares the
 * answer, the live `changed` message and the document in the server's store. Fixtures are loaded
 * afresh before each test, so a change made in one doesn't reach the next. Refusals come from
 * tables, one test a row, and also check that the stored settings stayed as they were.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, NOW, signedInAs, TestClient, useTestServer, wireOf, type Doc } from './support';
import { competitionId, WORLD_CUP_ID } from '../src/index';

/**
 * Gives a function, since the server starts in a `before` hook: calling it while the file loads
 * throws.
 */
const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

const as = (email: string) => signedInAs(server(), email);
/**
 * Reads the store directly, so it shows what was saved and not just what a client was told.
 */
const profileOf = (id: string) => server().store.get('users', id)?.profile;
const enrolmentOf = (id: string) => server().store.get('enrolments', id)?.competitions;

describe('users.updateCompetitionsOpti', () => {
  it("replaces the caller's enrolment, which the feed then follows, and may leave none", async () => {
    const client = await as(ana.email);
    const primeira = competitionId('primeira-liga');
    // The doubled id is stored once, and the order of first appearance is kept.
    assert.equal(
      await client.call('users.updateCompetitionsOpti', { competitions: [primeira, primeira, WORLD_CUP_ID] }),
      true,
    );
    assert.deepEqual(enrolmentOf(ana.id), [primeira, WORLD_CUP_ID]);
    assert.deepEqual(await client.call('users.competitionsOpti', {}), [primeira, WORLD_CUP_ID]);
    const feed = (await client.call('matches.list', {})) as { competition: string }[];
    assert.ok(feed.every((m) => m.competition === primeira || m.competition === WORLD_CUP_ID));

    // An empty list is a valid choice, unlike a missing one, which is refused below. The feed then
    // goes empty instead of falling back to other competitions.
    await client.call('users.updateCompetitionsOpti', { competitions: [] });
    assert.deepEqual(enrolmentOf(ana.id), []);
    assert.deepEqual(await client.call('matches.list', {}), []);
  });
});

describe('users.updateLanguage', () => {
  it("sets the caller's language and tells their app live", async () => {
    const client = await as(bruno.email);
    // The wait starts before the call because `next` sees only messages still to come. Begun after
    // the result, it could miss a `changed` that arrived first and time out.
    const changed = client.next((m) => m.msg === 'changed' && m.collection === 'users' && m.id === bruno.id);
    assert.equal(await client.call('users.updateLanguage', { code: 'fr-FR' }), true);
    assert.equal(((await changed).fields as { profile: Doc }).profile.lang, 'fr-FR');
    assert.equal(profileOf(bruno.id)?.lang, 'fr-FR');
  });
});

describe('user.push.update', () => {
  it('switches one kind of push and keeps the others, and tells the app live', async () => {
    const client = await as(bruno.email);
    const before = profileOf(bruno.id)?.notify;
    const changed = client.next((m) => m.msg === 'changed' && m.collection === 'users' && m.id === bruno.id);
    // Sends the opposite of what the fixture holds, so there is a real change to publish whichever
    // way the switch stood.
    await client.call('user.push.update', { feature: 'chat', value: !before?.chat });
    const notify = ((await changed).fields as { profile: Doc }).profile.notify;
    // The message carries the whole `notify` object, with the other switches in it, and not just
    // the one that changed.
    assert.deepEqual(notify, { ...before, chat: !before?.chat });
    await client.call('user.push.update', { feature: 'chat', value: Boolean(before?.chat) });
    assert.deepEqual(profileOf(bruno.id)?.notify, before);
  });
});

describe('the settings refuse what they do not know', () => {
  type Refusal = [what: string, method: string, args: unknown, error: number];
  // A well-formed id that names no competition gives 404; arguments of the wrong shape or outside
  // the allowed values give 400. The first row mixes a known competition with an unknown one, so a
  // list is refused whole and its good part isn't saved.
  const refusals: Refusal[] = [
    [
      'an unknown competition',
      'users.updateCompetitionsOpti',
      { competitions: [WORLD_CUP_ID, 'NoSuchOne'] },
      404,
    ],
    ['a malformed competition id', 'users.updateCompetitionsOpti', { competitions: ['a b'] }, 400],
    ['no competition list', 'users.updateCompetitionsOpti', {}, 400],
    ['a language the app has not', 'users.updateLanguage', { code: 'de-DE' }, 400],
    ['a language without its region', 'users.updateLanguage', { code: 'fr' }, 400],
    ['a language that is not text', 'users.updateLanguage', { code: { $ne: 1 } }, 400],
    ['an unknown push feature', 'user.push.update', { feature: 'marketing', value: true }, 400],
    ['a push value that is not a boolean', 'user.push.update', { feature: 'bet', value: 'yes' }, 400],
  ];
  for (const [what, method, args, error] of refusals) {
    it(`${method} refuses ${what} and changes nothing`, async () => {
      const client = await as(ana.email);
      // Copied before the call: if the store hands out its own object, a change made in place
      // would otherwise alter both sides of the comparison.
      const profile = structuredClone(profileOf(ana.id));
      const enrolment = structuredClone(enrolmentOf(ana.id));
      assert.equal((await wireOf(client.call(method, args))).error, error);
      assert.deepEqual(profileOf(ana.id), profile);
      assert.deepEqual(enrolmentOf(ana.id), enrolment);
    });
  }

  // These arguments are valid, so the 401 can only come from the missing sign-in.
  for (const [method, args] of [
    ['users.updateCompetitionsOpti', { competitions: [WORLD_CUP_ID] }],
    ['users.updateLanguage', { code: 'fr-FR' }],
    ['user.push.update', { feature: 'bet', value: true }],
  ] as const) {
    it(`${method} is for signed-in players only`, async () => {
      // `connect` does the protocol handshake only; no login follows.
      const anonymous = await TestClient.connect(server().url);
      assert.equal((await wireOf(anonymous.call(method, args))).error, 401);
    });
  }
});
