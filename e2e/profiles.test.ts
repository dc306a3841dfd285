/*
 * Exercises player profiles through the page and compares what it shows with the server's
 * documents and recorded method calls. The tests cover the player's own statistics and history, a
 * photo upload, the comparison with another player, a change of national team, and a change of
 * player on one page. Small helpers read the server or the page afresh at each call, which lets
 * until poll them while the two sides catch up. Each test opens its own app and closes it in a
 * finally block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  openAs,
  openFooterTab,
  pickPhoto,
  signIn,
  signOut,
  until,
  useBrowser,
  userDoc,
} from './support.ts';

const browser = useBrowser();

/**
 * Both picture and national may be absent, so the tests read them with a fallback or optional
 * chaining.
 */
interface PlayerDoc {
  _id: string;
  profile: { name: string; picture?: string; national?: { _id: string; logo: string } };
}
interface TeamDoc {
  _id: string;
  name: string;
  code: string;
  logo: string;
  national: boolean;
}
interface LeagueDoc {
  type: string;
  members: string[];
}

/**
 * Fetches the document again on every call, so a poll sees the server's current state and not an
 * earlier copy.
 */
const anasProfile = async () => (await userDoc<PlayerDoc>(PLAYERS.ana)).profile;

/** The address an app picture (a view holding an <img>) shows. */
const srcOf = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('img').first().getAttribute('src');

/**
 * Counts leagues that are of type "personal" and also list the player as a member; a league
 * meeting only one of the conditions is left out. The result gives the expected leagues tile
 * without fixing a number in the test.
 */
async function privateLeaguesOf(id: string): Promise<number> {
  const leagues = await control<LeagueDoc[]>('GET', 'collections/leagues');
  return leagues.filter((l) => l.type === 'personal' && l.members.includes(id)).length;
}

/**
 * Needs a signed-in player who lands on the feed: it waits for that screen before using the
 * footer.
 */
async function openProfileTab(page: Page) {
  await page.getByTestId('feed-screen').waitFor();
  await openFooterTab(page, 'Profile');
}

const tileText = (page: Page, name: string) => page.getByTestId(`profile-value-${name}`).innerText();

/**
 * Checks the tiles one after another, each with its own wait, so values that arrive late or at
 * different times still pass. The texts must match exactly, so "64%" needs its percent sign.
 */
async function expectTiles(page: Page, expected: Record<string, string>) {
  for (const [name, text] of Object.entries(expected)) {
    await until(async () => (await tileText(page, name)) === text, `tile ${name} shows ${text}`);
  }
}

