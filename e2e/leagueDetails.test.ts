/*
 * Exercises a league's screen and the season card: title bar, tabs, the options menu with mute and
 * exit, and sharing the card as a picture. League tests go through `openLeague`, which returns
 * only when the title matches, and then often through `menuRows`, which opens the menu and leaves
 * it open for the taps that follow. Results are checked on both sides, in the page and in the
 * server's collections or recorded calls. The season card is reached through the dev hook after
 * the footer shows, with a season id taken from the stats collection.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callDevHook,
  callsOf,
  control,
  leagueNamed,
  openAs,
  sharedOn,
  stubShareSheet,
  until,
  useBrowser,
  type AppPage,
  type League,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/** Ana on one of her leagues' screen, opened by its app link, once its title has come. */
async function openLeague(name: string): Promise<{ app: AppPage; league: League }> {
  const league = await leagueNamed(name);
  const app = await openAs(browser(), PLAYERS.ana, { path: `/league/${league._id}/leaderboard` });
  await app.page.getByTestId('screen-LeagueDetails').waitFor({ timeout: 20000 });
  // The screen can be present before its league's name is, so the title is polled until it equals
  // the name exactly.
  await until(
    async () => (await app.page.getByTestId('league-header-title').textContent()) === name,
    `the title bar shows ${name}`,
    15000,
  );
  return { app, league };
}

