/*
 * Checks how matches, competitions, alerts and power bets are answered to a player, and follows a
 * match from kick-off to full time. The control channel drives the match through `drive`, while a
 * subscribed client receives the resulting data messages, which `about` waits for. Several tests
 * go on to read the store, where finishing a match has put points on its bets. Tables of cases
 * produce one test per row for field selections and refusals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ana,
  bruno,
  carla,
  control,
  NOW,
  signedInAs,
  TestClient,
  useTestServer,
  wireOf,
  type Doc,
  type Msg,
} from './support';
import { competitionId, WORLD_CUP_ID, worldCupMatchId } from '../src/index';

// Match 49 (France–Argentina) kicked off about 35 minutes ago; match 50 (Uruguay–Portugal) is
// later today.
const server = useTestServer(
  { control: true, shiftDates: NOW, accountRateLimit: false, liveRemovalDelayMs: 200 },
  { now: NOW },
);

const as = (email: string) => signedInAs(server(), email);
const LIVE_MATCH = worldCupMatchId(49);
const NEXT_MATCH = worldCupMatchId(50);
/**
 * Sends one step for a match and fails at once with the response body unless the status is 200.
 * The refusal tests at the end therefore call `control` directly.
 */
const drive = async (match: string, step: string, body?: unknown) => {
  const res = await control(server(), 'POST', `match/${match}/${step}`, body);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as Doc;
};

/**
 * The shape of a match as the tests read it. Teams are whole documents in the list but ids in a
 * single match, bet is null without a prediction, and points are missing until the bet is scored.
 */
type Listed = Doc & {
  _id: string;
  date: Date;
  competition: string;
  status: string;
  teams: { home: Doc | string; away: Doc | string };
  bet: (Doc & { score: { home: number; away: number }; points?: number }) | null;
};

describe('matches.list', () => {
  it("lists the caller's competitions, a few days back to some ahead, by kick-off, with the caller's bets", async () => {
    const list = (await (await as(ana.email)).call('matches.list', {})) as Listed[];
    const followed = [WORLD_CUP_ID, competitionId('primeira-liga')];
    assert.ok(list.length > 10);
    assert.ok(list.every((m) => followed.includes(m.competition)));
    // The check above would also pass if one competition had no matches at all, so this one
    // requires both to appear.
    assert.ok(followed.every((c) => list.some((m) => m.competition === c)));
    const times = list.map((m) => m.date.getTime());
    assert.deepEqual(
      times,
      [...times].sort((a, b) => a - b),
    );
    const day = 86_400_000;
    // The window runs from 3 days before NOW to 6 days after it, both ends included, in days of 24
    // hours.
    assert.ok(times.every((t) => t >= NOW.getTime() - 3 * day && t <= NOW.getTime() + 6 * day));
    // Today holds finished, live and upcoming matches.
    const today = list.filter((m) => m.date.toISOString().slice(0, 10) === NOW.toISOString().slice(0, 10));
    // Duplicates are dropped and the rest sorted, so the check asks which statuses occur and not
    // how often. Today is the UTC day, taken from the first ten characters of the ISO text.
    assert.deepEqual([...new Set(today.map((m) => m.status))].sort(), ['FT', 'LIVE', 'NS']);

    const byId = new Map(list.map((m) => [m._id, m]));
    assert.deepEqual(byId.get(LIVE_MATCH)?.bet?.score, { home: 2, away: 1 });
    assert.deepEqual(byId.get(NEXT_MATCH)?.bet?.joker, true);
    // A bet has to be Ana's own and belong to the match that carries it.
    assert.ok(list.filter((m) => m.bet).every((m) => m.bet?.user === ana.id && m.bet.match === m._id));
    // Matches without a prediction stay in the list with null, so the list is not limited to those
    // with a bet.
    assert.ok(list.some((m) => m.bet === null));
    for (const m of list) {
      assert.equal(typeof m.teams.home, 'object');
      // In the list, teams.home holds the same team document as homeTeam, not just its id.
      assert.deepEqual(m.teams.home, m.homeTeam);
      assert.ok('stats' in (m.homeTeam as Doc) && (m.homeTeam as Doc).logo);
      // These fields exist for the server's own use and must not reach a client.
      assert.ok(!('plannedScore' in m) && !('liveUntil' in m), 'no bookkeeping of the stand-in');
    }
    const live = byId.get(LIVE_MATCH) as Listed;
    const home = live.homeTeam as { stats: Record<string, { group_name: string; recent_form: string }> };
    assert.equal(home.stats[WORLD_CUP_ID]?.group_name, 'Group C');
    // Exactly three letters are required, each a win, draw or loss. A missing form becomes an
    // empty text and fails the match.
    assert.match(home.stats[WORLD_CUP_ID]?.recent_form ?? '', /^[WDL]{3}$/);
    assert.equal((live.events as Doc[]).length, 3);
    assert.equal(((live.lineup as Doc).lineup as { local: unknown[] }).local.length, 11);
  });

  it('lists nothing for a player who follows nothing yet', async () => {
    // Bruno is enrolled in no competition, and that has to mean an empty list, not matches from
    // all of them.
    assert.deepEqual(await (await as(bruno.email)).call('matches.list', {}), []);
  });
});

