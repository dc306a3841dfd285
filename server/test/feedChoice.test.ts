/*
 * Signs players in over a client connection, calls the methods that suggest a competition, join
 * one and keep an app rating, then compares each answer with records read straight from the
 * server's store. The enrolment record links the first two: the suggestion is drawn from what it
 * leaves out, and joining adds to it. Several tests rewrite or remove that record while others
 * expect the enrolments the fixtures load, so each test needs a fresh state to start from.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, NOW, signedInAs, TestClient, useTestServer, wireOf, type Doc } from './support';
import { competitionId, WORLD_CUP_ID } from '../src/index';

/**
 * NOW is given twice, as the moment the fixtures are shifted around and as the server's clock.
 * nextKickOff compares with NOW too, so a different value in either place would make the expected
 * kick-offs disagree with the server's.
 */
const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

/**
 * `server` is a function, so these helpers ask for the running server at each use instead of
 * holding on to one.
 */
const as = (email: string) => signedInAs(server(), email);
const store = () => server().store;
/**
 * Undefined means the player has no enrolment record at all, which is not the same as an empty
 * list.
 */
const enrolmentOf = (id: string) => store().get('enrolments', id)?.competitions;
/**
 * Writes straight to the store, past the checks of users.addCompetition, and replaces the whole
 * list instead of adding to it.
 */
const setEnrolment = (id: string, competitions: string[]) =>
  store().upsertRaw('enrolments', id, { set: { competitions, at: NOW } });

type Next = { date: Date; competition: Doc & { _id: string; name: string; picture: string } } | null;

/** The soonest kick-off still to come of a competition, by the store. */
function nextKickOff(competition: string): Date | undefined {
  // Both conditions count: a test below marks matches as started but leaves their dates in the
  // future, so the date alone would still let them through. A kick-off at exactly NOW is not to
  // come.
  const dates = store()
    .find('matches', (m) => m.competition === competition && !m.started && m.date.getTime() > NOW.getTime())
    .map((m) => m.date.getTime());
  // Math.min of no values is Infinity, which would make an invalid Date. Undefined also lets the
  // caller use the result as a yes or no.
  return dates.length ? new Date(Math.min(...dates)) : undefined;
}

describe('matches.getNext', () => {
  it('suggests the first competition, in their order, that the player has not joined, with its next kick-off', async () => {
    const client = await as(ana.email);
    // Pins the starting point: if the fixtures enrolled Ana elsewhere, this would fail before the
    // suggestion is compared.
    assert.deepEqual(enrolmentOf(ana.id), [WORLD_CUP_ID, competitionId('primeira-liga')]);
    const next = (await client.call('matches.getNext', {})) as Next;
    assert.ok(next);
    // Works the answer out again from the store: drop what she follows, sort by order, then take
    // the first with a match to come. Filtering on kick-offs last keeps a finished competition
    // from being picked for its low order.
    const expected = store()
      .find('competitions', (c) => !enrolmentOf(ana.id)?.includes(c._id))
      .sort((a, b) => a.order - b.order)
      .find((c) => nextKickOff(c._id));
    assert.equal(next.competition._id, expected?._id);
    assert.deepEqual(next.competition, store().get('competitions', expected?._id ?? ''));
    assert.ok(next.date instanceof Date);
    assert.equal(next.date.getTime(), nextKickOff(next.competition._id)?.getTime());
    assert.ok(next.date.getTime() > NOW.getTime());
  });

  it('passes over competitions with nothing left to kick off, and answers null when none is left', async () => {
    const client = await as(ana.email);
    // With an empty list every competition is a candidate, so order alone decides among those with
    // matches left.
    setEnrolment(ana.id, []);
    const first = (await client.call('matches.getNext', {})) as Next;
    assert.equal(first?.competition._id, WORLD_CUP_ID, 'the World Cup comes first and still has matches');

    // Every World Cup match kicked off: the next competition in order is suggested instead.
    for (const m of store().find('matches', (m) => m.competition === WORLD_CUP_ID)) {
      // Only the flag changes. The dates stay where they are, so it is `started` that has to rule
      // these matches out.
      store().modify('matches', m._id, (doc) => {
        doc.started = true;
      });
    }
    const second = (await client.call('matches.getNext', {})) as Next;
    assert.ok(second);
    assert.notEqual(second.competition._id, WORLD_CUP_ID);

    // Having joined everything gives null even though other competitions still have matches to
    // come.
    setEnrolment(
      ana.id,
      store()
        .find('competitions')
        .map((c) => c._id),
    );
    assert.equal(await client.call('matches.getNext', {}), null);
  });

  it('is for signed-in players only', async () => {
    const anonymous = await TestClient.connect(server().url);
    // wireOf takes the pending call, not its result, so the refusal can be read as a value instead
    // of being thrown here.
    assert.equal((await wireOf(anonymous.call('matches.getNext', {}))).error, 401);
  });
});

