/*
 * Saves, removes and scores bets through client connections to a server whose clock and match
 * dates are set around one fixed moment, so that some matches have started and others are still
 * open. Most checks read the bet back through the same client that changed it, while the control
 * channel moves the clock or plays a match to its end. Each test counts on starting from the demo
 * data at that moment: one of them moves the clock to a kick-off, and later ones bet on the same
 * match again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, control, NOW, signedInAs, TestClient, useTestServer, wireOf, type Doc } from './support';
import { worldCupMatchId } from '../src/index';

// Match 49 kicked off about 35 minutes ago; 50 (Ana's power bet, 1-0) and 51 are later today; Ana
// has no bet on 54.
const server = useTestServer(
  { control: true, shiftDates: NOW, accountRateLimit: false, liveRemovalDelayMs: 200 },
  { now: NOW },
);

const as = (email: string) => signedInAs(server(), email);
const LIVE = worldCupMatchId(49);
const JOKER = worldCupMatchId(50);
const FREE = worldCupMatchId(54);

type Bet = Doc & {
  _id: string;
  user: string;
  score: { home: number; away: number };
  joker: boolean;
  points?: number;
};

/**
 * Asks matches.get for the bet alone. No user is named, so the answer is the caller's own bet, or
 * null when there is none.
 */
async function betOn(client: TestClient, match: string): Promise<Bet | null> {
  const record = (await client.call('matches.get', { match, info: ['bet'] })) as { bet: Bet | null };
  return record.bet;
}

describe('bets.save', () => {
  it('creates a bet with an insertedId, then updates it without one, keeping the power bet', async () => {
    const client = await as(ana.email);
    assert.equal(await betOn(client, FREE), null);
    const created = (await client.call('bets.save', { user: ana.id, match: FREE, home: 2, away: 1 })) as Doc;
    assert.equal(created.numberAffected, 1);
    assert.equal(typeof created.insertedId, 'string');
    const again = (await client.call('bets.save', { user: ana.id, match: FREE, home: 0, away: 0 })) as Doc;
    // An exact comparison, so an insertedId on an update would fail. A client can tell by that
    // field whether its save made a new bet.
    assert.deepEqual(again, { numberAffected: 1 });
    const bet = await betOn(client, FREE);
    assert.equal(bet?._id, created.insertedId);
    assert.deepEqual(bet?.score, { home: 0, away: 0 });
    assert.equal(bet?.user, ana.id);

    // The power bet has to be there beforehand, or the check after the save would prove nothing.
    const before = await betOn(client, JOKER);
    assert.equal(before?.joker, true);
    // The call says nothing about the power bet and names no user: the flag must survive the new
    // score, and the bet must go to the caller.
    assert.deepEqual(await client.call('bets.save', { match: JOKER, home: 3, away: 2 }), {
      numberAffected: 1,
    });
    const after = await betOn(client, JOKER);
    assert.equal(after?._id, before?._id);
    assert.equal(after?.joker, true);
    assert.deepEqual(after?.score, { home: 3, away: 2 });
  });

  it('grants the fixture players power bets to spend', async () => {
    const client = await as(ana.email);
    const { jokers } = (await client.call('purchases.consumables.user.get', { user: ana.id })) as {
      jokers: number;
    };
    assert.ok(jokers > 0);
  });

  it('refuses bad scores, another player, no player and a match that has kicked off', async () => {
    const client = await as(ana.email);
    // Covers a fraction, a negative number, one above the range, a text that looks like a number,
    // null and NaN. The text must be refused, not converted.
    for (const [home, away] of [
      [1.5, 0],
      [-1, 0],
      [0, 100],
      ['2', 1],
      [null, 1],
      [Number.NaN, 1],
    ]) {
      const wire = await wireOf(client.call('bets.save', { match: FREE, home, away }));
      assert.equal(wire.error, 'bad-score', `${String(home)}-${String(away)}`);
      assert.match(wire.reason ?? '', /whole number/);
    }
    assert.equal(
      (await wireOf(client.call('bets.save', { user: bruno.id, match: FREE, home: 1, away: 0 }))).error,
      403,
    );
    const late = await wireOf(client.call('bets.save', { match: LIVE, home: 1, away: 0 }));
    assert.equal(late.error, 'too-late');
    assert.ok(late.reason);
    // The score is valid here, so the unknown match alone causes the refusal.
    assert.equal(
      (await wireOf(client.call('bets.save', { match: 'nosuchmatch', home: 1, away: 0 }))).error,
      404,
    );

    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('bets.save', { match: FREE, home: 1, away: 0 }))).error, 401);
    // After all these refusals there must still be no bet on the open match.
    assert.equal(await betOn(client, FREE), null);
  });

  it('closes at the kick-off time by the server clock, even while the match says "NS"', async () => {
    const client = await as(ana.email);
    const { date } = (await client.call('matches.get', { match: FREE, info: ['date'] })) as { date: Date };
    // Sets the clock to the exact kick-off time, not past it: the bet is already closed at that
    // instant. The match is never started here, so only the clock can close it.
    const res = await control(server(), 'POST', 'clock', { now: date.getTime() });
    assert.equal(res.status, 200);
    assert.equal(
      (await wireOf(client.call('bets.save', { match: FREE, home: 1, away: 0 }))).error,
      'too-late',
    );
    // Removal closes by the clock as well, or a player could withdraw a bet once play has begun.
    assert.equal((await wireOf(client.call('bets.remove', { match: JOKER }))).error, 'too-late');
  });
});

