/*
 * Covers creating and editing a league through the values its forms send. Creation starts from one
 * valid set of arguments that a test patches, and the outcome is read back from the caller's own
 * league list. Editing reads the same five fields before and after a call, so a change to a field
 * that was not sent shows up. Refusals are driven by tables, with one generated test per row. The
 * tests count on starting from the same data, since one renames the office league and another
 * expects its first name.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, carla, NOW, signedInAs, useTestServer, wireOf, type TestClient } from './support';
import { leagueId } from '../src/index';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });

const as = (email: string) => signedInAs(server(), email);

// The smallest PNG there is: a 1×1 picture.
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Used in two ways below: under its own image type, and labelled as a PNG so that the declared
 * type and the bytes disagree.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0xff, 0xd9]).toString('base64');

type League = Record<string, unknown> & { _id: string; name: string };

/**
 * Keeps the order of the server's list, because the new-league arguments take the first id from
 * it.
 */
async function competitions(client: TestClient): Promise<string[]> {
  const list = (await client.call('competitions.list', {})) as { _id: string }[];
  return list.map((c) => c._id);
}

/**
 * Looks the league up in the caller's own list, so undefined means the caller is not shown it
 * there, not that it does not exist.
 */
async function mine(client: TestClient, id: string): Promise<League | undefined> {
  const rows = (await client.call('leagues.getOptimized', {})) as League[];
  return rows.find((l) => l._id === id);
}

/**
 * Builds arguments that are valid as they stand when Ana is the caller. The patch is spread last,
 * so a field in it replaces the default, and a test that changes one field knows that field caused
 * the refusal. The competition id is asked from the server instead of being written here, which
 * costs one extra call.
 */
async function aNewLeague(client: TestClient, patch: Record<string, unknown> = {}) {
  const [first = ''] = await competitions(client);
  return {
    user: ana.id,
    name: 'Friday Five',
    description: 'Beat me',
    competitions: [first],
    privacy: 'secret',
    image: `data:image/png;base64,${PNG_1PX}`,
    ...patch,
  };
}

describe('leagues.create', () => {
  it('makes a personal league with the caller as creator and only member, a code and a stored picture', async () => {
    const client = await as(ana.email);
    // Kept in a variable because the stored competitions are compared with the ones sent.
    const args = await aNewLeague(client);
    const { code, leagueInserted } = (await client.call('leagues.create', args)) as {
      code: string;
      leagueInserted: string;
    };
    assert.match(code, /^[A-Z0-9]{8}$/);
    const row = await mine(client, leagueInserted);
    // Finding the row also proves that the returned id is the league's id and that the creator was
    // put in without a separate join.
    assert.ok(row, 'the new league is among the caller’s leagues');
    assert.equal(row.name, 'Friday Five');
    assert.equal(row.type, 'personal');
    assert.equal(row.privacy, 'secret');
    assert.equal(row.code, code);
    assert.equal(row.players, 1);
    assert.equal(row.admin, true);
    assert.deepEqual(row.competitions, args.competitions);
    const image = String(row.image);
    assert.match(image, /\/static\/uploads\/[0-9a-f]+\.png$/);
    // The stored address is complete enough to be fetched directly, and this plain request carries
    // no login. Comparing the bytes shows that the picture was decoded from base64 and stored
    // unaltered.
    const served = await fetch(image);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(PNG_1PX, 'base64'));
  });

  it('gives every league a code of its own', async () => {
    const client = await as(ana.email);
    // A set drops duplicates, so it reaches five only if the five codes all differ. The leagues
    // share one name, which shows that names may repeat while codes may not.
    const codes = new Set<string>();
    for (let i = 0; i < 5; i++) {
      const { code } = (await client.call('leagues.create', await aNewLeague(client))) as { code: string };
      codes.add(code);
    }
    assert.equal(codes.size, 5);
  });

  it('stores a stock logo as the server’s own address of it, whatever host the app named', async () => {
    const client = await as(ana.email);
    // Only the path matters: /app/leagues/league3.png is kept and put under this server's /static,
    // while the host in front of it is dropped.
    const args = await aNewLeague(client, { image: 'https://images.example/app/leagues/league3.png' });
    const { leagueInserted } = (await client.call('leagues.create', args)) as { leagueInserted: string };
    const image = String((await mine(client, leagueInserted))?.image);
    assert.equal(image, `${server().httpUrl}/static/app/leagues/league3.png`);
    // Fetching it shows that the rewritten address leads to a picture the server really has.
    assert.equal((await fetch(image)).status, 200);
  });

  it('made once when a dropped connection sends it again with its seed', async () => {
    const client = await as(ana.email);
    const args = await aNewLeague(client, { name: 'Once Only' });
    // The seed identifies the call. The second attempt comes over a new connection with the same
    // player, arguments and seed, and must get the first answer back instead of making another
    // league.
    const first = await client.apply('leagues.create', [args], { randomSeed: 'create-1' });
    const again = await (await as(ana.email)).apply('leagues.create', [args], { randomSeed: 'create-1' });
    assert.deepEqual(again.result, first.result);
    const rows = (await client.call('leagues.getOptimized', {})) as League[];
    // Equal results alone would not rule out a second insert, so the rows with this name are
    // counted as well.
    assert.equal(rows.filter((l) => l.name === 'Once Only').length, 1);
  });

  // Each row holds the test title, the one field that differs from valid arguments, and the
  // expected code. The text lengths sit one past the limit: 31 against 30 for a name, 61 against
  // 60 for a description. The oversized picture is 400,000 base64 characters, which is 300,000
  // bytes once decoded. The last row differs in kind: its arguments are well formed, but the
  // creator is not the caller, hence 403.
  const refused: [string, Record<string, unknown>, number | string][] = [
    ['no name', { name: '' }, 400],
    ['a name of blanks only', { name: '   ' }, 400],
    ['a 31-character name', { name: 'x'.repeat(31) }, 400],
    ['a 61-character description', { description: 'x'.repeat(61) }, 400],
    ['no competition', { competitions: [] }, 400],
    ['an unknown competition', { competitions: ['NoSuchCompetitn1'] }, 400],
    ['another privacy', { privacy: 'open' }, 400],
    ['a JPEG for a picture', { image: `data:image/jpeg;base64,${JPEG}` }, 400],
    ['a PNG type over other bytes', { image: `data:image/png;base64,${JPEG}` }, 400],
    ['a picture over the cap', { image: `data:image/png;base64,${'A'.repeat(400_000)}` }, 400],
    ['an address that is no stock logo', { image: 'https://tracker.example/pixel.png' }, 400],
    ['a stock logo that does not exist', { image: 'https://images.example/app/leagues/league9.png' }, 400],
    ['another player as the creator', { user: carla.id }, 403],
  ];
  for (const [what, patch, error] of refused) {
    it(`refuses ${what}, and makes nothing`, async () => {
      const client = await as(ana.email);
      // Comparing the count before and after catches a league that was stored before the call
      // failed, which the error code alone would not reveal.
      const before = ((await client.call('leagues.getOptimized', {})) as League[]).length;
      const wire = await wireOf(client.call('leagues.create', await aNewLeague(client, patch)));
      assert.equal(wire.error, error);
      assert.equal(((await client.call('leagues.getOptimized', {})) as League[]).length, before);
    });
  }
});