describe('matches.get', () => {
  it('answers the whole record with the teams as ids, and the bet', async () => {
    const match = (await (await as(ana.email)).call('matches.get', { match: NEXT_MATCH })) as Listed;
    assert.equal(match._id, NEXT_MATCH);
    assert.equal(typeof match.teams.home, 'string');
    // Unlike in the list, teams.home is only an id here, and homeTeam still carries the document
    // with that id.
    assert.equal(match.teams.home, (match.homeTeam as Doc)._id);
    assert.deepEqual(match.bet?.score, { home: 1, away: 0 });
    assert.ok(!('plannedScore' in match));
  });

  // Each row gives a name, the info argument and the fields expected back. The _id comes back even
  // when it is not asked for, and an empty info means only the _id, not the whole record. The
  // names constructor and __proto__ are found on ordinary objects by inheritance, so a selection
  // that does not look at own fields would let them through.
  const selections: [string, string[], string[]][] = [
    ['named fields', ['score', 'status'], ['_id', 'score', 'status']],
    ['unknown names dropped', ['events', 'plannedScore', 'constructor', '__proto__'], ['_id', 'events']],
    ['none', [], ['_id']],
    ['the bet', ['bet'], ['_id', 'bet']],
  ];
  for (const [what, info, keys] of selections) {
    it(`with info, only the fields it names: ${what}`, async () => {
      const match = (await (await as(ana.email)).call('matches.get', { match: LIVE_MATCH, info })) as Doc;
      // Both key lists are sorted, so only the set of fields counts and not their order.
      assert.deepEqual(Object.keys(match).sort(), [...keys].sort());
    });
  }

  it('refuses an unknown match (404) and a malformed one (400)', async () => {
    const client = await as(ana.email);
    // Seventeen letters have the form of an id, so this match is merely not found. The slash in
    // the next call breaks that form and gives 400.
    assert.equal((await wireOf(client.call('matches.get', { match: 'A'.repeat(17) }))).error, 404);
    assert.equal((await wireOf(client.call('matches.get', { match: 'no/such' }))).error, 400);
    // A single name is not accepted in place of a list of names.
    assert.equal((await wireOf(client.call('matches.get', { match: LIVE_MATCH, info: 'score' }))).error, 400);
  });
});

