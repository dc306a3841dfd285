/*
 * Tests share pictures and the weekly power bets from request to stored result. Players act
 * through client connections, while the control channel sets scores, moves the server's clock and
 * reads documents back. Uploaded pictures are fetched over HTTP at the address the method
 * answered. Each test starts from fresh fixtures dated around `NOW`, and the power bet tests rely
 * on that date when they step into the next week.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, bruno, control, NOW, signedInAs, TestClient, useTestServer, wireOf, type Doc } from './support';
import { worldCupMatchId } from '../src/index';
import { powerBetsEarned, weekStart } from '../src/methods/powerBets';
import { SHARE_PICTURE_MAX_BYTES, SHARE_PICTURES_KEPT } from '../src/methods/share';

/**
 * The helpers below and the score and clock changes go through the control channel, hence
 * `control: true`.
 */
const server = useTestServer({ control: true, shiftDates: NOW, accountRateLimit: false }, { now: NOW });
const as = (email: string) => signedInAs(server(), email);
const MATCH = worldCupMatchId(50);

/** A small JPEG as the app sends it: the markers a JPEG starts and ends with around some bytes. */
function jpeg(size = 64, fill = 7): Buffer {
  // Two markers at the front and one in the last two bytes, with `fill` between: for 64 bytes the
  // end marker sits at 62 and 63. Another `fill` gives a different picture of the same size.
  const bytes = Buffer.alloc(size, fill);
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], size - 2);
  return bytes;
}

/**
 * Its first byte is not a JPEG's 0xff, so it has to be refused whatever type the data URL claims.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

async function profileOf(id: string): Promise<Doc> {
  const { body } = await control(server(), 'GET', `collections/users/${id}`);
  return (body as { profile: Doc }).profile;
}

/**
 * Undefined when the document has no count, so callers that add to it start from 0.
 */
async function jokersOf(id: string): Promise<number | undefined> {
  const { body } = await control(server(), 'GET', `collections/consumables/${id}`);
  return (body as { jokers?: number }).jokers;
}

describe('bets.share.generate', () => {
  it('stores a JPEG under a name of its own and serves it, to any origin, at the address it answers', async () => {
    const client = await as(ana.email);
    const picture = jpeg(2000);
    // The picture may come as bare Base64 or as a data URL; both must give back the same bytes.
    for (const image of [
      picture.toString('base64'),
      `data:image/jpeg;base64,${picture.toString('base64')}`,
    ]) {
      const url = (await client.call('bets.share.generate', { match: MATCH, image })) as string;
      // The file name is 24 hex digits and nothing else, so it shows neither the match nor the
      // player.
      assert.match(url, new RegExp(`^${server().httpUrl}/static/uploads/[0-9a-f]{24}\\.jpg$`));
      const res = await fetch(url);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/jpeg');
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), picture);
    }
  });

  it('refuses what is not a JPEG, too large a picture, an unknown match and no player', async () => {
    const client = await as(ana.email);
    // The rows are told apart by the reason's text. The cut-off picture keeps the first 40 of 64
    // bytes, so its start is right but its end marker is gone; the large one is otherwise a proper
    // JPEG, so only its size can be the cause.
    const cases: [string, unknown, RegExp][] = [
      ['a PNG', { match: MATCH, image: PNG.toString('base64') }, /JPEG/],
      [
        'a PNG named a JPEG',
        { match: MATCH, image: `data:image/jpeg;base64,${PNG.toString('base64')}` },
        /JPEG/,
      ],
      [
        'a JPEG named a PNG',
        { match: MATCH, image: `data:image/png;base64,${jpeg().toString('base64')}` },
        /JPEG/,
      ],
      ['a cut-off JPEG', { match: MATCH, image: jpeg().subarray(0, 40).toString('base64') }, /JPEG/],
      ['not Base64', { match: MATCH, image: '<svg onload=alert(1)>' }, /JPEG/],
      [
        'too large',
        { match: MATCH, image: jpeg(SHARE_PICTURE_MAX_BYTES + 3).toString('base64') },
        /too large/,
      ],
      ['an unknown match', { match: 'NoSuchMatch000001', image: jpeg().toString('base64') }, /not found/],
    ];
    for (const [label, args, reason] of cases) {
      const wire = await wireOf(client.call('bets.share.generate', args));
      assert.match(wire.reason ?? '', reason, label);
    }
    // A match id shaped like a path, or no image at all, counts as malformed and gives 400, before
    // any talk of a match not found.
    for (const args of [{ match: '../../etc/passwd', image: jpeg().toString('base64') }, { match: MATCH }]) {
      assert.equal((await wireOf(client.call('bets.share.generate', args))).error, 400);
    }
    const anonymous = await TestClient.connect(server().url);
    const wire = await wireOf(
      anonymous.call('bets.share.generate', { match: MATCH, image: jpeg().toString('base64') }),
    );
    assert.equal(wire.error, 401);
  });

  it("keeps a player's latest pictures only", async () => {
    const client = await as(ana.email);
    const urls: string[] = [];
    // `<=` uploads one picture more than is kept, so exactly the first should go. The index as
    // `fill` makes the pictures differ.
    for (let i = 0; i <= SHARE_PICTURES_KEPT; i++) {
      const image = jpeg(32, i).toString('base64');
      urls.push((await client.call('bets.share.generate', { match: MATCH, image })) as string);
    }
    assert.equal((await fetch(urls[0] as string)).status, 404);
    // The second upload is now the oldest one kept, which shows that no more than needed was
    // dropped.
    assert.equal((await fetch(urls[1] as string)).status, 200);
    assert.equal((await fetch(urls.at(-1) as string)).status, 200);
  });
});