describe('bets.remove', () => {
  it("removes the caller's own bet only, and is refused after kick-off", async () => {
    const client = await as(ana.email);
    await client.call('bets.save', { match: FREE, home: 1, away: 1 });
    // Ana has just saved a bet on this match herself. Naming Bruno must be refused and not fall
    // back to her own bet, which the next line still removes.
    assert.equal((await wireOf(client.call('bets.remove', { user: bruno.id, match: FREE }))).error, 403);
    assert.equal(await client.call('bets.remove', { user: ana.id, match: FREE }), true);
    assert.equal(await betOn(client, FREE), null);
    // Sent again after a reconnect: still fine.
    assert.equal(await client.call('bets.remove', { match: FREE }), true);
    assert.equal((await wireOf(client.call('bets.remove', { match: LIVE }))).error, 'too-late');
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('bets.remove', { match: JOKER }))).error, 401);
  });
});

describe('scoring', () => {
  it('scores a bet saved before kick-off at full time', async () => {
    const client = await as(ana.email);
    await client.call('bets.save', { match: FREE, home: 1, away: 0 });
    // The order matters: the match starts, gets its single home goal and ends 1-0, just as the bet
    // saved above foretold. Saving after the first step would be refused as too late.
    for (const [step, body] of [
      ['kickoff', undefined],
      ['goal', { side: 'home', minute: 10, player: 'Someone', type: 'goal' }],
      ['finish', undefined],
    ] as const) {
      const res = await control(server(), 'POST', `match/${FREE}/${step}`, body);
      assert.equal(res.status, 200, JSON.stringify(res.body));
    }
    // The exact score on a bet without the power flag brings 3 points.
    assert.equal((await betOn(client, FREE))?.points, 3);
  });
});

describe('user.betting', () => {
  it('counts a tap for a signed-in player', async () => {
    const client = await as(ana.email);
    assert.equal(await client.call('user.betting', {}), true);
    const calls = (await control(server(), 'GET', 'calls')).body as
      { method: string }[] | { calls: { method: string }[] };
    // Takes either form of the answer, a bare list or an object that holds it.
    const list = Array.isArray(calls) ? calls : calls.calls;
    assert.equal(list.filter((c) => c.method === 'user.betting').length, 1);
  });
});
