/*
 * Checks the methods that read and change a player's profile: what one player may see of another,
 * the statistics, the photo upload and the choice of teams. Calls go through a signed-in client.
 * For the updates, the outcome is then read from the server's store with storedUser, because the
 * answer to such a call doesn't show what was kept. The refusal tests also look at the store
 * afterwards, to see that a rejected call changed nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, carla, NOW, signedInAs, TestClient, useTestServer, wireOf } from './support';
import { PHOTO_MAX_BYTES } from '../src/methods/profiles';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });
const as = (email: string) => signedInAs(server(), email);

// The smallest PNG: a 1x1 transparent pixel.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * Type and bytes are independent, so a test can label bytes as something they are not.
 */
const dataUrl = (type: string, bytes: Buffer) => `data:${type};base64,${bytes.toString('base64')}`;

/**
 * Reads the record from the store and not through users.get, which gives out only a part of it.
 * Fetch it again after each update, and fail here if the player is missing.
 */
async function storedUser(id: string): Promise<{ profile: Record<string, unknown> }> {
  const user = server().store.get('users', id);
  assert.ok(user);
  return user as unknown as { profile: Record<string, unknown> };
}

describe('users.get', () => {
  it("gives only another player's name and photo, whatever info asks for", async () => {
    const client = await as(ana.email);
    // Asks for two public fields along with private ones. The private ones are left out of the
    // answer without an error.
    const answer = await client.call('users.get', {
      user: carla.id,
      info: ['profile.picture', 'profile.name', 'emails', 'services', 'services.password', 'profile.notify'],
    });
    assert.deepEqual(Object.keys(answer as object).sort(), ['_id', 'profile']);
    const { profile } = answer as { profile: Record<string, unknown> };
    assert.deepEqual(Object.keys(profile).sort(), ['name', 'picture']);
    assert.equal(profile.name, 'Carla Demo');
    // Looks through the whole answer as text, so an address or credential nested at any depth
    // would show.
    assert.doesNotMatch(JSON.stringify(answer), /carla@example\.com|bcrypt|loginTokens/);
  });

  it('refuses an unknown player and a connection without a player', async () => {
    const client = await as(ana.email);
    assert.equal((await wireOf(client.call('users.get', { user: 'NoSuchPlayer00000' }))).error, 404);
    const anonymous = await TestClient.connect(server().url);
    // Carla exists, so the 401 comes from the missing player on the connection and not from the
    // lookup.
    assert.equal((await wireOf(anonymous.call('users.get', { user: carla.id }))).error, 401);
    assert.equal((await wireOf(anonymous.call('users.profile', { user: carla.id }))).error, 401);
  });
});

describe('users.profile', () => {
  it("answers the caller's and another player's statistics, counts only", async () => {
    const client = await as(ana.email);
    const own = await client.call('users.profile', { user: ana.id });
    // The number of leagues is copied from the answer itself, so this comparison pins the other
    // values and the exact set of keys. The league count gets its own looser check below.
    assert.deepEqual(own, {
      score: 7.4,
      accuracy: 64,
      games: 25,
      points: 41,
      overall: 21,
      leagues: (own as { leagues: number }).leagues,
      scores: 6,
      friends: 4,
    });
    assert.ok((own as { leagues: number }).leagues >= 1);
    const other = (await client.call('users.profile', { user: carla.id })) as Record<string, unknown>;
    assert.deepEqual([other.score, other.points, other.overall], [5.2, 29, 102]);
  });

  it('gives a player without a season zeros and no rank', async () => {
    const client = await as(ana.email);
    const stats = (await client.call('users.profile', { user: bruno.id })) as Record<string, unknown>;
    // The rank is the text '-' here, while a ranked player such as Ana has a number, so code that
    // uses overall must cope with both.
    assert.deepEqual(
      [stats.games, stats.points, stats.scores, stats.accuracy, stats.overall],
      [0, 0, 0, 0, '-'],
    );
  });
});

describe('users.updatePhoto', () => {
  it('stores a PNG or a JPEG as a file, and publishes its address as the photo', async () => {
    const client = await as(ana.email);
    for (const [type, bytes] of [
      ['image/png', PNG_BYTES],
      ['image/jpeg', JPEG_BYTES],
    ] as const) {
      const address = (await client.call('users.updatePhoto', { picture: dataUrl(type, bytes) })) as string;
      assert.match(address, /\/static\/uploads\/[0-9a-f]+\.(png|jpg)$/);
      // The address returned to the caller and the one in the profile must be the same.
      assert.equal((await storedUser(ana.id)).profile.picture, address);
      // Fetches the photo over HTTP as a browser would. The bytes must come back identical, so the
      // picture may not be re-encoded on the way.
      const served = await fetch(address);
      assert.equal(served.headers.get('content-type'), type);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    }
  });

  it('refuses what is no picture, or too large, and keeps the photo', async () => {
    const client = await as(ana.email);
    const before = (await storedUser(ana.id)).profile.picture;
    // Starts with the valid PNG, so the type check has nothing to object to and only the size can.
    // The total is over the cap by exactly the length of PNG_BYTES.
    const big = Buffer.concat([PNG_BYTES, Buffer.alloc(PHOTO_MAX_BYTES)]);
    const cases = [
      ['a PNG type over other bytes', dataUrl('image/png', JPEG_BYTES)],
      ['an SVG', dataUrl('image/svg+xml', Buffer.from('<svg onload="alert(1)"/>'))],
      ['an address, not data', 'https://evil.test/me.png'],
      ['broken Base64', 'data:image/png;base64,@@@@'],
      ['a picture over the cap', dataUrl('image/png', big)],
      ['an empty text', ''],
    ];
    // The stored photo is compared once, after the loop; a single accepted case would have
    // replaced it.
    for (const [what, picture] of cases) {
      assert.equal((await wireOf(client.call('users.updatePhoto', { picture }))).error, 400, what);
    }
    assert.equal((await storedUser(ana.id)).profile.picture, before);
  });
});

describe('users.updateNational and users.updateClub', () => {
  it("keeps the server's own record of the team, whatever name and logo came", async () => {
    const client = await as(ana.email);
    const { profile } = await storedUser(ana.id);
    const club = profile.club as { _id: string; name: string; logo: string };
    const national = profile.national as { _id: string; name: string; logo: string };
    // Sends the id of Ana's club as her national team, with a made-up name. The store must then
    // hold the full club record, so only the _id of the argument counts.
    assert.equal(
      await client.call('users.updateNational', { national: { _id: club._id, name: 'Hacked' } }),
      true,
    );
    assert.deepEqual((await storedUser(ana.id)).profile.national, club);
    // national was read before the first update, so it still holds the original team, although the
    // store has the club in that place by now. The two end up swapped.
    await client.call('users.updateClub', { club: { _id: national._id, logo: 'https://evil.test/x.png' } });
    assert.deepEqual((await storedUser(ana.id)).profile.club, national);
  });

  it('clears the team for the empty record, and refuses an unknown team', async () => {
    const client = await as(ana.email);
    assert.equal(
      (await wireOf(client.call('users.updateClub', { club: { _id: 'NoSuchTeam0000000' } }))).error,
      404,
    );
    // The refused call must leave the club in place; only the empty record below may clear it.
    assert.ok((await storedUser(ana.id)).profile.club);
    await client.call('users.updateNational', { national: {} });
    await client.call('users.updateClub', { club: {} });
    const { profile } = await storedUser(ana.id);
    assert.deepEqual([profile.national, profile.club], [undefined, undefined]);
  });
});