describe('power bets', () => {
  it('earns power bets by the score', () => {
    // The steps are at 4, 6.5 and 8, each included, and scores aren't rounded: 7.99 stays at 2 and
    // 3.95 earns nothing. What is not a proper number earns 0, even the text '9'.
    const table: [unknown, number][] = [
      [10, 3],
      [8, 3],
      [7.99, 2],
      [6.5, 2],
      [6.4, 1],
      [4, 1],
      [3.95, 0],
      [0, 0],
      [Number.NaN, 0],
      ['9', 0],
      [undefined, 0],
    ];
    for (const [score, earned] of table) assert.equal(powerBetsEarned(score), earned, String(score));
  });

  it('counts weeks from Monday', () => {
    // Months count from 0, so this is 10 June 2030, a Monday.
    const monday = Date.UTC(2030, 5, 10);
    assert.equal(weekStart(Date.UTC(2030, 5, 16, 23, 59)), monday);
    assert.equal(weekStart(monday), monday);
    // One millisecond before Monday still belongs to the week that began on 3 June.
    assert.equal(weekStart(monday - 1), monday - 7 * 86_400_000);
  });

  it("grants by the server's score once a week and hides the offer", async () => {
    // The claim takes no score from the client; it goes by the one set here, and 7 earns 2.
    await control(server(), 'PATCH', `users/${ana.id}/profile`, {
      set: { score: 7, showPowerBetsScore: true },
    });
    const before = await jokersOf(ana.id);
    const client = await as(ana.email);
    assert.equal(await client.call('bets.powerbet.user.claim', {}), true);
    assert.equal(await jokersOf(ana.id), (before ?? 0) + 2);
    assert.equal((await profileOf(ana.id)).showPowerBetsScore, false);
    // The player's own view of the count has to agree with the stored one.
    assert.equal(
      ((await client.call('purchases.consumables.user.get', { user: ana.id })) as { jokers: number }).jokers,
      (before ?? 0) + 2,
    );

    // Offered again the same week (a stale flag): refused, nothing granted, and the offer hidden.
    await control(server(), 'PATCH', `users/${ana.id}/profile`, {
      set: { score: 9, showPowerBetsScore: true },
    });
    // The flag is on again and 9 would earn 3, so the refusal rests on the claim already made this
    // week and not on the flag.
    assert.equal((await wireOf(client.call('bets.powerbet.user.claim', {}))).error, 'already-claimed');
    assert.equal(await jokersOf(ana.id), (before ?? 0) + 2);
    assert.equal((await profileOf(ana.id)).showPowerBetsScore, false);

    // The next week's claim goes by the new score.
    await control(server(), 'POST', 'clock', { now: new Date(NOW.getTime() + 7 * 86_400_000) });
    assert.equal(await client.call('bets.powerbet.user.claim', {}), true);
    // The 2 from the first week plus 3 for the score of 9, which the refused claim left in place.
    assert.equal(await jokersOf(ana.id), (before ?? 0) + 5);
  });

  it('refuses a score that earns nothing, another player and no player', async () => {
    await control(server(), 'PATCH', `users/${bruno.id}/profile`, {
      set: { score: 3.9, showPowerBetsScore: true },
    });
    const client = await as(bruno.email);
    // 3.9 is just under the first step, so the claim is refused although the offer is showing.
    assert.equal((await wireOf(client.call('bets.powerbet.user.claim', {}))).error, 'nothing-to-claim');
    assert.equal((await jokersOf(bruno.id)) ?? 0, 0);
    // Signed in but asking about someone else gives 403; the calls below, with nobody signed in,
    // give 401.
    assert.equal((await wireOf(client.call('purchases.consumables.user.get', { user: ana.id }))).error, 403);
    const anonymous = await TestClient.connect(server().url);
    for (const method of ['bets.powerbet.user.claim', 'bets.powerbet.user.close']) {
      assert.equal((await wireOf(anonymous.call(method, {}))).error, 401, method);
    }
  });

  it('declining hides the offer and grants nothing', async () => {
    await control(server(), 'PATCH', `users/${ana.id}/profile`, {
      set: { score: 9, showPowerBetsScore: true },
    });
    const before = await jokersOf(ana.id);
    const client = await as(ana.email);
    assert.equal(await client.call('bets.powerbet.user.close', {}), true);
    assert.equal((await profileOf(ana.id)).showPowerBetsScore, false);
    // Compared without a fallback to 0: if there was no count before, declining must not create
    // one.
    assert.equal(await jokersOf(ana.id), before);
    // The player's published document follows.
    assert.equal((client.doc('users', ana.id)?.profile as Doc | undefined)?.showPowerBetsScore, false);
  });
});
