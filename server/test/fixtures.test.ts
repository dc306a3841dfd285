/*
 * Builds the seed data in memory for a chosen clock and date shift, then checks its tournament,
 * match phases, ids and demo players; only the last suite starts a server. A match's status,
 * minute and score follow from where its kick-off falls against the clock, so the same fixtures
 * can be loaded as all finished or as partly played. The suites therefore differ mainly in the two
 * values they hand to the loader.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer } from './support';
import { buildFixtures, dateShift } from '../src/fixtures';
import { phaseAt } from '../src/fixtures/schedule';
import { isId } from '../src/ids';
import { DEMO_USERS, WORLD_CUP_ID, type GameServer, type MatchRecord } from '../src/index';

/**
 * The seed needs a way to build picture addresses, but nothing here fetches one. The last suite
 * checks the addresses a running server gives.
 */
const staticUrl = (p: string) => `http://127.0.0.1:1/static/${p}`;
/**
 * With `false` the dates stay as they were, a Date moves the tournament around that moment, and
 * `true` moves it around `now`.
 */
const load = (now: number, shiftDates: boolean | Date) =>
  buildFixtures('default', { now, shiftDates, staticUrl }).seed;
const worldCup = (matches: MatchRecord[] | undefined) =>
  (matches ?? []).filter((m) => m.competition === WORLD_CUP_ID);
/**
 * A Map remembers the order in which keys were first added, so groups come out in order of first
 * appearance. The list of knockout rounds below relies on this.
 */
function groupBy<T, K>(items: T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of items) groups.set(key(item), [...(groups.get(key(item)) ?? []), item]);
  return groups;
}
const byDate = (a: MatchRecord, b: MatchRecord) => a.date.getTime() - b.date.getTime();

