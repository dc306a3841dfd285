/*
 * Uses the control channel to add many matches for a player and to send rapid changes to the live
 * ones, then compares the channel's answers with what a connected client lists or receives. The
 * tests reach the server by calling server(), and each test that needs matches adds its own first,
 * because a storm runs on matches that are live.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, control, signedInAs, useTestServer, type Msg } from './support';

describe('the bench sizes of the control channel', () => {
  const server = useTestServer({ control: true, accountRateLimit: false });

  // For calls that must succeed: the answer's body goes into the assertion text, so a refusal
  // explains itself. Tests of refusals call control directly.
  const ok = async (path: string, body: unknown) => {
    const res = await control(server(), 'POST', path, body);
    assert.equal(res.status, 200, `${path}: ${JSON.stringify(res.body)}`);
    return res.body as { matches: string[]; live?: string[]; changes?: number };
  };

  it('lists N more matches for the player, the live ones among finished ones, by kick-off', async () => {
    const client = await signedInAs(server(), ana.email);
    // The player has matches before the bench adds any, so the check below is on the difference.
    const before = ((await client.call('matches.list')) as unknown[]).length;
    const added = await ok('bench/matches', { user: ana.id, count: 40, live: 5 });
    assert.equal(added.matches.length, 40);
    assert.equal(added.live?.length, 5);
    const listed = (await client.call('matches.list')) as { _id: string; status: string }[];
    assert.equal(listed.length, before + 40);
    const ours = listed.filter((m) => added.matches.includes(m._id));
    // The filter keeps the order of the list. Five live matches alternate with five finished ones,
    // and the other 30 of the 40 have not started.
    assert.deepEqual(
      ours.slice(0, 10).map((m) => m.status),
      ['LIVE', 'FT', 'LIVE', 'FT', 'LIVE', 'FT', 'LIVE', 'FT', 'LIVE', 'FT'],
    );
    assert.ok(ours.slice(10).every((m) => m.status === 'NS'));
  });

  it('storms the live matches: one `changed` per match and tick, to the live set only', async () => {
    const { live = [] } = await ok('bench/matches', { user: ana.id, count: 6, live: 3 });
    const client = await signedInAs(server(), ana.email);
    await client.subscribe('matches.live');
    // Taken after the subscription, so the documents it sent first are not counted as part of the
    // storm.
    const from = client.received.length;
    const { changes } = await ok('bench/storm', { everyMs: 20, forMs: 210, matches: live, wait: true });
    const changed = client.since(from).filter((m: Msg) => m.msg === 'changed' && m.collection === 'matches');
    // A tick every 20 ms for 210 ms gives about ten ticks, or 30 changes for three matches. Asking
    // for only eight ticks, 24 changes, leaves room for slow timers.
    assert.ok(changes !== undefined && changes >= 3 * 8, `${changes} changes`);
    assert.equal(changed.length, changes);
    assert.deepEqual(new Set(changed.map((m) => m.id)), new Set(live));
  });

  it('a reset stops a storm', async () => {
    await ok('bench/matches', { user: ana.id, count: 2, live: 1 });
    // Not awaited yet: with wait set, the answer comes when the storm ends, and this one would run
    // for a minute.
    const storm = ok('bench/storm', { everyMs: 20, forMs: 60_000, wait: true });
    await new Promise((r) => setTimeout(r, 100));
    server().reset();
    // About five ticks fit into the 100 ms before the reset, with one live match changing at each.
    // The full minute would give about 3,000.
    assert.ok(((await storm).changes ?? 0) < 20);
  });

  it('refuses what it cannot do', async () => {
    const cases: [string, unknown, number][] = [
      ['bench/matches', { user: 'NoSuchPlayer00001', count: 5 }, 404],
      ['bench/matches', { user: ana.id, count: 0 }, 400],
      ['bench/matches', { user: ana.id, count: 100_000 }, 400],
      ['bench/storm', { everyMs: 1, forMs: 100 }, 400],
      ['bench/storm', { everyMs: 100, forMs: 100, matches: ['NoSuchMatch000001'] }, 404],
    ];
    for (const [path, body, status] of cases) {
      assert.equal((await control(server(), 'POST', path, body)).status, status, JSON.stringify(body));
    }
    // With no live count asked for, the new match exists but is not live. That is a conflict, 409,
    // unlike the 404 for an unknown match.
    const { matches } = await ok('bench/matches', { user: ana.id, count: 1 });
    const notLive = await control(server(), 'POST', 'bench/storm', { everyMs: 50, forMs: 50, matches });
    assert.equal(notLive.status, 409);
  });
});
