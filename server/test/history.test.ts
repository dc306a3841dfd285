/*
 * Checks the history of matches and bets, where each entry is a match carrying one player's bet,
 * so result and points can be read together. The expected counts and points depend on the
 * fixtures' bets and on the clock at NOW: matches before 49 are over and scored, 49 is in play and
 * 50 is still open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, carla, NOW, signedInAs, TestClient, useTestServer, wireOf } from './support';
import { worldCupMatchId, type MatchRecord } from '../src/index';
import type { BetView } from '../src/methods/history';

type Entry = MatchRecord & { bet: BetView };

// Match 49 kicked off about 35 minutes ago: the group matches are over, the later ones to come.
const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

const as = (email: string) => signedInAs(server(), email);
const byMatch = (entries: Entry[], n: number) => entries.find((e) => e._id === worldCupMatchId(n));

describe('users.history', () => {
  it("gives the caller's matches with the caller's bets, newest first, scored once over", async () => {
    const history = (await (await as(ana.email)).call('users.history', { user: ana.id })) as Entry[];
    assert.equal(history.length, 14);
    const dates = history.map((e) => new Date(e.date).getTime());
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    assert.ok(history.every((e) => e.bet.user === ana.id && e.bet.match === e._id));
    // [match, points]: 5-0 bet 2-0, 0-1 bet 0-1, 0-1 bet 1-1 as a power bet, 3-3 bet 3-3.
    const scored = [1, 2, 3, 4].map((n) => [n, byMatch(history, n)?.bet.points]);
    assert.deepEqual(scored, [
      [1, 1],
      [2, 3],
      [3, 0],
      [4, 3],
    ]);
    assert.equal(byMatch(history, 49)?.status, 'LIVE');
    // A match in play has no points yet, which is undefined and not 0: a scored miss, such as
    // match 3, does give 0.
    assert.equal(byMatch(history, 49)?.bet.points, undefined);
    assert.deepEqual(byMatch(history, 50)?.bet.score, { home: 1, away: 0 });
    assert.equal(byMatch(history, 50)?.started, false);
  });

  it('doubles the points of a power bet', async () => {
    const history = (await (await as(carla.email)).call('users.history', {})) as Entry[];
    // An exact score earns 3, as Ana's match 2 shows, and a power bet makes it 6. Ana's own power
    // bet on match 3 missed, and twice nothing stays 0.
    assert.deepEqual([byMatch(history, 3)?.bet.joker, byMatch(history, 3)?.bet.points], [true, 6]);
  });

  it("shows another player's bets only on matches that have started", async () => {
    const client = await as(carla.email);
    const history = (await client.call('users.history', { user: ana.id })) as Entry[];
    // Ana sees 14 entries of her own. The 3 that Carla doesn't get are bets on matches not yet
    // started, match 50 among them.
    assert.equal(history.length, 11);
    assert.ok(history.every((e) => e.started && e.bet.user === ana.id));
    assert.equal(byMatch(history, 50), undefined);
  });

  it('answers an empty history, an unknown player and a connection without a player', async () => {
    const client = await as(bruno.email);
    // A player without bets gets an empty list, while an id that belongs to nobody is an error.
    assert.deepEqual(await client.call('users.history', { user: bruno.id }), []);
    assert.deepEqual(
      [(await wireOf(client.call('users.history', { user: 'NoSuchPlayer00000' }))).error],
      [404],
    );
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('users.history', { user: ana.id }))).error, 401);
  });
});