/** The menu's rows once the player's standing in the league is known. */
async function menuRows(app: AppPage, expected: string[]): Promise<void> {
  // Reads the rows in page order and strips the prefix, so 'league-option-MUTE' becomes 'MUTE'.
  // The lists are compared as JSON text, which makes order count too: the same options in another
  // order keep the wait going until it fails.
  const rows = () =>
    app.page
      .locator('[data-testid^="league-option-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.replace('league-option-', '')));
  await app.page.getByTestId('league-header-more').click();
  await app.page.getByTestId('league-options').waitFor();
  // The answers may still be on their way: the menu follows them while it shows.
  await until(
    async () => JSON.stringify(await rows()) === JSON.stringify(expected),
    `the menu offers ${expected}`,
  );
}

test("a league's screen shows its title bar in the league's colours, over the three tabs", async () => {
  const { app } = await openLeague('Rozorovoz Udavi');
  try {
    const bar = app.page.getByTestId('league-header');
    // The browser reports a computed colour in rgb form however the style was written, so the
    // expected value has to be in that form.
    assert.equal(await bar.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(11, 61, 46)');
    const tabs = await app.page.getByRole('tab').allTextContents();
    assert.deepEqual(tabs, ['LEADERBOARD', 'CHAT', 'GAMEWEEK']);
    await app.page.getByTestId('screen-LEADERBOARD').waitFor();
    // Never opened on this device: the chat has news.
    await app.page.getByTestId('tab-button-dot').waitFor();
    await app.page.getByTestId('tab-button-CHAT').click();
    await app.page.getByTestId('tab-button-dot').waitFor({ state: 'detached' });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("the chat's app link opens the league on its chat tab", async () => {
  const league = await leagueNamed('Office Predictors');
  const app = await openAs(browser(), PLAYERS.ana, { path: `/league/${league._id}/chat` });
  try {
    await app.page.getByTestId('screen-LeagueDetails').waitFor({ timeout: 20000 });
    // The link's tab may be selected after the screen is drawn, hence a poll on `aria-selected`
    // and not a single reading.
    await until(
      async () => (await app.page.getByTestId('tab-button-CHAT').getAttribute('aria-selected')) === 'true',
      'the chat tab is the one shown',
      15000,
    );
    await app.page.getByTestId('league-chat').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("the creator's menu has Edit, a member's has not", async () => {
  const office = await openLeague('Office Predictors');
  try {
    await menuRows(office.app, ['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'EXIT']);
  } finally {
    // Each league gets its own app and its own finally, and the first is closed before the second
    // opens, so a failure in one leaves nothing running for the other.
    await office.app.close();
  }
  const lisbon = await openLeague('Lisbon Friends');
  try {
    await menuRows(lisbon.app, ['DETAILS', 'MUTE', 'INVITE', 'EXIT']);
    await lisbon.app.page.getByTestId('league-option-EDIT').waitFor({ state: 'detached' });
    assertNoProblems(lisbon.app);
  } finally {
    await lisbon.app.close();
  }
});

test("Mute ticks its box and the server's flag follows, both ways", async () => {
  const { app, league } = await openLeague('Office Predictors');
  try {
    await menuRows(app, ['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'EXIT']);
    const box = app.page.getByTestId('league-options-mute-box');
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    // Mute records are keyed by user and league joined with a colon. With no record the result is
    // undefined, which equals neither true nor false in the strict checks below, so a missing
    // record never passes for an unmuted chat.
    const flag = async () =>
      (await control<{ muted: boolean }[]>('GET', 'collections/leagueMutes')).find(
        (m) => (m as unknown as { _id: string })._id === `${PLAYERS.ana}:${league._id}`,
      )?.muted;
    await app.page.getByTestId('league-option-MUTE').click();
    // The box is read once, straight after the tap, while the server's flag is polled: the tick
    // must not wait for the flag to be seen.
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await until(async () => (await flag()) === true, 'the server has the chat muted');
    // The menu stays open; a second tap unmutes.
    await app.page.getByTestId('league-option-MUTE').click();
    await until(async () => (await flag()) === false, 'the server has the chat unmuted');
    assert.equal(await box.getAttribute('aria-checked'), 'false');

    // A refused mute doesn't leave the box claiming it.
    await control('POST', 'fail', { method: 'league.mute', error: 500, reason: 'Internal server error' });
    await app.page.getByTestId('league-option-MUTE').click();
    await until(async () => (await box.getAttribute('aria-checked')) === 'false', 'the box goes back');
    assert.equal(await flag(), false);
  } finally {
    await app.close();
  }
});

test('leaving a competition league that has a personal league of its competition asks first, then lands on Main without it', async () => {
  const { app, league } = await openLeague('World Cup 2018');
  try {
    await menuRows(app, ['DETAILS', 'MUTE', 'INVITE', 'EXIT']);
    await app.page.getByTestId('league-option-EXIT').click();
    await app.page.getByTestId('exit-league-modal').waitFor();
    const list = await app.page.getByTestId('exit-league-list').textContent();
    // Two of Ana's personal leagues of the World Cup are named, and the others counted in.
    assert.match(list ?? '', /Weekend Warriors/);
    assert.match(list ?? '', /Five-a-side/);
    assert.match(list ?? '', /and others/);
    // Read while the question is on screen, this shows that tapping EXIT alone sends no removal;
    // that is left to the modal's leave button.
    assert.equal((await callsOf('league.removeUser')).length, 0, 'nothing sent yet');

    // The count is taken before leaving because the list has already been loaded by then. If it
    // was 2, only a third call satisfies the later check; testing for one call at all would pass
    // without a reload.
    const listsBefore = (await callsOf('leagues.getOptimized')).length;
    await app.page.getByTestId('exit-league-leave').click();
    await app.page.getByTestId('screen-LeagueDetails').waitFor({ state: 'detached', timeout: 15000 });
    await app.page.getByTestId('footer').waitFor();
    // Membership is read from the server's league record, since the screen closing does not by
    // itself prove that the player was removed.
    const after = await control<League>('GET', `collections/leagues/${league._id}`);
    assert.ok(!after.members.includes(PLAYERS.ana), 'Ana is out of the league');
    // The player's leagues are asked again, so the Leagues tab follows.
    await until(
      async () => (await callsOf('leagues.getOptimized')).length > listsBefore,
      'the leagues list reloaded after the exit',
    );
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a season card shows the place and the dates, and SHOW OFF hands a JPEG to the share sheet', async () => {
  // Keeps Ana's records and takes the first; with none, `stats` is undefined and the assertion
  // below stops the test before the app opens.
  const [stats] = await control<{ season: string; user: string }[]>('GET', 'collections/seasonStats').then(
    (all) => all.filter((s) => s.user === PLAYERS.ana),
  );
  assert.ok(stats, "Ana's season");
  // A zone behind UTC exposes dates worked out in local time: midnight UTC on 12 August is 17:00
  // on 11 August in Los Angeles, which would show as 11/08 where 12/08 is expected.
  const app = await openAs(browser(), PLAYERS.ana, { timezoneId: 'America/Los_Angeles' });
  try {
    await app.page.getByTestId('footer').waitFor({ timeout: 20000 });
    // The stub lives in the page, so it goes in after the app has loaded and before the share
    // button is tapped; a later page load would drop it.
    await stubShareSheet(app.page, { files: true });
    await callDevHook(app.page, 'navigation.navigate', 'EndSeason', { season: stats.season });
    await app.page.getByTestId('end-season-card').waitFor({ timeout: 15000 });
    assert.equal(await app.page.getByTestId('end-season-place').textContent(), '2nd PLACE');
    assert.equal(await app.page.getByTestId('end-season-league').textContent(), 'League Office Predictors');
    // The season's days, whatever the player's time zone.
    assert.match((await app.page.getByTestId('end-season-dates').textContent()) ?? '', /12\/08 - 19\/05$/);

    await app.page.getByTestId('end-season-show-off').click();
    // The shared card has the site in place of its buttons.
    await app.page.getByTestId('end-season-site').waitFor();
    // Making the picture takes time after the tap, so the record of shares is polled before its
    // first entry is read.
    await until(async () => (await sharedOn(app.page)).length > 0, 'the share sheet got the picture', 15000);
    const [shared] = await sharedOn<{ type: string; bytes: number[]; title: string; text: string }>(app.page);
    assert.equal(shared?.type, 'image/jpeg');
    // Checks the content as well as the declared type: JPEG data begins with these three bytes, so
    // another format merely labelled as JPEG would fail.
    assert.deepEqual(shared?.bytes, [0xff, 0xd8, 0xff]);
    assert.equal(shared?.title, shared?.text);
    assert.match(shared?.text ?? '', /^Pundora - Brofessional betting \| /);
    // The card leaves by itself a moment after the sheet opens.
    await app.page.getByTestId('screen-EndSeason').waitFor({ state: 'detached', timeout: 10000 });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a season card whose load fails offers another try and the way back', async () => {
  const [stats] = await control<{ season: string; user: string }[]>('GET', 'collections/seasonStats').then(
    (all) => all.filter((s) => s.user === PLAYERS.ana),
  );
  assert.ok(stats);
  // The failure is set before the card is opened so that its first load meets it. The retry
  // further down is expected to succeed with no reset in between, so the failure must be used up
  // by that one call.
  await control('POST', 'fail', { method: 'seasons.stats', error: 500, reason: 'Internal server error' });
  const app = await openAs(browser(), PLAYERS.ana);
  try {
    await app.page.getByTestId('footer').waitFor({ timeout: 20000 });
    await callDevHook(app.page, 'navigation.navigate', 'EndSeason', { season: stats.season });
    await app.page.getByTestId('end-season-failed').waitFor({ timeout: 15000 });
    // The retry is tapped on the failed card itself, without navigating again, so the season
    // passed on opening must still be known to it.
    await app.page.getByTestId('end-season-retry').click();
    await app.page.getByTestId('end-season-card').waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});