/**
 * The fields the update tests read back. A field left out of this list could change without the
 * before-and-after comparisons noticing.
 */
const EDITED = ['name', 'description', 'image', 'privacy', 'competitions'];
/**
 * Reads the league through the server's own method, so the tests compare what a player would be
 * shown. The cast narrows the untyped answer and checks nothing at run time.
 */
const editable = (client: TestClient, league: string) =>
  client.call('league.get', { league, info: EDITED }) as Promise<League>;

describe('leagues.update', () => {
  const office = leagueId('office');

  it('changes only the fields sent', async () => {
    const client = await as(ana.email);
    const before = await editable(client, office);
    assert.equal(await client.call('leagues.update', { league: office, name: 'Office Legends' }), true);
    const after = await editable(client, office);
    // Spreading the earlier state and replacing the name demands that the other four fields are
    // exactly as they were.
    assert.deepEqual(after, { ...before, name: 'Office Legends' });
    // The league list must show the new name too, not just the league's own record.
    assert.equal((await mine(client, office))?.name, 'Office Legends');
  });

  it('takes the picture the league has back unchanged, and stores a new PNG', async () => {
    const client = await as(ana.email);
    const { image } = await editable(client, office);
    // Sends back the very value that was read, as a form does when the picture was not touched.
    // The office league starts out secret, so closed is a real change and proves that the update
    // went through.
    await client.call('leagues.update', { league: office, image, privacy: 'closed' });
    const kept = await editable(client, office);
    assert.equal(kept.image, image);
    assert.equal(kept.privacy, 'closed');
    // The same field now carries picture data instead of an address, and must come back as a new
    // upload address.
    await client.call('leagues.update', { league: office, image: `data:image/png;base64,${PNG_1PX}` });
    const changed = await editable(client, office);
    assert.match(String(changed.image), /\/static\/uploads\/[0-9a-f]+\.png$/);
  });

  it('refuses anyone but the creator, members included, and an unknown league', async () => {
    // Carla is a member of Ana's office league but did not create it.
    const member = await as(carla.email);
    assert.equal(
      (await wireOf(member.call('leagues.update', { league: office, name: 'Mine now' }))).error,
      403,
    );
    // The unknown league is tried by Ana, who may edit her own, so the 404 is about the id and not
    // about her rights.
    const owner = await as(ana.email);
    assert.equal(
      (await wireOf(owner.call('leagues.update', { league: 'NoSuchLeague12345', name: 'x' }))).error,
      404,
    );
    // Carla's attempt must have left no trace, so the name is read again through the owner.
    assert.equal((await editable(owner, office)).name, 'Office Predictors');
  });

  // There is no code column because all of these are bad values and expect 400. Limits match those
  // of creation, so an edit cannot bring in a name or description that creation would refuse.
  const refused: [string, Record<string, unknown>][] = [
    ['an emptied name', { name: '' }],
    ['a name over 30 characters', { name: 'y'.repeat(31) }],
    ['a description over 60 characters', { description: 'y'.repeat(61) }],
    ['no competitions', { competitions: [] }],
    ['another privacy', { privacy: '' }],
    ['a foreign picture address', { image: 'https://tracker.example/pixel.png' }],
  ];
  for (const [what, patch] of refused) {
    it(`refuses ${what} and leaves the league as it was`, async () => {
      // Ana created the office league, so permission is settled and only the patched value can
      // cause the refusal.
      const client = await as(ana.email);
      const before = await editable(client, office);
      assert.equal((await wireOf(client.call('leagues.update', { league: office, ...patch }))).error, 400);
      assert.deepEqual(await editable(client, office), before);
    });
  }
});
