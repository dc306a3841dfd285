/*
 * Checks the boards of leagues, their game weeks and seasons, and who may see them. The client
 * first asks for a league's rounds, and ids built from the same league and number then open the
 * board of one week or season. Access goes by the league: a caller who can't see it gets the same
 * 404 as for one that doesn't exist, whichever method is used. The last tests use the control
 * channel to plant a season notice and to make a method answer null for a while.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, carla, control, NOW, signedInAs, useTestServer, wireOf } from './support';
import { CROWD_LEAGUE_ID, roundId, seasonId } from '../src/fixtures/leaderboards';
import { leagueId } from '../src/index';

type Row = {
  _id: string;
  name: string;
  /**
   * Left as unknown so that the strict comparisons below establish that it is a number, and not
   * the type.
   */
  ranking: unknown;
  points: number;
  world: boolean;
  scoreRanking: number;
};

/**
 * `control: true` opens the channel that the last two tests need.
 */
const server = useTestServer({ shiftDates: NOW, accountRateLimit: false, control: true }, { now: NOW });
const as = (email: string) => signedInAs(server(), email);

const OFFICE = leagueId('office');
const FAMILY = leagueId('family');
const DIEGO_FRIENDS = leagueId('facebook:diego');

describe('leaderboards', () => {
  it("answers a league's board in rank order, with the world ranks and the own row's fields", async () => {
    const client = await as(ana.email);
    const rows = (await client.call('ranks.week.league', { league: OFFICE, user: ana.id })) as Row[];
    // `ranking` counts within the league and `scoreRanking` does not: Ana is 1 here and 50 there,
    // Carla 2 and 51.
    assert.deepEqual(
      rows.map((r) => [r._id, r.ranking, r.points, r.world, r.scoreRanking]),
      [
        [ana.id, 1, 24, false, 50],
        [carla.id, 2, 14, false, 51],
      ],
    );
  });

  it('ranks the global league by score', async () => {
    const client = await as(ana.email);
    const rows = (await client.call('ranks.week.league', { league: leagueId('global') })) as Row[];
    assert.deepEqual(
      rows.map((r) => [r.name, r.ranking, r.world]),
      [
        ['Ana Demo', 1, true],
        ['Carla Demo', 2, true],
        ['Diego Demo', 3, true],
      ],
    );
  });

  it('lists the game weeks newest first, then the season, and their boards and dates', async () => {
    const client = await as(ana.email);
    const rounds = (await client.call('leagues.rounds', { league: OFFICE })) as Record<string, unknown>[];
    // Weeks and seasons are both numbered from 1, so only `season` tells them apart: it is false
    // on a week's row. Without that column, week 1 and season 1 would look alike.
    assert.deepEqual(
      rounds.map((r) => [r.week, r.season === false ? 'week' : 'season', r.points, r.actual, r.name]),
      [
        [3, 'week', 5, true, 'Ana Demo'],
        [2, 'week', 0, false, ''],
        [1, 'week', 12, false, 'Carla Demo'],
        [1, 'season', 40, false, 'Ana Demo'],
      ],
    );
    // This board must agree with the row for week 1 above: Carla leads it with 12 points, though
    // Ana leads the season.
    const week = (await client.call('ranks.week.league.round', {
      league: OFFICE,
      user: ana.id,
      round: roundId(OFFICE, 1),
    })) as Row[];
    assert.deepEqual(
      week.map((r) => [r.name, r.ranking, r.points]),
      [
        ['Carla Demo', 1, 12],
        ['Ana Demo', 2, 9],
      ],
    );
    const season = seasonId(OFFICE, 1);
    const seasonRows = (await client.call('ranks.week.league.season', { league: OFFICE, season })) as Row[];
    assert.deepEqual(
      seasonRows.map((r) => r.points),
      [40, 33],
    );
    const dates = (await client.call('seasons.get', { season })) as { start: Date; end: Date };
    assert.ok(dates.start instanceof Date && dates.end > dates.start);
  });

  it("the World Cup league's weeks carry their round's number", async () => {
    const client = await as(ana.email);
    const rounds = (await client.call('leagues.rounds', { league: leagueId('world-cup') })) as {
      week: number;
      worldCupRound: unknown;
    }[];
    // Weeks come newest first, so the round numbers fall from 3 to 1.
    assert.deepEqual(
      rounds.slice(0, 3).map((r) => r.worldCupRound),
      [3, 2, 1],
    );
  });

  it("refuses a league's boards, game weeks and seasons to a caller who can't see it", async () => {
    const client = await as(ana.email);
    // Secret leagues Ana is not in, which answer as leagues that aren't there: Carla's family
    // league and Diego's friends' league.
    for (const league of [FAMILY, DIEGO_FRIENDS]) {
      const season = seasonId(league, 1);
      const refused: [string, Record<string, unknown>][] = [
        ['ranks.week.league', { league }],
        ['leagues.seasons.user', { league }],
        ['leagues.rounds', { league }],
        ['ranks.week.league.round', { league, round: roundId(league, 1) }],
        ['ranks.week.league.season', { league, season }],
      ];
      // Every method that takes the league has to refuse alike, since a single different answer
      // would reveal that a secret league exists.
      for (const [method, args] of refused) {
        assert.equal((await wireOf(client.call(method, args))).error, 404, `${method} ${league}`);
      }
    }
    // A season is refused by its league, and an unknown league is an error, never null.
    const carlas = await as(carla.email);
    const office = seasonId(OFFICE, 1);
    const brunos = await as(bruno.email);
    // The call names no league, so the server has to find it from the season before it can refuse
    // Bruno, who is not in it.
    assert.equal((await wireOf(brunos.call('seasons.get', { season: office }))).error, 404);
    assert.equal(
      (await wireOf(carlas.call('ranks.week.league', { league: 'NoSuchLeague00001' }))).error,
      404,
    );
    // Ana may see the Office league, but the round belongs to the family league. The round must be
    // matched against the league named, or a visible league would open the boards of a hidden one.
    assert.equal(
      (await wireOf(client.call('ranks.week.league.round', { league: OFFICE, round: roundId(FAMILY, 1) })))
        .error,
      404,
    );
    // Another player's id as `user` is refused.
    assert.equal(
      (await wireOf(client.call('ranks.week.league', { league: OFFICE, user: carla.id }))).error,
      403,
    );
  });

  it("shows a league open to all to anyone: the crowd league's ten thousand rows", async () => {
    const client = await as(ana.email);
    const rows = (await client.call('ranks.week.league', { league: CROWD_LEAGUE_ID })) as Row[];
    // The whole board comes in one answer, not in pages.
    assert.equal(rows.length, 10_000);
    assert.deepEqual(
      rows.slice(0, 2).map((r) => [r.ranking, r.points]),
      [
        [1, 20_000],
        [2, 19_998],
      ],
    );
    // A league without game weeks gives an empty list, not an error.
    assert.deepEqual(await client.call('leagues.rounds', { league: CROWD_LEAGUE_ID }), []);
  });

  it("tells a season's end once, and false after", async () => {
    // Plants an unseen notice for Ana. The first call below delivers it and uses it up, so the
    // second finds nothing to tell.
    await control(server(), 'PUT', 'collections/seasonNotices/notice1', {
      set: { user: ana.id, league: OFFICE, season: seasonId(OFFICE, 1), seen: false },
    });
    const client = await as(ana.email);
    const args = { league: OFFICE, user: ana.id };
    assert.deepEqual(await client.call('leagues.seasons.user', args), { season: seasonId(OFFICE, 1) });
    assert.equal(await client.call('leagues.seasons.user', args), false);
  });

  it('answers null as many times as the control channel says, then the board', async () => {
    // With `times: 2` the first two calls get null and the third gets the real board of two rows.
    const res = await control(server(), 'POST', 'fail', {
      method: 'ranks.week.league',
      answerNull: true,
      times: 2,
    });
    assert.equal(res.status, 200);
    const client = await as(ana.email);
    const args = { league: OFFICE, user: ana.id };
    assert.equal(await client.call('ranks.week.league', args), null);
    assert.equal(await client.call('ranks.week.league', args), null);
    assert.equal(((await client.call('ranks.week.league', args)) as Row[]).length, 2);
    // A null answer and an error exclude each other, so asking for both is refused. The last call
    // asks for neither and is refused as well.
    const both = await control(server(), 'POST', 'fail', {
      method: 'ranks.week.league',
      answerNull: true,
      error: 500,
      reason: 'x',
    });
    assert.equal(both.status, 400);
    assert.equal((await control(server(), 'POST', 'fail', { method: 'ranks.week.league' })).status, 400);
  });
});
