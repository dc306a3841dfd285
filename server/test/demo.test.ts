/*
 * Plays one demo match from before kick-off to full time by moving a frozen server clock forward
 * in steps. The demo advances matches in the background on its own short tick, so after each step
 * the test polls the store until the expected state appears. A bet placed beforehand shows that
 * finishing the match also scores it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeClients, NOW, sleep, startTestServer } from './support';
import type { GameServer, MatchRecord } from '../src/index';

const MINUTE = 60_000;

describe('the demo', () => {
  let server: GameServer;
  before(async () => {
    server = await startTestServer({ shiftDates: NOW, demo: { tickMs: 10, removeAfterMs: 0 } });
  });
  after(async () => {
    await closeClients();
    await server.stop();
  });

  // Polls up to 200 times, 10 ms apart, so it gives up after roughly two seconds and prints the
  // match as it then stands. It returns the very record that met the condition.
  async function until(what: string, ok: (m: MatchRecord) => boolean, id: string): Promise<MatchRecord> {
    for (let i = 0; i < 200; i++) {
      const match = server.store.get('matches', id) as MatchRecord;
      if (ok(match)) return match;
      await sleep(10);
    }
    return assert.fail(`${what}: ${JSON.stringify(server.store.get('matches', id))}`);
  }

  it('plays a match of the day under a driven clock: kick-off, half time, its goals, full time and the bets scored', async () => {
    server.reset({ now: NOW });
    server.setClock(NOW.getTime(), { frozen: true });
    const match = server.store.findOne(
      'matches',
      (m) => m.status === 'NS' && m.homeTeam.name === 'Sporting CP' && m.awayTeam.name === 'Boavista',
    ) as MatchRecord;
    const kickoff = match.date.getTime();
    assert.ok(
      kickoff > NOW.getTime() && kickoff - NOW.getTime() < 30 * MINUTE,
      'it kicks off within minutes',
    );
    // The bet names the exact final score, 2-1, without a joker, and earns 3 points at the end.
    server.store.insert('bets', {
      match: match._id,
      user: 'Player00000000001',
      score: { home: 2, away: 1 },
      joker: false,
      createdAt: NOW,
    });
    // About five ticks pass in real time while the frozen clock stays before kick-off.
    await sleep(50);
    assert.equal(server.store.get('matches', match._id)?.status, 'NS', 'nothing moves before its kick-off');

    server.setClock(kickoff + MINUTE, { frozen: true });
    let now = await until('live', (m) => m.status === 'LIVE', match._id);
    assert.deepEqual([now.started, now.score], [true, { home: 0, away: 0 }]);

    server.setClock(kickoff + 35 * MINUTE, { frozen: true });
    now = await until('the first goal', (m) => m.score.home === 1, match._id);
    // Thirty-five full minutes have passed, so the 36th is being played.
    assert.equal(now.time.minute, 36);
    assert.deepEqual(
      now.events.map((e) => [e.type, e.team, e.player_name !== '']),
      [['goal', match.teams.home, true]],
    );

    server.setClock(kickoff + 50 * MINUTE, { frozen: true });
    await until('half time', (m) => m.status === 'HT', match._id);

    // The clock jumps from minute 50 to 120 in one step, yet the goals in between must still be
    // recorded: three events for 2-1.
    server.setClock(kickoff + 120 * MINUTE, { frozen: true });
    now = await until('full time', (m) => m.finished, match._id);
    assert.deepEqual([now.status, now.score, now.events.length], ['FT', { home: 2, away: 1 }, 3]);
    // Leaving the live set is awaited separately, as it need not happen in the same update as full
    // time.
    await until('out of the live set', (m) => m.liveUntil === undefined, match._id);
    const bet = server.store.findOne('bets', (b) => b.match === match._id);
    assert.equal(bet?.points, 3);
  });
});