describe('the 2018 World Cup', () => {
  // The clock stands years after 2018 and nothing is shifted, so every match loads as finished.
  // The seed is built once and shared by the tests of this suite, which only read it.
  const seed = load(Date.parse('2030-01-01T00:00:00Z'), false);
  const matches = worldCup(seed.matches).sort(byDate);
  const teams = (seed.teams ?? []).filter((t) => t.national);

  it('has its 32 teams in 8 groups of 4, and 64 matches: 48 in the groups, 16 knockouts', () => {
    assert.equal(teams.length, 32);
    const groups = groupBy(teams, (t) => t.group);
    assert.deepEqual([...groups.keys()].sort(), ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    assert.ok([...groups.values()].every((g) => g.length === 4));
    assert.equal(matches.length, 64);
    const group = matches.filter((m) => m.round.startsWith('Group'));
    assert.equal(group.length, 48);
    for (const t of teams) {
      const own = group.filter((m) => m.teams.home === t._id || m.teams.away === t._id);
      // In a group of four each team meets the other three, which is 6 matches a group and 48 over
      // the 8 groups.
      assert.equal(own.length, 3, t.name);
      assert.ok(own.every((m) => m.round === `Group ${t.group}`));
    }
    const rounds = groupBy(
      matches.filter((m) => !m.round.startsWith('Group')),
      (m) => m.round,
    );
    // The rounds are not sorted here: the matches are in date order, so this also checks that the
    // rounds were played in this sequence, with third place before the final.
    assert.deepEqual(
      [...rounds].map(([r, ms]) => [r, ms.length]),
      [
        ['Round of 16', 8],
        ['Quarter-finals', 4],
        ['Semi-finals', 2],
        ['Third place', 1],
        ['Final', 1],
      ],
    );
  });

  it('keeps the real kick-offs and, once over, the real scores', () => {
    assert.deepEqual(matches[0]?.date, new Date('2018-06-14T15:00:00Z'));
    assert.deepEqual(matches.at(-1)?.date, new Date('2018-07-15T15:00:00Z'));
    assert.ok(matches.every((m) => m.status === 'FT' && m.finished && m.started));
    const final = matches.at(-1) as MatchRecord;
    assert.deepEqual(
      [final.homeTeam.name, final.score.home, final.score.away, final.awayTeam.name],
      ['France', 4, 2, 'Croatia'],
    );
    const shootout = matches.find((m) => m.homeTeam.name === 'Spain' && m.awayTeam.name === 'Russia');
    // A shootout leaves the score at 1-1 and is kept apart, so the 3-4 never counts as goals.
    assert.deepEqual(
      [shootout?.score, shootout?.penalties],
      [
        { home: 1, away: 1 },
        { home: 3, away: 4 },
      ],
    );
    const portugal = matches.find((m) => m.homeTeam.name === 'Portugal' && m.awayTeam.name === 'Spain');
    assert.equal(portugal?.homeTeam.stats[WORLD_CUP_ID]?.group_name, 'Group B');
    // Final group tables: Japan went through ahead of Senegal on fair play.
    const japan = teams.find((t) => t.code === 'JPN');
    // The table position is read from the team as it is carried inside a match, not from the
    // team's own record, so any home match of Japan will do.
    const japanSide = matches.find((m) => m.teams.home === japan?._id)?.homeTeam;
    assert.equal(japanSide?.stats[WORLD_CUP_ID]?.position, 2);
  });

  it('has the competition id the app knows', () => {
    assert.deepEqual(seed.competitions?.find((c) => c._id === WORLD_CUP_ID)?.name, 'World Cup 2018');
  });
});

describe('shifted dates', () => {
  const anchor = Date.parse('2031-03-10T20:00:00Z');

  it('run the tournament around the anchor: finished, live and upcoming matches', () => {
    const all = (load(anchor, new Date(anchor)).matches ?? []).sort(byDate);
    const statuses = groupBy(all, (m) => m.status);
    assert.ok((statuses.get('FT')?.length ?? 0) > 0);
    // Counts the matches of all competitions, so exactly one may be in play at the anchor.
    assert.equal(statuses.get('LIVE')?.length, 1);
    assert.ok((statuses.get('NS')?.length ?? 0) > 0);
    const live = statuses.get('LIVE')?.[0] as MatchRecord;
    assert.deepEqual([live.homeTeam.name, live.awayTeam.name], ['France', 'Argentina']);
    assert.ok(live.time.minute > 30 && live.time.minute < 42);
    assert.equal(live.events.length, live.score.home + live.score.away, 'one goal event per goal so far');
    for (const m of all) {
      // The comparison is strict because a match kicking off at the anchor itself is already LIVE
      // in minute 1, as the phase table below shows.
      if (m.date.getTime() > anchor) {
        assert.equal(m.status, 'NS');
        assert.deepEqual([m.score, m.started, m.finished], [{ home: 0, away: 0 }, false, false]);
      }
    }
    // The gaps between matches stay as they were.
    const real = worldCup(load(anchor, false).matches).sort(byDate);
    const moved = worldCup(all);
    // The first match sets the shift and the others must equal it. Pairing by index works since
    // moving every date by the same amount keeps the order, and matches with the same kick-off can
    // swap places without changing a difference.
    const shift = (moved[0] as MatchRecord).date.getTime() - (real[0] as MatchRecord).date.getTime();
    assert.ok(moved.every((m, i) => m.date.getTime() - (real[i] as MatchRecord).date.getTime() === shift));
    // The shift seen in the data must equal the one dateShift reports for the same options.
    assert.equal(shift, dateShift({ now: anchor, shiftDates: new Date(anchor) }));
  });

  it('with `true`, run around the server clock', () => {
    const statuses = new Set((load(anchor, true).matches ?? []).map((m) => m.status));
    assert.deepEqual([...statuses].sort(), ['FT', 'LIVE', 'NS']);
  });
});

describe('match phases at load', () => {
  // Each row is minutes since kick-off, status, minute and added time. The minute shown runs one
  // ahead, so 44 gives 45, and 46 gives 45+2. The second half counts from 62, so 106 is 44 minutes
  // into it and gives 46 + 44 = 90, while 108 gives 90+2.
  const cases: [number, string, number, number][] = [
    [-1, 'NS', 0, 0],
    [0, 'LIVE', 1, 0],
    [44, 'LIVE', 45, 0],
    [46, 'LIVE', 45, 2],
    [50, 'HT', 45, 0],
    [62, 'LIVE', 46, 0],
    [106, 'LIVE', 90, 0],
    [108, 'LIVE', 90, 2],
    [110, 'FT', 90, 0],
  ];
  for (const [elapsed, status, minute, extra] of cases) {
    it(`${elapsed} minutes after kick-off: ${status} ${minute}+${extra}`, () => {
      // Kick-off is put at time 0, so the second argument is simply the time elapsed in
      // milliseconds.
      const phase = phaseAt(0, elapsed * 60_000);
      assert.deepEqual([phase.status, phase.time.minute, phase.time.extra], [status, minute, extra]);
    });
  }
});

describe('every fixture document', () => {
  it('has a unique 17-character alphanumeric id', () => {
    const seed = load(Date.now(), true);
    // A player's own records (what they follow, what they hold) go by the player's id.
    const perPlayer = new Set(['enrolments', 'consumables', 'weeklyStats']);
    // Ids of all the other collections go into one list, so an id must be unique across the whole
    // seed and not just within its collection.
    const ids = Object.entries(seed)
      .filter(([collection]) => !perPlayer.has(collection))
      .flatMap(([, docs]) => (docs ?? []).map((d) => d._id));
    assert.ok(ids.every(isId), ids.filter((id) => !isId(id)).join(', '));
    assert.equal(new Set(ids).size, ids.length);
    const players = new Set((seed.users ?? []).map((u) => u._id));
    for (const collection of perPlayer) {
      const owners = (seed[collection] ?? []).map((d) => d._id);
      assert.ok(
        owners.every((id) => players.has(id)),
        collection,
      );
      // A player's id may appear in several of these collections, but only once in each: one
      // record per player.
      assert.equal(new Set(owners).size, owners.length, collection);
    }
  });

  it('the demo players cover the cases the app needs', () => {
    const users = load(Date.now(), false).users ?? [];
    const profile = (id: string | undefined) => users.find((u) => u._id === id)?.profile;
    // The players are taken by position, so reordering DEMO_USERS would make the checks below look
    // at the wrong ones.
    const [ana, bruno, carla, diego] = DEMO_USERS;
    assert.equal(profile(ana?.id)?.onBoarding, true);
    assert.ok(profile(ana?.id)?.national && profile(ana?.id)?.club);
    assert.equal(profile(bruno?.id)?.onBoarding, false);
    assert.equal(profile(carla?.id)?.lang, 'pt-PT');
    assert.ok(profile(diego?.id)?.facebook);
    // Diego lacks a password both in his user record and in the list of demo players; he is the
    // one who has Facebook details instead.
    assert.equal(users.find((u) => u._id === diego?.id)?.services.password, undefined);
    assert.equal(diego?.password, null);
  });
});

describe('a running server', () => {
  let server: GameServer;
  // One server serves the whole suite. It has to be stopped afterwards, or its open port would
  // keep the test process from ending.
  before(async () => {
    server = await startTestServer({ shiftDates: true });
  });
  after(() => server.stop());

  it('loads the fixtures with its own picture addresses', () => {
    const competition = server.store.get('competitions', WORLD_CUP_ID);
    assert.equal(competition?.picture, `${server.httpUrl}/static/competitions/world-cup-2018.svg`);
    // With `shiftDates: true` the tournament follows the clock, so a live match must be there on
    // whatever day this runs.
    assert.ok(server.store.findOne('matches', (m) => m.status === 'LIVE'));
  });
});
