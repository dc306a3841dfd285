import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { CallFailed, closeClients, signedIn, startTestServer, TestClient } from './support';
import { DEMO_PASSWORD, DEMO_USERS, worldCupMatchId, type GameServer, type MatchRecord } from '../src/index';

const [ana, bruno, carla] = DEMO_USERS as [
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
  (typeof DEMO_USERS)[0],
];
// Match 49 kicked off about 35 minutes ago: the group matches are over, the later ones to come.
const NOW = new Date('2030-06-15T12:00:00Z');

type Bet = {
  _id: string;
  match: string;
  user: string;
  score: { home: number; away: number };
  joker: boolean;
  points?: number;
};
type Entry = MatchRecord & { bet: Bet };

let server: GameServer;

before(async () => {
  server = await startTestServer({ shiftDates: NOW, accountRateLimit: false });
});
after(() => server.stop());
beforeEach(() => server.reset({ now: NOW }));
afterEach(closeClients);

const wireOf = async (call: Promise<unknown>) => {
  try {
    await call;
  } catch (e) {
    if (e instanceof CallFailed) return e.wire;
    throw e;
  }
  return assert.fail('the call succeeded');
};

const as = async (email: string) => (await signedIn(server, email, DEMO_PASSWORD)).client;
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
    assert.equal(byMatch(history, 49)?.bet.points, undefined);
    assert.deepEqual(byMatch(history, 50)?.bet.score, { home: 1, away: 0 });
    assert.equal(byMatch(history, 50)?.started, false);
  });

  it('doubles the points of a power bet', async () => {
    const history = (await (await as(carla.email)).call('users.history', {})) as Entry[];
    assert.deepEqual([byMatch(history, 3)?.bet.joker, byMatch(history, 3)?.bet.points], [true, 6]);
  });

  it("shows another player's bets only on matches that have started", async () => {
    const client = await as(carla.email);
    const history = (await client.call('users.history', { user: ana.id })) as Entry[];
    assert.equal(history.length, 11);
    assert.ok(history.every((e) => e.started && e.bet.user === ana.id));
    assert.equal(byMatch(history, 50), undefined);
  });

  it('answers an empty history, an unknown player and a connection without a player', async () => {
    const client = await as(bruno.email);
    assert.deepEqual(await client.call('users.history', { user: bruno.id }), []);
    assert.deepEqual(
      [(await wireOf(client.call('users.history', { user: 'NoSuchPlayer00000' }))).error],
      [404],
    );
    const anonymous = await TestClient.connect(server.url);
    assert.equal((await wireOf(anonymous.call('users.history', { user: ana.id }))).error, 401);
  });
});