describe('competitions, enrolments, alerts and power bets', () => {
  it('lists the competitions with their pictures, the World Cup first', async () => {
    const list = (await (await as(ana.email)).call('competitions.list', {})) as Doc[];
    assert.equal(list[0]?._id, WORLD_CUP_ID);
    for (const c of list) {
      // The port is matched as any number, since the picture link carries the address of the
      // running test server.
      assert.match(String(c.picture), /^http:\/\/127\.0\.0\.1:\d+\/static\/competitions\//);
      assert.ok(c.picture_iOS && c.countryCode && typeof c.order === 'number');
    }
    // Fetching the picture proves that the link in the record leads to something the server really
    // serves.
    const picture = await fetch(String(list[0]?.picture));
    assert.equal(picture.status, 200);
    // The star lets a web page from another origin read the picture.
    assert.equal(picture.headers.get('access-control-allow-origin'), '*');
  });

  it("answers the caller's enrolled competitions", async () => {
    assert.deepEqual(await (await as(ana.email)).call('users.competitionsOpti', {}), [
      WORLD_CUP_ID,
      competitionId('primeira-liga'),
    ]);
    assert.deepEqual(await (await as(bruno.email)).call('users.competitionsOpti', {}), []);
  });

  it("toggles the caller's match alerts, and only the caller's", async () => {
    const anaClient = await as(ana.email);
    const carlaClient = await as(carla.email);
    const args = { match: NEXT_MATCH };
    assert.equal(await anaClient.call('alerts.matches.isSubscribedOptimized', args), false);
    // The call takes no target state: it flips the alert and answers the new state. Sending it
    // twice therefore ends where it began, as the second change below shows.
    assert.equal(await anaClient.call('alerts.matches.changeSubscriptionOptimized', args), true);
    assert.equal(await anaClient.call('alerts.matches.isSubscribedOptimized', args), true);
    // Carla asks about the same match and still gets false, so the alert is kept per player.
    assert.equal(await carlaClient.call('alerts.matches.isSubscribedOptimized', args), false);
    assert.equal(await anaClient.call('alerts.matches.changeSubscriptionOptimized', args), false);
    assert.equal(await anaClient.call('alerts.matches.isSubscribedOptimized', args), false);
    const unknown = { match: 'A'.repeat(17) };
    assert.equal(
      (await wireOf(anaClient.call('alerts.matches.changeSubscriptionOptimized', unknown))).error,
      404,
    );
  });

  it("answers the caller's power bets left, only jokers", async () => {
    const client = await as(ana.email);
    assert.deepEqual(await client.call('purchases.consumables.user.get', { user: ana.id }), { jokers: 2 });
    // The user may be left out, in which case the connection's player is meant.
    assert.deepEqual(await client.call('purchases.consumables.user.get', {}), { jokers: 2 });
    // A player without jokers gets an explicit 0, not an empty object.
    assert.deepEqual(await (await as(bruno.email)).call('purchases.consumables.user.get', {}), { jokers: 0 });
  });
});

describe('refusals', () => {
  // The arguments are meant to be acceptable, so that the refusals below come from who is calling
  // and not from what is sent.
  const calls: [string, Doc][] = [
    ['matches.list', {}],
    ['matches.get', { match: NEXT_MATCH }],
    ['competitions.list', {}],
    ['users.competitionsOpti', {}],
    ['alerts.matches.changeSubscriptionOptimized', { match: NEXT_MATCH }],
    ['alerts.matches.isSubscribedOptimized', { match: NEXT_MATCH }],
    ['purchases.consumables.user.get', {}],
    ['sessions.create', { device: 'web' }],
  ];
  for (const [method, args] of calls) {
    it(`${method}: refused without a player, and for another player's id`, async () => {
      const anonymous = await TestClient.connect(server().url);
      assert.equal((await wireOf(anonymous.call(method, args))).error, 401);
      const client = await as(ana.email);
      // Carla's id is added to otherwise unchanged arguments, so the mismatch with Ana's
      // connection is what earns the 403.
      assert.equal((await wireOf(client.call(method, { ...args, user: carla.id }))).error, 403);
    });
  }

  it("sessions.create records the connection's player", async () => {
    await (await as(ana.email)).call('sessions.create', { user: ana.id, device: 'web' });
    const sessions = server().store.find('appSessions');
    assert.deepEqual(
      sessions.map((s) => [s.user, s.device]),
      [[ana.id, 'web']],
    );
  });
});

/** The next data message about a match. */
const about = (client: TestClient, kind: string, id: string, timeout = 3000) =>
  client.next((m) => m.msg === kind && m.collection === 'matches' && m.id === id, { timeout });

describe('a match driven through the control channel', () => {
  it('goes live at kick-off, changes whole fields as it plays, leaves after full time, and scores the bets', async () => {
    // [home, away, power bet, points] for a 2-1.
    const table: [number, number, boolean, number][] = [
      [2, 1, false, 3],
      [2, 1, true, 6],
      [3, 1, false, 1],
      [1, 0, true, 2],
      [1, 1, false, 0],
      [0, 2, true, 0],
      [1, 2, false, 0],
    ];
    const { store } = server();
    // The fixture's own bets on this match go first, so that the rows of the table are the only
    // ones to be scored.
    for (const bet of store.find('bets', (b) => b.match === NEXT_MATCH)) store.remove('bets', bet._id);
    // The ids are padded to 17 characters: row 3 becomes Bet00000000000003. The same formula finds
    // the bets again at the end, so the two have to stay alike.
    table.forEach(([home, away, joker], i) =>
      store.insert('bets', {
        _id: `Bet${String(i).padStart(14, '0')}`,
        match: NEXT_MATCH,
        user: `Player${String(i).padStart(11, '0')}`,
        score: { home, away },
        joker,
        createdAt: NOW,
      }),
    );

    const client = await as(ana.email);
    await client.subscribe('matches.live');
    assert.ok(client.doc('matches', LIVE_MATCH), 'the match in play is there at once');
    // Match 50 has not started, so it must not be among the live matches yet.
    assert.equal(client.doc('matches', NEXT_MATCH), undefined);

    // The wait begins before the kick-off is sent, because the message can arrive before the
    // control call has answered.
    const added = about(client, 'added', NEXT_MATCH);
    await drive(NEXT_MATCH, 'kickoff');
    const fields = (await added).fields as Doc;
    assert.deepEqual([fields.status, fields.started, fields.time], ['LIVE', true, { minute: 0, extra: 0 }]);
    // The live record names its line-ups lineups, where the list says lineup. The bet and the
    // server's own fields are left out.
    assert.ok(
      'lineups' in fields && !('lineup' in fields) && !('bet' in fields) && !('plannedScore' in fields),
    );

    // Sends one step and answers the fields of the change message it causes, listening first so
    // that the message is not missed. A change names only the top-level fields that differ, each
    // with its whole new value, so tests can compare the keys to see what a step touched.
    const step = async (path: string, body: unknown): Promise<Doc> => {
      const changed = about(client, 'changed', NEXT_MATCH);
      await drive(NEXT_MATCH, path, body);
      const msg = (await changed) as Msg;
      assert.ok(!('bet' in (msg.fields as Doc)));
      return msg.fields as Doc;
    };
    // The store keeps the teams as ids, which is also how the events name them.
    const uruguay = store.get('matches', NEXT_MATCH)?.teams.home as string;
    const portugal = store.get('matches', NEXT_MATCH)?.teams.away as string;

    assert.deepEqual(await step('minute', { minute: 10 }), { time: { minute: 10, extra: 0 } });
    let changed = await step('goal', { side: 'home', minute: 7, player: 'E. Cavani', type: 'goal' });
    // The goal is dated minute 7 while the clock stands at 10. Time is not among the changed
    // fields, so a goal does not move the clock.
    assert.deepEqual(Object.keys(changed).sort(), ['events', 'score']);
    assert.deepEqual(changed.score, { home: 1, away: 0 });
    // An own goal of the away side counts for the home side, and its event names the home team.
    changed = await step('goal', { side: 'away', minute: 30, player: 'J. Fonte', type: 'own-goal' });
    assert.deepEqual(changed.score, { home: 2, away: 0 });
    const events = changed.events as Doc[];
    assert.equal(events.length, 2, 'the whole list, newest first');
    // The newest event is at index 0, and its result is the score after the goal: 1-0 becomes 2-0.
    assert.deepEqual(
      [events[0]?.type, events[0]?.team, events[0]?.player_name, events[0]?.result],
      ['own-goal', uruguay, 'J. Fonte', '2-0'],
    );
    assert.deepEqual([events[1]?.type, events[1]?.team], ['goal', uruguay]);
    // Half-time arrives as a change and not as a removal, so the match stays among the live ones
    // during the break.
    assert.equal((await step('status', { status: 'HT' })).status, 'HT');
    assert.equal((await step('status', { status: 'LIVE' })).status, 'LIVE');
    changed = await step('goal', { side: 'away', minute: 60, player: 'Pepe', type: 'penalty' });
    // This brings the match to 2-1, the result for which the points in the table are worked out.
    assert.deepEqual(changed.score, { home: 2, away: 1 });
    assert.deepEqual(
      [(changed.events as Doc[])[0]?.type, (changed.events as Doc[])[0]?.team],
      ['penalty', portugal],
    );
    changed = await step('card', { side: 'away', minute: 70, player: 'Pepe', type: 'yellowcard' });
    assert.deepEqual(
      [(changed.events as Doc[])[0]?.type, (changed.events as Doc[])[0]?.team],
      ['yellowcard', portugal],
    );
    changed = await step('substitution', {
      side: 'home',
      minute: 75,
      player: 'C. Stuani',
      related: 'E. Cavani',
    });
    assert.deepEqual(
      [
        (changed.events as Doc[])[0]?.type,
        (changed.events as Doc[])[0]?.player_name,
        (changed.events as Doc[])[0]?.related_player_name,
      ],
      ['substitution', 'C. Stuani', 'E. Cavani'],
    );
    // Only two values are sent, and they are merged into the existing stats at both levels:
    // shots.total becomes 6 while shots.ongoal keeps its number.
    changed = await step('stats', { local: { possessiontime: 39, shots: { total: 6 } } });
    assert.deepEqual(Object.keys(changed), ['stats']);
    const stats = changed.stats as { local: Doc & { shots: Doc }; visitor: Doc };
    assert.equal(stats.local.possessiontime, 39);
    assert.equal(stats.local.shots.total, 6);
    assert.equal(typeof stats.local.shots.ongoal, 'number', 'fields not named stay');
    changed = await step('lineups', { coach: { local: { name: 'Ó. Tabárez', picture: '' } } });
    assert.deepEqual(Object.keys(changed), ['lineups']);
    assert.equal(((changed.lineups as Doc).coach as Doc & { local: Doc }).local.name, 'Ó. Tabárez');

    // The removal follows the change to full time, so its wait has to be set up before the finish
    // step. The server's removal delay is set to 200 ms, well inside the 3000 ms that `about`
    // waits.
    const removed = about(client, 'removed', NEXT_MATCH);
    changed = await step('finish', undefined);
    assert.deepEqual([changed.status, changed.finished], ['FT', true]);
    await removed;
    assert.equal(client.doc('matches', NEXT_MATCH), undefined);
    // Finishing one match must not take the other out of the live collection.
    assert.ok(client.doc('matches', LIVE_MATCH), 'the other live match stays');

    // For a 2-1, the exact score gives 3, another home win such as 3-1 gives 1, and a draw or away
    // win gives 0. A power bet doubles this: an exact 2-1 gives 6, a 1-0 gives 2, and a 0-2 stays
    // at 0.
    const points = table.map((_, i) => store.get('bets', `Bet${String(i).padStart(14, '0')}`)?.points);
    assert.deepEqual(
      points,
      table.map(([, , , p]) => p),
    );
  });

  it("gives the caller's scored bet in the list after full time", async () => {
    await drive(NEXT_MATCH, 'kickoff');
    // This single goal makes the final score 1-0, which is Ana's prediction. The step is accepted
    // without a type.
    await drive(NEXT_MATCH, 'goal', { side: 'home', minute: 5, player: 'L. Suárez' });
    await drive(NEXT_MATCH, 'finish', { removeAfterMs: 0 });
    const list = (await (await as(ana.email)).call('matches.list', {})) as Listed[];
    const match = list.find((m) => m._id === NEXT_MATCH);
    // Ana's 1-0 as a power bet, exact: 3 doubled.
    assert.deepEqual([match?.status, match?.finished, match?.bet?.points], ['FT', true, 6]);
  });

  // Each row gives a name, a path, a body and the expected status: 404 for an unknown match, 409
  // for a step that does not fit the state of the match, and 400 for a bad body. FT is refused as
  // a plain status, since full time is reached through the finish step, which also scores the
  // bets.
  const refusals: [string, string, unknown, number][] = [
    ['an unknown match', `match/${'A'.repeat(17)}/kickoff`, undefined, 404],
    ['a goal before kick-off', `match/${NEXT_MATCH}/goal`, { side: 'home', minute: 3, player: 'X' }, 409],
    ['full time before kick-off', `match/${NEXT_MATCH}/finish`, undefined, 409],
    ['a second kick-off', `match/${LIVE_MATCH}/kickoff`, undefined, 409],
    ['a side that is none', `match/${LIVE_MATCH}/goal`, { side: 'middle', minute: 3, player: 'X' }, 400],
    [
      'a kind of goal that is none',
      `match/${LIVE_MATCH}/goal`,
      { side: 'home', minute: 3, player: 'X', type: 'header' },
      400,
    ],
    ['a negative minute', `match/${LIVE_MATCH}/minute`, { minute: -1 }, 400],
    ['a status that is none', `match/${LIVE_MATCH}/status`, { status: 'FT' }, 400],
  ];
  for (const [what, path, body, status] of refusals) {
    it(`refuses ${what} (${status}) and changes nothing`, async () => {
      // All match records are taken before the step and compared as a whole afterwards, so a
      // refused step may not alter any match, not just the one it names.
      const before = server().store.findRaw('matches');
      const res = await control(server(), 'POST', path, body);
      assert.equal(res.status, status, JSON.stringify(res.body));
      assert.deepEqual(server().store.findRaw('matches'), before);
    });
  }
});