describe('users.addCompetition', () => {
  it('enrols the player, once, and the feed then lists the competition', async () => {
    const client = await as(ana.email);
    const league = competitionId('premier-league');
    const listed = async () =>
      ((await client.call('matches.list', {})) as { competition: string }[]).some(
        (m) => m.competition === league,
      );
    assert.equal(await listed(), false);
    assert.equal(await client.call('users.addCompetition', { competition: league }), true);
    assert.deepEqual(enrolmentOf(ana.id), [WORLD_CUP_ID, competitionId('primeira-liga'), league]);
    assert.equal(await listed(), true);
    // A re-send after a lost answer leaves the same set.
    assert.equal(await client.call('users.addCompetition', { competition: league }), true);
    assert.deepEqual(enrolmentOf(ana.id), [WORLD_CUP_ID, competitionId('primeira-liga'), league]);
  });

  it('enrols a player who followed nothing', async () => {
    const client = await as(ana.email);
    // Removes the record itself, so the method has to create one and not merely extend a list.
    store().remove('enrolments', ana.id);
    await client.call('users.addCompetition', { competition: WORLD_CUP_ID });
    assert.deepEqual(enrolmentOf(ana.id), [WORLD_CUP_ID]);
  });

  it('refuses an unknown competition, a malformed one and a signed-out caller, changing nothing', async () => {
    const client = await as(ana.email);
    const before = enrolmentOf(ana.id);
    // This id is well formed but names nothing, hence 404. The values in the loop below fail on
    // their form and give 400: absent, empty, not a string, with a slash, and 41 characters long.
    assert.equal(
      (await wireOf(client.call('users.addCompetition', { competition: 'NoSuchCompetition1' }))).error,
      404,
    );
    for (const competition of [undefined, '', 42, 'a/b', 'x'.repeat(41)]) {
      assert.equal(
        (await wireOf(client.call('users.addCompetition', { competition }))).error,
        400,
        String(competition),
      );
    }
    const anonymous = await TestClient.connect(server().url);
    assert.equal(
      (await wireOf(anonymous.call('users.addCompetition', { competition: WORLD_CUP_ID }))).error,
      401,
    );
    assert.deepEqual(enrolmentOf(ana.id), before);
  });
});

describe('users.app.review', () => {
  it('keeps whether the player rated and when, and tells their app live', async () => {
    const client = await as(ana.email);
    // Moving the clock a minute on tells the time of the review from NOW, and freezing it lets
    // `when` be compared to the millisecond.
    server().setClock(NOW.getTime() + 60_000, { frozen: true });
    // The wait begins before the call, because the change may reach the client ahead of the
    // method's own answer.
    const changed = client.next((m) => m.msg === 'changed' && m.collection === 'users' && m.id === ana.id);
    assert.equal(await client.call('users.app.review', { voted: true, vote: 5 }), true);
    const when = new Date(NOW.getTime() + 60_000);
    const profile = ((await changed).fields as { profile: Doc }).profile;
    // The comparison is exact, so it also shows that the number of stars is not kept in the
    // profile.
    assert.deepEqual(profile.review, { voted: true, when });
    assert.deepEqual(store().get('users', ana.id)?.profile.review, { voted: true, when });
  });

  it('takes every answer the app sends: stars, a close without a star, the settings row', async () => {
    const client = await as(ana.email);
    for (const vote of [1, 2, 3, 4, 5, -1, -2]) {
      assert.equal(await client.call('users.app.review', { voted: false, vote }), true, String(vote));
      assert.equal(store().get('users', ana.id)?.profile.review.voted, false);
    }
  });

  it('refuses a vote out of range, a missing flag and a signed-out caller, changing nothing', async () => {
    const client = await as(bruno.email);
    const before = store().get('users', bruno.id)?.profile.review;
    // Each of the first six breaks one rule: 0 lies between the accepted -1 and 1, 6 is above the
    // stars, 4.5 is not whole, '5' is text, and the flag is text or absent. The last lacks both
    // fields.
    for (const args of [
      { voted: false, vote: 0 },
      { voted: false, vote: 6 },
      { voted: false, vote: 4.5 },
      { voted: false, vote: '5' },
      { voted: 'yes', vote: 5 },
      { vote: 5 },
      {},
    ]) {
      assert.equal((await wireOf(client.call('users.app.review', args))).error, 400, JSON.stringify(args));
    }
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('users.app.review', { voted: true, vote: 5 }))).error, 401);
    assert.deepEqual(store().get('users', bruno.id)?.profile.review, before);
  });
});
