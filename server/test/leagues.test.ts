/*
 * Checks the list of a player's own leagues and the league search. The list is compared both in
 * order and field by field, since it is shaped for the caller: it holds the caller's rank, friends
 * and creator mark. Search has three ways in: empty text gives recommendations, part of a name
 * finds visible leagues, and a whole code finds a secret one. What a row reveals depends on which
 * way found it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, carla, NOW, signedInAs, TestClient, useTestServer, wireOf } from './support';
import { ROZOROVOZ_LEAGUE_ID, SPONSORBOOK_LEAGUE_ID, leagueId } from '../src/index';

type Row = Record<string, unknown> & { _id: string; name: string };

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

const as = (email: string) => signedInAs(server(), email);
/**
 * Keeps the order of the rows, so comparing the names also checks the sorting.
 */
const names = (rows: unknown) => (rows as Row[]).map((r) => r.name);

describe('leagues.getOptimized', () => {
  it("lists the caller's leagues as the caller sees them: official ones first by their order", async () => {
    const client = await as(ana.email);
    const rows = (await client.call('leagues.getOptimized', { user: ana.id })) as Row[];
    assert.deepEqual(names(rows), [
      'World Cup 2018',
      'Pundora World',
      'Rozorovoz Udavi',
      'League of Nations',
      'Weekend Warriors',
      'Five-a-side',
      'Lisbon Friends',
      'Office Predictors',
    ]);
    // Indexed by name so that single leagues can be checked without depending on their position.
    const byName = new Map(rows.map((r) => [r.name, r]));
    const office = byName.get('Office Predictors');
    // The update time is blanked on both sides because its exact value is not the point, and the
    // strict comparison needs the key in both objects. Ana counts among the 2 players but not
    // among the friends, which leaves 1.
    assert.deepEqual(
      { ...office, ranksLastUpdate: undefined },
      {
        _id: leagueId('office'),
        name: 'Office Predictors',
        image: '',
        type: 'personal',
        privacy: 'secret',
        code: 'OFFICE18',
        admin: true,
        players: 2,
        friends: 1,
        current: { ranking: 1, delta: -1 },
        premium: false,
        ranksLastUpdate: undefined,
        customization: false,
        background: false,
        order: 100,
        competitions: ['7hDooCTZzvsYZZxJH'],
      },
    );
    assert.ok(office?.ranksLastUpdate instanceof Date);
    // What the app's push tags are made of: the Rozorovoz Udavi league, four personal leagues of
    // which Ana made one, no partner league.
    assert.ok(rows.some((r) => r._id === ROZOROVOZ_LEAGUE_ID));
    assert.ok(!rows.some((r) => r._id === SPONSORBOOK_LEAGUE_ID));
    // The creator mark is absent, not false, on leagues Ana did not make, so it is turned into
    // null to make the pairs comparable.
    assert.deepEqual(
      rows.filter((r) => r.type === 'personal').map((r) => [r.name, r.admin ?? null]),
      [
        ['Weekend Warriors', null],
        ['Five-a-side', null],
        ['Lisbon Friends', null],
        ['Office Predictors', true],
      ],
    );
    assert.equal(byName.get('World Cup 2018')?.friends, 2);
  });

  it('answers the partner league to its member, and nothing to a player in no league', async () => {
    const rows = (await (await as(carla.email)).call('leagues.getOptimized', { user: carla.id })) as Row[];
    assert.ok(rows.some((r) => r._id === SPONSORBOOK_LEAGUE_ID && r.partner === 'sponsorbook'));
    // Being in no league is an ordinary state: the answer is an empty list and not an error.
    assert.deepEqual(await (await as(bruno.email)).call('leagues.getOptimized', { user: bruno.id }), []);
  });

  it("refuses another player's leagues, and a connection without a player", async () => {
    const client = await as(ana.email);
    assert.equal((await wireOf(client.call('leagues.getOptimized', { user: carla.id }))).error, 403);
    // Connected but never signed in, and no player is named, so there is nobody to answer for and
    // the code is 401.
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('leagues.getOptimized', {}))).error, 401);
  });
});

describe('leagues.search', () => {
  it('offers the recommended visible leagues the caller is not in, without their codes', async () => {
    const rows = (await (await as(ana.email)).call('leagues.search', { text: '' })) as Row[];
    assert.deepEqual(names(rows), [
      'Liga sponsorbook',
      'Invite & Win',
      'Golden Boot Challenge',
      'Sunday League',
    ]);
    // The search text is absent from recommended rows, while rows found by typed text carry it.
    assert.ok(rows.every((r) => r.code === undefined && r.search === undefined && r.privacy === 'closed'));
  });

  // Each row is a title, the text typed and the names expected, in order. League of Nations is
  // found although Ana is already in it, so a name search does not leave out her own leagues as
  // the recommendations do. Read as a pattern, '.*' would match everything and 'Cup (' would be
  // invalid; as plain text, both find nothing.
  const cases: [string, string, string[]][] = [
    [
      'finds visible leagues by a part of the name, whatever the case',
      'LEAGUE',
      ['League of Nations', 'Sunday League'],
    ],
    ['keeps secret leagues out of a name search', 'family', []],
    ['finds a secret league by its whole code', 'family77', ['Family Cup']],
    ['finds nothing by a part of a code', 'FAMILY7', []],
    ['takes the text as plain text', '.*', []],
    ['takes brackets as plain text', 'Cup (', []],
    ['ignores the blanks around the text', '  sunday ', ['Sunday League']],
  ];
  for (const [title, text, expected] of cases) {
    it(title, async () => {
      const rows = (await (await as(ana.email)).call('leagues.search', { text })) as Row[];
      assert.deepEqual(names(rows), expected);
      // Rows carry the text without its outer blanks, so '  sunday ' comes back as 'sunday'. Where
      // no league is expected, this loop has nothing to check.
      for (const row of rows) assert.equal(row.search, text.trim());
    });
  }

  it('tells the code only of a secret league found by it', async () => {
    const client = await as(ana.email);
    // The full code was typed, so returning it tells the player nothing new. The Sunday league was
    // found by its name, and its code is held back.
    const [secret] = (await client.call('leagues.search', { text: 'FAMILY77' })) as Row[];
    assert.equal(secret?.code, 'FAMILY77');
    const [visible] = (await client.call('leagues.search', { text: 'Sunday' })) as Row[];
    assert.equal(visible?.code, undefined);
  });

  it('matches on the first 64 characters and refuses a text over 200', async () => {
    const client = await as(ana.email);
    // The text is 13 + 100 = 113 characters, which is allowed. Its first 64 still hold 51 of the
    // added letters, so no name contains it.
    assert.deepEqual(await client.call('leagues.search', { text: 'Sunday League' + 'x'.repeat(100) }), []);
    // At 3 + 190 = 193 characters this stays within the limit of 200, and without the blanks it is
    // just 'Sun'.
    assert.deepEqual(names(await client.call('leagues.search', { text: 'Sun' + ' '.repeat(190) })), [
      'Sunday League',
    ]);
    // One character past the limit is refused outright instead of being cut down to 64.
    const error = await wireOf(client.call('leagues.search', { text: 'x'.repeat(201) }));
    assert.deepEqual([error.error, error.reason], [400, 'Match failed']);
  });
});
