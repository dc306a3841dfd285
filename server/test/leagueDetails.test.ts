/*
 * Exercises muting, leaving and season results by calling the server's methods as real signed-in
 * players. Each test signs in by email through the shared helper, calls a method, and checks
 * either its answer or the numeric code of the error, which wireOf takes from the rejected call.
 * State changes are confirmed by a second read rather than by the reply alone. The refusals are
 * told apart by number: 400 for bad arguments, 401 for no login, 403 and 404 for things the caller
 * may not touch or see.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, carla, NOW, signedInAs, TestClient, useTestServer, wireOf } from './support';
import { OFFICE_SEASON_ID } from '../src/fixtures/seasons';
import { leagueId } from '../src/index';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

/**
 * The server is fetched when a player signs in, not when the file loads, so this helper belongs
 * inside a running test.
 */
const as = (email: string) => signedInAs(server(), email);
const OFFICE = leagueId('office');
const LISBON = leagueId('lisbon');

describe('league.mute and league.isMuted', () => {
  it('sets the state asked for, whatever it was, and a repeat leaves it so', async () => {
    const client = await as(ana.email);
    assert.equal(await client.call('league.isMuted', { league: OFFICE }), false);
    // Repeated values separate setting from toggling: a toggle would answer false to the second
    // true. The last step mutes again to show that an unmuted league can go back.
    for (const [muted, expected] of [
      [true, true],
      [true, true],
      [false, false],
      [false, false],
      [true, true],
    ] as const) {
      assert.equal(await client.call('league.mute', { league: OFFICE, muted }), expected);
      assert.equal(await client.call('league.isMuted', { league: OFFICE }), expected);
    }
    // Another player's flag for the same league is their own.
    const other = await as(carla.email);
    assert.equal(await other.call('league.isMuted', { league: OFFICE }), false);
  });

  it('refuses a league the caller is not in, a missing state and a caller without a login', async () => {
    const client = await as(bruno.email);
    assert.equal((await wireOf(client.call('league.mute', { league: OFFICE, muted: true }))).error, 404);
    assert.equal((await wireOf(client.call('league.isMuted', { league: OFFICE }))).error, 404);
    const member = await as(ana.email);
    // Ana is a member, so the 400 can only come from the absent muted value, not from her access
    // to the league.
    assert.equal((await wireOf(member.call('league.mute', { league: OFFICE }))).error, 400);
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('league.mute', { league: OFFICE, muted: true }))).error, 401);
  });
});

describe('league.removeUser', () => {
  it('takes the caller out and no one else; another player named is refused', async () => {
    const client = await as(ana.email);
    // This runs while Ana is still in the league, so the 403 is about naming Carla and not about
    // Ana's own membership.
    assert.equal(
      (await wireOf(client.call('league.removeUser', { user: carla.id, league: LISBON }))).error,
      403,
    );
    assert.equal(await client.call('league.removeUser', { user: ana.id, league: LISBON }), true);
    const left = (await client.call('leagues.getOptimized', { user: ana.id })) as { _id: string }[];
    assert.ok(!left.some((l) => l._id === LISBON));
    const carlas = (await (await as(carla.email)).call('leagues.getOptimized', { user: carla.id })) as {
      _id: string;
    }[];
    assert.ok(
      carlas.some((l) => l._id === LISBON),
      'Carla is still in it',
    );
    // Out already: a second, separate call is an error, not a silent success.
    assert.equal(
      (await wireOf(client.call('league.removeUser', { user: ana.id, league: LISBON }))).error,
      403,
    );
  });
});

describe('seasons.stats', () => {
  it("answers the caller's own result and refuses another player's", async () => {
    const client = await as(ana.email);
    const stats = (await client.call('seasons.stats', { season: OFFICE_SEASON_ID, user: ana.id })) as {
      league: unknown;
      season: Record<string, unknown>;
    };
    // The deep comparison is strict, so the league part must hold its name and nothing else.
    assert.deepEqual(stats.league, { name: 'Office Predictors' });
    assert.equal(stats.season._id, OFFICE_SEASON_ID);
    assert.equal(stats.season.rank, 2);
    assert.ok(stats.season.start instanceof Date && stats.season.end instanceof Date);

    assert.equal(
      (await wireOf(client.call('seasons.stats', { season: OFFICE_SEASON_ID, user: carla.id }))).error,
      403,
    );
    // A player without a result in it, and an unknown season.
    const outsider = await as(bruno.email);
    // No user is named here, so the question is about Bruno himself, and having no result gives
    // 404 where asking about someone else gives 403.
    assert.equal((await wireOf(outsider.call('seasons.stats', { season: OFFICE_SEASON_ID }))).error, 404);
    assert.equal((await wireOf(client.call('seasons.stats', { season: 'NoSuchSeason12345' }))).error, 404);
  });
});
