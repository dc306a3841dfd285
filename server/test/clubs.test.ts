/*
 * Checks the team lists offered to a player and the onboarding call that stores the chosen team
 * and the competitions to follow. Requests go through a client, and their effect is read from the
 * server's store and, for the live update, from the message pushed to the client. National teams
 * and clubs are kept in separate profile fields, which most of the onboarding checks turn on. The
 * refusals come from a table, each with a check that nothing was written.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, NOW, signedInAs, TestClient, useTestServer, wireOf, type Doc } from './support';
import { competitionId, teamId, WORLD_CUP_ID } from '../src/index';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

const as = (email: string) => signedInAs(server(), email);

type Row = {
  _id: string;
  name: string;
  logo: string;
  competition: { name: string };
  country: { name: string };
};

/**
 * Read past the client, straight from the store, so the checks see what was saved and not only
 * what was sent.
 */
const profileOf = (id: string) => server().store.get('users', id)?.profile;
/**
 * Enrolments are stored apart from the user, under the same id. Undefined means that the player
 * has no such record yet.
 */
const enrolmentOf = (id: string) => server().store.get('enrolments', id)?.competitions;

describe('the team lists', () => {
  it('send the 32 national teams and the clubs apart, each with a logo the server serves', async () => {
    const client = await as(bruno.email);
    const nations = (await client.call('clubs.national.list', {})) as Row[];
    const clubs = (await client.call('clubs.list', {})) as Row[];
    assert.equal(nations.length, 32);
    assert.deepEqual(
      nations.find((t) => t.name === 'Argentina'),
      {
        _id: teamId('ARG'),
        name: 'Argentina',
        logo: `${server().httpUrl}/static/teams/ARG.svg`,
        competition: { name: 'World Cup 2018' },
        country: { name: 'Argentina' },
        national: true,
      },
    );
    // The length check is needed because every is true for an empty list. No club may share an id
    // with a national team.
    assert.ok(clubs.length > 0 && clubs.every((c) => !nations.some((n) => n._id === c._id)));
    assert.deepEqual(clubs.find((c) => c.name === 'Benfica')?.competition, { name: 'Primeira Liga' });
    const logo = await fetch(clubs[0]?.logo ?? '');
    assert.equal(logo.status, 200);
    assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
  });

  it('are for signed-in players only', async () => {
    const anonymous = await TestClient.connect(server().url);
    for (const method of ['clubs.national.list', 'clubs.list'])
      assert.equal((await wireOf(anonymous.call(method, {}))).error, 401);
  });
});

describe('users.didOnBoarding', () => {
  it('enrols the player, keeps their national team as the server knows it, and tells their app live', async () => {
    const client = await as(bruno.email);
    // Shows the flag to be false at first, so that true later on is the work of the call.
    assert.equal((client.doc('users', bruno.id)?.profile as Doc | undefined)?.onBoarding, false);
    // Waits from before the call, so the pushed change cannot be missed.
    const changed = client.next((m) => m.msg === 'changed' && m.collection === 'users' && m.id === bruno.id);
    // A real team id with a wrong name and a foreign logo address. The server must go by the id
    // and fill in the rest from its own data.
    const club = {
      _id: teamId('ARG'),
      name: 'Not Argentina',
      logo: 'http://elsewhere.test/x.png',
      national: true,
    };
    assert.equal(await client.call('users.didOnBoarding', { competitions: [WORLD_CUP_ID], club }), true);

    const argentina = {
      _id: teamId('ARG'),
      name: 'Argentina',
      logo: `${server().httpUrl}/static/teams/ARG.svg`,
    };
    const profile = ((await changed).fields as { profile: Doc }).profile;
    assert.equal(profile.onBoarding, true);
    assert.deepEqual(profile.national, argentina);
    assert.deepEqual(profileOf(bruno.id)?.national, argentina);
    // Argentina is a national team, so it must not turn up as the club too.
    assert.equal(profileOf(bruno.id)?.club, undefined);
    assert.deepEqual(enrolmentOf(bruno.id), [WORLD_CUP_ID]);

    // A re-send after a lost answer leaves the same record.
    await client.call('users.didOnBoarding', { competitions: [WORLD_CUP_ID], club });
    // The competition is still listed once: a repeated call must not add it a second time.
    assert.deepEqual(enrolmentOf(bruno.id), [WORLD_CUP_ID]);
    assert.deepEqual(profileOf(bruno.id)?.national, argentina);
  });

  it('keeps a club as the club, adds competitions to those followed, and takes no team at all', async () => {
    const client = await as(bruno.email);
    const primeira = competitionId('primeira-liga');
    // Only the id is sent, which is enough for the server to find the name and to see that this
    // team is a club.
    await client.call('users.didOnBoarding', { competitions: [primeira], club: { _id: teamId('SLB') } });
    assert.equal(profileOf(bruno.id)?.club?.name, 'Benfica');
    assert.equal(profileOf(bruno.id)?.national, undefined);

    // An empty club object means that no team was picked. Benfica stays, and the new competition
    // is added behind the one already followed.
    await client.call('users.didOnBoarding', { competitions: [WORLD_CUP_ID], club: {} });
    assert.deepEqual(enrolmentOf(bruno.id), [primeira, WORLD_CUP_ID]);
    assert.equal(profileOf(bruno.id)?.club?.name, 'Benfica');
    assert.equal(profileOf(bruno.id)?.onBoarding, true);
  });

  // A null email stands for a connection that never signs in.
  type Refusal = [what: string, email: string | null, args: unknown, error: number];
  const refusals: Refusal[] = [
    [
      'an unknown team',
      bruno.email,
      { competitions: [WORLD_CUP_ID], club: { _id: 'NoSuchTeam0000001' } },
      404,
    ],
    ['an unknown competition', bruno.email, { competitions: ['NoSuchCompetition'], club: {} }, 404],
    ['a caller without a player', null, { competitions: [WORLD_CUP_ID], club: {} }, 401],
    ['a malformed team', bruno.email, { competitions: [WORLD_CUP_ID], club: { _id: 7 } }, 400],
    ['no competition list', bruno.email, { club: {} }, 400],
  ];
  for (const [what, email, args, error] of refusals) {
    it(`refuses ${what} and changes nothing`, async () => {
      const client = email ? await as(email) : await TestClient.connect(server().url);
      const before = profileOf(bruno.id);
      assert.equal((await wireOf(client.call('users.didOnBoarding', args))).error, error);
      assert.deepEqual(profileOf(bruno.id), before);
      // A refused call must leave no enrolment at all, even where, as with the unknown team, the
      // competition itself was valid.
      assert.equal(enrolmentOf(bruno.id), undefined);
    });
  }

  it("changes only the caller's own record", async () => {
    const client = await as(bruno.email);
    // Ana's record is noted before Bruno's call, because it need not be empty: the check is that
    // it stays the same.
    const anaBefore = profileOf(ana.id);
    const anaFollows = enrolmentOf(ana.id);
    await client.call('users.didOnBoarding', { competitions: [WORLD_CUP_ID], club: { _id: teamId('BRA') } });
    assert.deepEqual(profileOf(ana.id), anaBefore);
    assert.deepEqual(enrolmentOf(ana.id), anaFollows);
  });
});
