/*
 * Checks who can be invited to a league and by whom, then the award and weekend summaries a player
 * reads once. The friend list and the invitations share the stored league requests: inviting a
 * friend adds a request, and the list then shows that friend as selected. The three leagues differ
 * in who belongs to them, which decides whether a call is accepted, refused or answered as if the
 * league weren't there. The two summary calls change state as well, since reading one lowers its
 * flag in the profile.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, carla, diego, NOW, signedInAs, TestClient, useTestServer, wireOf } from './support';
import { leagueId } from '../src/index';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });
// Diego has no password: he signs in with a login token of his own.
async function as(email: string): Promise<TestClient> {
  if (email !== diego.email) return signedInAs(server(), email);
  const client = await TestClient.connect(server().url);
  // The running server mints the token itself, and the open connection then resumes a login with
  // it, so no password is involved.
  await client.call('login', { resume: server().mintToken(diego.id) });
  return client;
}

type Friend = { _id: string; name: string; photoURI: string; selected: boolean };

const OFFICE = leagueId('office'); // Ana (creator) and Carla
const NATIONS = leagueId('nations'); // Ana alone
const SUNDAY = leagueId('sunday'); // Diego alone

/**
 * Keeps just who is invited and by whom, and sorts by player id so that the order of storage
 * doesn't matter. Lists of several requests expected below must be in that order too.
 */
const requestsOf = (league: string) =>
  server()
    .store.find('leagueRequests', (r) => r.league === league)
    .map(({ user, from }) => ({ user, from }))
    .sort((a, b) => a.user.localeCompare(b.user));

describe('user.friends.league', () => {
  it("lists the caller's friends, marking those already in the league or already invited", async () => {
    const client = await as(ana.email);
    const before = (await client.call('user.friends.league', { league: OFFICE })) as Friend[];
    // A friend missing from the list would read as undefined, so comparing Diego's mark with false
    // also proves that he is listed.
    const marks = (list: Friend[]) => new Map(list.map((f) => [f._id, f.selected]));
    // Carla is in the league, Diego is not.
    assert.equal(marks(before).get(carla.id), true);
    assert.equal(marks(before).get(diego.id), false);
    assert.equal(before.find((f) => f._id === diego.id)?.name, 'Diego Demo');
    assert.ok(before.every((f) => typeof f.photoURI === 'string' && f.photoURI !== ''));
    await client.call('requests.users.invite', { league: OFFICE, users: [diego.id] });
    const after = (await client.call('user.friends.league', { league: OFFICE })) as Friend[];
    assert.equal(marks(after).get(diego.id), true, 'the invited friend is marked too');
    // Inviting only changes a friend's mark; nobody drops off the list.
    assert.equal(after.length, before.length);
  });

  it("is refused to a non-member and for a league that doesn't exist", async () => {
    const client = await as(ana.email);
    // Ana is not in this league and is told so with 403. An id that names no league gives 404, and
    // so does a secret league further down, which keeps the two from being told apart.
    assert.equal((await wireOf(client.call('user.friends.league', { league: SUNDAY }))).error, 403);
    assert.equal(
      (await wireOf(client.call('user.friends.league', { league: 'NoSuchLeague00000' }))).error,
      404,
    );
  });
});

describe('requests.users.invite', () => {
  it('makes one request per friend invited, from the caller', async () => {
    const client = await as(ana.email);
    assert.equal(
      await client.call('requests.users.invite', { league: NATIONS, users: [carla.id, diego.id] }),
      true,
    );
    assert.deepEqual(requestsOf(NATIONS), [
      { user: carla.id, from: ana.id },
      { user: diego.id, from: ana.id },
    ]);
  });

  it('drops repeats: a friend named twice, invited again, already a member, or the caller', async () => {
    const client = await as(ana.email);
    // The first call repeats a friend within one list. The second names a friend with a request
    // still standing, a member and the caller. Neither fails: the repeats are passed over and one
    // request remains.
    await client.call('requests.users.invite', { league: OFFICE, users: [diego.id, diego.id] });
    await client.call('requests.users.invite', { league: OFFICE, users: [diego.id, carla.id, ana.id] });
    assert.deepEqual(requestsOf(OFFICE), [{ user: diego.id, from: ana.id }]);
  });

  it('only members invite, only their friends, and an empty list invites nobody', async () => {
    const diegoClient = await as(diego.email);
    const notMember = await wireOf(
      diegoClient.call('requests.users.invite', { league: OFFICE, users: [ana.id] }),
    );
    // A secret league Diego is not in answers as one that isn't there.
    assert.equal(notMember.error, 404);
    const anaClient = await as(ana.email);
    // Carla is no friend of Diego's: Diego can't invite her to his own league.
    const notFriend = await wireOf(
      diegoClient.call('requests.users.invite', { league: SUNDAY, users: [carla.id] }),
    );
    // Diego does belong to this league, so the refusal comes from Carla not being his friend.
    assert.equal(notFriend.error, 403);
    // An empty list is accepted and answers true; the check on NATIONS below shows that it stored
    // nothing.
    assert.equal(await anaClient.call('requests.users.invite', { league: NATIONS, users: [] }), true);
    assert.deepEqual(requestsOf(OFFICE), []);
    // Only the invitation the fixtures start with.
    assert.deepEqual(requestsOf(SUNDAY), [{ user: ana.id, from: diego.id }]);
    assert.deepEqual(requestsOf(NATIONS), []);
  });
});

describe('awards.last and user.stats.weekend', () => {
  it("answer the caller's latest award and weekend, and the screens stop opening once read", async () => {
    // Both flags are raised first, so that each can be seen to fall with its own call and not with
    // the other.
    server().patchProfile(ana.id, { set: { showAward: true, showStats: true } });
    const client = await as(ana.email);
    const award = (await client.call('awards.last', {})) as { type: string };
    assert.equal(award.type, 'clean_last');
    assert.equal(server().store.get('users', ana.id)?.profile.showAward, false);
    // Reading the award must leave the weekend's flag up, or that screen would never open. This
    // has to be checked before user.stats.weekend is called, which lowers it.
    assert.equal(server().store.get('users', ana.id)?.profile.showStats, true);
    const week = (await client.call('user.stats.weekend', {})) as Record<string, unknown>;
    // Only `leagues` is reduced to pairs of name and progress. The other fields are compared
    // whole, so a field added to the weekend would fail here.
    assert.deepEqual(
      {
        ...week,
        leagues: (week.leagues as { name: string; progress: string }[]).map((l) => [l.name, l.progress]),
      },
      {
        week: 7,
        betted: 14,
        cleanStrikes: 3,
        points: 12,
        possiblePoints: 30,
        leagues: [
          ['World Cup 2018', 'up'],
          ['Rozorovoz Udavi', 'down'],
          ['Office Predictors', 'even'],
        ],
      },
    );
    assert.equal(server().store.get('users', ana.id)?.profile.showStats, false);
  });

  it('answer null for a player without an award or a weekend', async () => {
    const client = await as(diego.email);
    assert.equal(await client.call('user.stats.weekend', {}), null);
    // The fixtures give Diego an award, so it is taken away first. Only the first one found is
    // removed, so the null below depends on his having just one.
    server().store.remove('awards', server().store.find('awards', (a) => a.user === diego.id)[0]?._id ?? '');
    assert.equal(await client.call('awards.last', {}), null);
  });
});
