/*
 * Checks what a league's page shows to members, strangers and finders of its code, and how a
 * player joins from it. A league that must stay hidden answers exactly as an id that does not
 * exist, so the same expected error serves both. Searching by a secret league's code is a step
 * with a lasting effect: it opens the page to that player without making them a member. Joining is
 * checked through calls and also against the member list in the server's store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, carla, diego, NOW, signedInAs, useTestServer, wireOf } from './support';
import { leagueId, SPONSORBOOK_LEAGUE_ID } from '../src/index';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });
const as = (email: string) => signedInAs(server(), email);
/**
 * Reduces a failed call to its code and reason, so one comparison pins both. Two different
 * refusals can share the code 403, and then the reason tells them apart.
 */
const errorOf = async (call: Promise<unknown>) => {
  const wire = await wireOf(call);
  return [wire.error, wire.reason];
};
/**
 * Reads the store directly, past any visibility rule, so it also works for leagues a player may
 * not see. A league that is not found gives an empty list, so an empty result alone does not prove
 * that the league exists.
 */
const members = (key: string) => server().store.get('leagues', leagueId(key))?.members ?? [];

/**
 * The fields asked for when a page opens. Asking does not guarantee an answer: code and partner
 * are left out of the reply when they do not apply to the caller or the league.
 */
const PAGE_FIELDS = [
  'code',
  'name',
  'league',
  'image',
  'privacy',
  'premium',
  'info',
  'partner',
  'customization',
];
/**
 * Shared by the secret, the unknown and the Facebook-friends cases, which must be impossible to
 * tell apart from the reply.
 */
const NOT_FOUND = [404, 'League not found'];

describe("a league's page", () => {
  it('shows a visible league to anyone: its figures, its competitions and the friends in it', async () => {
    const client = await as(ana.email);
    const page = (await client.call('league.details', {
      user: ana.id,
      league: leagueId('weekend'),
    })) as Record<string, unknown>;
    // Sorting makes the order of the keys irrelevant, while the full list still fails on an extra
    // field as well as on an absent one.
    assert.deepEqual(Object.keys(page).sort(), [
      'competitions',
      'description',
      'friends',
      'games',
      'players',
      'topScore',
    ]);
    assert.equal(page.players, 12);
    assert.ok(typeof page.games === 'number' && page.games > 0, 'the finished World Cup matches');
    assert.ok(typeof page.topScore === 'number' && page.topScore > 0);
    assert.equal((page.competitions as unknown[]).length, 1);
    // Ana's friends among the twelve: Carla, Diego and the two fillers she knows.
    assert.equal((page.friends as { _id: string; photoURI: string }[]).length, 4);
    // The count was checked just before, which matters because this test would pass on an empty
    // list.
    assert.ok((page.friends as { photoURI: string }[]).every((f) => f.photoURI.startsWith('http')));
  });

  it("answers only the named fields, and a league's code only to its members and its creator", async () => {
    const stranger = await as(bruno.email);
    // Nine fields are asked for and seven come back. The comparison is strict, so a code present
    // with the value undefined would fail too.
    const seen = await stranger.call('league.get', { league: leagueId('lisbon'), info: PAGE_FIELDS });
    assert.deepEqual(seen, {
      name: 'Lisbon Friends',
      league: leagueId('lisbon'),
      image: '',
      privacy: 'closed',
      premium: false,
      info: false,
      customization: false,
    });
    // Ana is a member of this league but not its creator, so membership by itself is enough to get
    // the code.
    assert.deepEqual(
      await (await as(ana.email)).call('league.get', { league: leagueId('lisbon'), info: ['code'] }),
      {
        code: 'LISBOA24',
      },
    );
    // Leaving out the field list asks for the whole league, which is for members. The league is
    // visible to Bruno, so he is told 403 with a reason instead of not found.
    assert.deepEqual(await errorOf(stranger.call('league.get', { league: leagueId('lisbon') })), [
      403,
      'Only its members can see this league',
    ]);
    const whole = (await (
      await as(carla.email)
    ).call('league.get', { league: leagueId('lisbon') })) as Record<string, unknown>;
    assert.equal(whole.code, 'LISBOA24');
    assert.equal(whole.description, '');
    assert.equal((whole.competitions as string[]).length, 2);
    // Dates arrive as Date objects over the connection, not as strings.
    assert.ok(whole.ranksLastUpdate instanceof Date);
  });

  it("gives a prize league's page its texts and colours", async () => {
    const client = await as(ana.email);
    const golden = (await client.call('league.get', {
      league: leagueId('golden-boot'),
      info: PAGE_FIELDS,
    })) as {
      premium: boolean;
      partner: string;
      info: { start: Date; title: string };
      customization: { detailsColor: string };
    };
    assert.equal(golden.premium, true);
    assert.equal(golden.partner, 'goldenboot');
    assert.ok(golden.info.start instanceof Date);
    assert.equal(golden.info.title, 'GOLDEN BOOT CHALLENGE');
    assert.equal(golden.customization.detailsColor, '#FFD166');
  });

  it('hides a secret league from a stranger until the stranger has found it by its code', async () => {
    const client = await as(ana.email);
    const family = leagueId('family');
    // All four calls must run before the search below, because the search changes what Ana may
    // see.
    const calls: [string, Record<string, unknown>][] = [
      ['league.details', { user: ana.id, league: family }],
      ['league.get', { league: family, info: PAGE_FIELDS }],
      ['league.inLeague', { league: family }],
      ['league.isCreator', { league: family }],
    ];
    for (const [method, args] of calls)
      assert.deepEqual(await errorOf(client.call(method, args)), NOT_FOUND, method);
    // Called for its effect, so the answer is ignored: the server remembers that Ana found this
    // league. The lower-case text matches the code FAMILY77.
    await client.call('leagues.search', { text: 'family77' });
    assert.equal(
      ((await client.call('league.details', { user: ana.id, league: family })) as { players: number })
        .players,
      1,
    );
    const page = (await client.call('league.get', { league: family, info: PAGE_FIELDS })) as Record<
      string,
      unknown
    >;
    assert.equal(page.name, 'Family Cup');
    assert.equal(page.code, undefined, 'the code stays with the members');
    // False instead of not found is the point here: she may now ask about the league, yet finding
    // it did not make her a member.
    assert.equal(await client.call('league.inLeague', { league: family }), false);
    // Another player's search gives Bruno nothing.
    assert.deepEqual(
      await errorOf((await as(bruno.email)).call('league.inLeague', { league: family })),
      NOT_FOUND,
    );
  });

  it('answers membership and authorship, and errors for an id that is no league', async () => {
    const client = await as(ana.email);
    // Ana is outside the Sunday league, but it is visible, so she gets a plain false where a
    // secret league would give an error.
    const cases: [string, string, unknown][] = [
      ['league.inLeague', leagueId('office'), true],
      ['league.isCreator', leagueId('office'), true],
      ['league.inLeague', leagueId('sunday'), false],
      ['league.isCreator', leagueId('lisbon'), false],
    ];
    for (const [method, league, expected] of cases) {
      assert.equal(await client.call(method, { league }), expected, `${method} ${league}`);
    }
    // The second id belongs to a league that does exist, with Diego as its member, and Ana must
    // still get the same reply as for the made-up id.
    for (const league of ['NoSuchLeague00001', leagueId('facebook:diego')]) {
      assert.deepEqual(await errorOf(client.call('league.inLeague', { league })), NOT_FOUND, league);
      assert.deepEqual(
        await errorOf(client.call('league.get', { league, info: ['name'] })),
        NOT_FOUND,
        league,
      );
    }
    // Ana created this league, so the refusal is about the field name: only known fields can be
    // asked for, whoever asks.
    assert.equal(
      (await wireOf(client.call('league.get', { league: leagueId('office'), info: ['services'] }))).error,
      400,
    );
    assert.equal(
      (await wireOf(client.call('league.details', { user: carla.id, league: leagueId('office') }))).error,
      403,
    );
  });

  it("counts the caller's Facebook friends who play", async () => {
    assert.equal(await (await as(ana.email)).call('user.friends', {}), 4);
    assert.equal(await (await as(bruno.email)).call('user.friends', {}), 0);
  });
});