test("the Profile tab shows the server's statistics, and games played opens the history's cards", async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  const { page } = app;
  try {
    await openProfileTab(page);
    await page.getByTestId('profile-name').getByText('Ana Demo').waitFor();
    await expectTiles(page, {
      score: '7.4',
      games: '25',
      points: '41',
      friends: '4',
      leagues: String(await privateLeaguesOf(PLAYERS.ana)),
      accuracy: '64%',
      scores: '6',
    });
    assert.equal(await page.getByTestId('profile-label-friends').innerText(), 'FRIENDS PLAYING');
    // Ana's national team is chosen: its logo is the badge.
    const national = (await anasProfile()).national;
    // Compares the whole address with the one in Ana's stored profile, so another team's logo
    // would fail.
    assert.equal(await srcOf(page, 'profile-badge-logo'), national?.logo);

    await page.getByTestId('profile-tile-games').click();
    const list = page.getByTestId('history-list');
    // Waiting for a first card shows that the history has loaded, not merely that its empty list
    // is mounted.
    await list.locator('[data-testid^="match-card-"]').first().waitFor();
    assert.equal(await page.getByTestId('tab-button-HISTORY').getAttribute('aria-selected'), 'true');
    // Open cards, with the player's prediction labelled as her own.
    await list.getByText('Your bet').first().waitFor();
    // A card's share button opens the share sheet of that prediction over the profile.
    await list.getByTestId('share-bet-button').first().click();
    const sheet = page.getByTestId('share-bet-modal');
    await sheet.waitFor();
    assert.equal(await sheet.isVisible(), true);
    await page.getByTestId('share-bet-keep').click();
    await sheet.waitFor({ state: 'detached' });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a new photo picked through the file chooser shows, and the server holds it as a PNG', async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  const { page } = app;
  try {
    await openProfileTab(page);
    // Read before the upload, because the wait below recognises the new photo only by its address
    // differing from this one.
    const before = (await anasProfile()).picture;
    await pickPhoto(page, 'profile-photo', { name: 'me.png', width: 640, height: 640 });

    await until(async () => (await anasProfile()).picture !== before, 'the photo is stored');
    const picture = (await anasProfile()).picture ?? '';
    assert.match(picture, /\/static\/uploads\/[0-9a-f]+\.png$/);
    // The download runs in the test process, not in the page, so the stored picture must be an
    // absolute address.
    const bytes = Buffer.from(await (await fetch(picture)).arrayBuffer());
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // A PNG holds its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers. The 640 by 640 photo that was picked must therefore be stored as 300 by 300.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [300, 300]);
    // The page must move on to the server's address; a local preview of the picked file would not
    // satisfy this.
    await until(async () => (await srcOf(page, 'profile-photo-image')) === picture, 'the stored photo shows');
    assert.equal(await page.getByTestId('profile-photo-failed').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("the app link to another player's profile shows the comparison and that player's history", async () => {
  const app = await openAs(browser(), PLAYERS.ana, { path: `/profile/${PLAYERS.carla}` });
  const { page } = app;
  try {
    await page.getByTestId('screen-UserProfile').waitFor();
    await page.getByTestId('versus-other-name').getByText('Carla Demo').waitFor();
    await page.getByTestId('versus-own-name').getByText('Ana Demo').waitFor();
    await page.getByTestId('comparison').waitFor();
    assert.equal(await page.getByTestId('comparison-score-own').innerText(), '7.4');
    assert.equal(await page.getByTestId('comparison-score-other').innerText(), '5.2');
    // Ana's 41 points against Carla's 29.
    assert.equal(await page.getByTestId('comparison-bar-points-value1').innerText(), '41');
    assert.equal(await page.getByTestId('comparison-bar-points-value2').innerText(), '29');
    // These bars are only required to appear; of their values, the test checks just the points.
    for (const bar of ['points', 'scores', 'games', 'leagues']) {
      await page.getByTestId(`comparison-bar-${bar}`).waitFor();
    }
    assert.equal(new URL(page.url()).pathname, `/profile/${PLAYERS.carla}`);

    // The Profile tab's own header stays mounted under this screen: the buttons are looked up here.
    await page.getByTestId('user-profile-tab-header').getByTestId('tab-button-HISTORY').click();
    const list = page.getByTestId('screen-UserProfile').getByTestId('history-list');
    await list.locator('[data-testid^="match-card-"]').first().waitFor();
    // Another player's prediction is labelled as theirs, never as the viewer's.
    await list.getByText('Bet', { exact: true }).first().waitFor();
    // Counted after a "Bet" label has appeared, since an unrendered list would also give zero.
    // That label is matched exactly because a loose match ignores case and would accept "Your bet"
    // as well.
    assert.equal(await list.getByText('Your bet').count(), 0);

    // The search is confined to this screen so that a back header on another mounted screen cannot
    // be clicked instead. The app was opened straight at the profile link, and going back still
    // has to reach the feed.
    await page
      .getByTestId('screen-UserProfile')
      .getByTestId('back-header')
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('feed-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a new national team picked from the profile badge is saved, confirmed, and becomes the badge', async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  const { page } = app;
  try {
    // The team's id and logo come from the server's own collection, so the test fixes only the
    // code "BRA".
    const teams = await control<TeamDoc[]>('GET', 'collections/teams');
    const brazil = teams.find((t) => t.code === 'BRA');
    // Stops early if the team is missing, and narrows the type so that brazil can be used without
    // checks below.
    assert.ok(brazil);
    await openProfileTab(page);
    await page.getByTestId('profile-badge').click();
    await page.getByTestId('screen-SettingsNationals').waitFor();

    // Opening and closing the list without a pick saves nothing.
    await page.getByTestId('team-picker').click();
    await page.getByTestId('club-list').waitFor();
    await page.getByTestId('club-list-done').click();
    // This zero also sets the baseline: the save confirmed further down comes from the second
    // opening, where a row is clicked.
    assert.equal((await callsOf('users.updateNational')).length, 0);

    await page.getByTestId('team-picker').click();
    await page.getByTestId(`club-row-${brazil._id}`).click();
    await page.getByTestId('club-list-done').click();
    await page.getByText('NATIONAL TEAM SELECTED').waitFor();
    // The confirmation text alone shows only what the page claims; this waits until the stored
    // profile holds Brazil's id.
    await until(
      async () => (await anasProfile()).national?._id === brazil._id,
      'the server keeps the new team',
    );
    assert.equal(await srcOf(page, 'team-picker-logo'), brazil.logo);

    await page.getByTestId('back-header').getByRole('button').first().click();
    await page.getByTestId('screen-Profile').waitFor();
    // Polled because the Profile screen can appear before its badge has changed to the new logo.
    await until(
      async () => (await srcOf(page, 'profile-badge-logo')) === brazil.logo,
      'the badge shows the new team',
    );
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('after a sign-out, the next player signed in on the same page sees none of the first one', async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  const { page } = app;
  try {
    await openProfileTab(page);
    await expectTiles(page, { points: '41' });
    // Loads Ana's cards into the page first, so that there is something that could wrongly remain
    // for the next player.
    await page.getByTestId('profile-tile-games').click();
    await page.getByTestId('history-list').locator('[data-testid^="match-card-"]').first().waitFor();

    await signOut(page);
    // Signs in on the same page without a reload, so anything the app still held in memory from
    // Ana would carry over.
    await signIn(page, 'carla@example.com', DEMO_PASSWORD);

    await openProfileTab(page);
    await page.getByTestId('profile-name').getByText('Carla Demo').waitFor();
    // The points tile read 41 for Ana, so 29 cannot be a leftover value.
    await expectTiles(page, { points: '29', games: '21', scores: '3' });
    await page.getByTestId('profile-tile-games').click();
    const list = page.getByTestId('history-list');
    await list.locator('[data-testid^="match-card-"]').first().waitFor();
    // Carla's own history was asked for, and no card of Ana's stayed.
    const asked = await callsOf('users.history');
    // Order and number both matter: one request for Ana, then one for Carla. A repeated request,
    // or one recorded before this test, would fail the comparison.
    assert.deepEqual(
      asked.map((c) => c.args.user),
      [PLAYERS.ana, PLAYERS.carla],
    );
    // Searches the whole page, not just the visible tab, so Ana's name may not linger in a screen
    // that is mounted but hidden.
    assert.equal(await page.getByText('Ana Demo').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
