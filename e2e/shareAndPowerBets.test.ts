/*
 * Browser tests of two features: sharing a bet as a picture, and claiming power bets earned by the
 * average score. The sharing tests follow the picture from its upload to the stored JPEG and the
 * link handed to a stubbed share sheet, and cover a missing photo and a refused upload. The power
 * bet test prepares the profile, claims the offer and compares the server's count with the one
 * read beforehand. Profile changes come before the app opens, so that it starts with them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  openAnasFeed,
  openAs,
  patchProfile,
  sharedOn,
  stubShareSheet,
  untilReachable,
  useBrowser,
  userDoc,
  type AppPage,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/**
 * Stands in for the shared `until`: a check that throws counts as "not yet", and the limit is 15 s
 * instead of 10.
 */
const until = (done: () => Promise<boolean>, what: string) => untilReachable(done, what, 15000);

const openFeed = () => openAnasFeed(browser(), {}, { timeout: 20000 });

/** The width and height a JPEG's frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
  // Starts after the two-byte start marker and goes from segment to segment until it meets a frame
  // header.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1] as number;
    const length = bytes.readUInt16BE(at + 2);
    // In a frame header the marker and length take four bytes and the sample precision one, so the
    // height is at offset 5 and the width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // puts the next one at 20.
    at += 2 + length;
  }
  return assert.fail('no frame header');
}

async function openShare(app: AppPage) {
  const button = app.page.getByTestId('share-bet-button').first();
  await button.waitFor();
  await button.click();
  await app.page.getByTestId('share-bet-modal').waitFor();
}

test('the share icon shows the stored picture, and "share my prediction" hands its link to the share sheet', async () => {
  const app = await openFeed();
  try {
    // The stub lives in the loaded page, so it has to go in after the app opens and before the
    // share button is clicked; a reload would drop it.
    await stubShareSheet(app.page);
    await openShare(app);
    const preview = app.page.getByTestId('share-bet-preview');
    await preview.waitFor({ timeout: 20000 });
    const uploads = await callsOf('bets.share.generate');
    assert.equal(uploads.length, 1, 'one upload for one opening');
    const src = await app.page.locator('[data-testid="share-bet-preview"] img').first().getAttribute('src');
    assert.match(src ?? '', /\/static\/uploads\/[0-9a-f]{24}\.jpg$/);
    // Fetched by the test itself, not the page, so the size checked is that of the file the server
    // gives out, not of the preview as drawn.
    const stored = Buffer.from(await (await fetch(src as string)).arrayBuffer());
    assert.deepEqual(jpegSize(stored), { width: 400, height: 400 });

    await app.page.getByTestId('share-bet-share').click();
    await until(async () => (await sharedOn(app.page)).length > 0, 'the share sheet got the link');
    const [shared] = await sharedOn(app.page);
    assert.match(shared?.url ?? '', /feature=ShareBet/);
    assert.match(shared?.url ?? '', new RegExp(`referral=${PLAYERS.ana}`));
    // The sheet stays open until the player closes it.
    await app.page.getByTestId('share-bet-keep').click();
    await app.page.getByTestId('share-bet-modal').waitFor({ state: 'detached' });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a player without a photo still gets a picture, and a failed upload can always be closed', async () => {
  await patchProfile(PLAYERS.ana, { unset: ['picture'] });
  const app = await openFeed();
  try {
    await openShare(app);
    await app.page.getByTestId('share-bet-preview').waitFor({ timeout: 20000 });
    await app.page.getByTestId('share-bet-close').click();
    await app.page.getByTestId('share-bet-modal').waitFor({ state: 'detached' });

    // Set only after the first opening has shown its picture, so that the refusal meets the upload
    // of the second opening.
    await control('POST', 'fail', {
      method: 'bets.share.generate',
      error: 400,
      reason: 'The picture must be a JPEG',
    });
    await openShare(app);
    await app.page.getByTestId('share-bet-failed').waitFor({ timeout: 20000 });
    await app.page.getByTestId('share-bet-close').click();
    await app.page.getByTestId('share-bet-modal').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('a score of 7 offers two power bets on the ring; claiming them records two and goes back to the feed', async () => {
  await patchProfile(PLAYERS.ana, { set: { score: 7, showPowerBetsScore: true } });
  const before = (await control<{ jokers: number }>('GET', `collections/consumables/${PLAYERS.ana}`)).jokers;
  // Not `openAnasFeed`, which waits for the feed's list: here the power bets screen comes first.
  const app = await openAs(browser(), PLAYERS.ana, { timezoneId: 'UTC' });
  try {
    await app.page.getByTestId('power-bets-ring').waitFor({ timeout: 20000 });
    await app.page.getByTestId('power-bets-title').getByText('Average Score').waitFor();
    // Two of the three tiles light up, as the label says.
    const claim = app.page.getByTestId('power-bets-main');
    await claim.getByText('CLAIM 2 POWER BETS').waitFor();
    await until(
      async () => (await app.page.getByTestId('power-bets-tile-on').count()) === 2,
      'two tiles lit',
    );
    assert.equal(await app.page.getByTestId('power-bets-tile-off').count(), 1);
    await claim.click();
    await app.page.getByTestId('feed-list').waitFor({ timeout: 20000 });
    // Polled, as the feed may show before the count has changed. The count is compared with the
    // earlier one, so the test doesn't depend on how many the fixtures give.
    await until(async () => {
      const held = await control<{ jokers: number }>('GET', `collections/consumables/${PLAYERS.ana}`);
      return held.jokers === before + 2;
    }, 'two power bets recorded');
    const user = await userDoc<{ profile: { showPowerBetsScore: boolean } }>(PLAYERS.ana);
    // Claiming must clear the flag that was set above to bring up the offer.
    assert.equal(user.profile.showPowerBetsScore, false);
    assert.equal(await app.page.getByTestId('power-bets-screen').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