describe('joining from a league page', () => {
  it('joins a secret league by the code typed in the search, whatever its case and blanks', async () => {
    const client = await as(ana.email);
    // Joins without searching first, so the code sent with the call is sufficient. Blanks are cut
    // and case is ignored, which turns ' family77 ' into FAMILY77.
    assert.equal(
      await client.call('leagues.addUser', { user: ana.id, league: leagueId('family'), code: ' family77 ' }),
      true,
    );
    assert.ok(members('family').includes(ana.id));
    assert.equal(await client.call('league.inLeague', { league: leagueId('family') }), true);
    assert.deepEqual(
      await client.call('league.get', { league: leagueId('family'), info: ['code'] }),
      { code: 'FAMILY77' },
      'a member gets the code',
    );
  });

  it('keeps the invite-and-win league for players who brought enough new friends', async () => {
    // What counts is friends who play now minus those already counted in the profile, and five are
    // needed. For Ana that is 4 - 2 = 2, so 3 are still lacking. For Carla it is 7 - 1 = 6, which
    // is enough.
    const playstation = leagueId('playstation');
    // Ana: four friends play, her profile counted two, so she is three short of five.
    assert.deepEqual(
      await errorOf((await as(ana.email)).call('leagues.addUser', { user: ana.id, league: playstation })),
      [403, 'Bring 3 more friends to play to join this league'],
    );
    // Carla: seven play, one counted.
    assert.equal(
      await (await as(carla.email)).call('leagues.addUser', { user: carla.id, league: playstation }),
      true,
    );
    // Carla alone is in the list, so Ana's refused attempt added nothing.
    assert.deepEqual(members('playstation'), [carla.id]);
  });

  it('refuses a Facebook-friends league and a betting-partner member joining again', async () => {
    const client = await as(ana.email);
    // This league cannot be joined by a call at all, hence 403, while joining a league one is
    // already in gives 409.
    assert.deepEqual(
      await errorOf(client.call('leagues.addUser', { user: ana.id, league: leagueId('facebook:diego') })),
      [403, 'Not allowed to join this league'],
    );
    assert.deepEqual(
      await errorOf(
        (await as(carla.email)).call('leagues.addUser', { user: carla.id, league: SPONSORBOOK_LEAGUE_ID }),
      ),
      [409, 'Already a member of this league'],
    );
    assert.deepEqual(members('facebook:diego'), [diego.id]);
  });
});
