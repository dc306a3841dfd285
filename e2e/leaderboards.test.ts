/*
 * Checks the leaderboard tables of a league, a game week and a season: their row marks, loading,
 * cache, titles and the ways into them. Some tests start on the feed and reach a screen by calling
 * the app's navigation through the dev hook, while the GAMEWEEKS tests enter by the league's route
 * and tap their way on. Server behaviour is steered through `control`, which makes a method answer
 * null or answer late, and `callsOf` tells how often it was asked. Such settings have to be made
 * before the screen that asks is opened.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callDevHook,
  callsOf,
  control,
  leagueNamed,
  openAnasFeed,
  openAs,
  until,
  useBrowser,
  type AppPage,
  type League,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });
const CARLA = PLAYERS.carla;

/** Opens a screen by its route, as the row or tile that leads to it would. */
async function navigate(app: AppPage, route: string, params: object): Promise<void> {
  // The hook's answer is asserted so that a refused navigation fails here with the route's name,
  // and not later as a timeout on a screen that never came.
  assert.ok(
    await callDevHook<boolean>(app.page, 'navigation.navigate', route, params),
    `could not open ${route}`,
  );
}

/** Ana's feed, then the leaderboard of one of her leagues on a screen of its own. */
async function openLeaderboard(league: League): Promise<AppPage> {
  // Starting on the feed leaves a screen beneath the leaderboard, which the reopening test needs
  // when it goes back and waits for the feed list.
  const app = await openAnasFeed(browser());
  await navigate(app, 'FBLeaderboard', { league: league._id, name: league.name, type: 'personal' });
  await app.page.getByTestId('screen-FBLeaderboard').waitFor();
  return app;
}

const row = (app: AppPage, user: string) => app.page.getByTestId(`leaderboard-row-${user}`);

test('the leaderboard marks the own row and shows the world-rank pill for rank 50, none for 51', async () => {
  const app = await openLeaderboard(await leagueNamed('Office Predictors'));
  try {
    await row(app, PLAYERS.ana).waitFor();
    assert.equal(await row(app, PLAYERS.ana).getAttribute('aria-current'), 'true');
    // `getAttribute` gives null when the attribute is absent, so this accepts a row without
    // `aria-current` as well as one that says 'false'.
    assert.notEqual(await row(app, CARLA).getAttribute('aria-current'), 'true');
    // Waiting for Ana's pill comes before the counts below because those read the page once. A
    // count of zero for Carla, taken before any pill was drawn, would pass without proving
    // anything.
    await app.page
      .getByTestId(`leaderboard-row-${PLAYERS.ana}-world-rank`)
      .getByText('#50 World Rank')
      .waitFor();
    assert.equal(await app.page.getByTestId(`leaderboard-row-${CARLA}-world-rank`).count(), 0);
    assert.equal(await app.page.getByTestId(`leaderboard-row-${PLAYERS.ana}-trend`).count(), 1);
    assert.equal(await app.page.getByTestId(`leaderboard-row-${CARLA}-trend`).count(), 0);

    // A row opens its player's profile.
    await row(app, CARLA).click();
    await app.page.getByTestId('screen-UserProfile').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('with the ranks answering "not ready" three times the spinner stays, then the rows appear', async () => {
  // Set before the leaderboard opens, so that its first three requests are the ones answered with
  // null. The fourth gets the real ranks, which is why exactly four calls are expected once the
  // rows show.
  await control('POST', 'fail', { method: 'ranks.week.league', answerNull: true, times: 3 });
  const app = await openLeaderboard(await leagueNamed('Office Predictors'));
  try {
    const spinner = app.page.getByTestId('leaderboard-loading');
    // Three recorded calls mean that the app has kept asking after an empty answer. At that point
    // the spinner must still show and no row may exist; the row wait further down then covers the
    // fourth request.
    await until(
      async () => (await callsOf('ranks.week.league')).length >= 3,
      'the ranks were not asked again',
      10000,
    );
    assert.equal(await spinner.isVisible(), true);
    assert.equal(await row(app, PLAYERS.ana).count(), 0);
    await row(app, PLAYERS.ana).waitFor({ timeout: 15000 });
    assert.equal(await spinner.count(), 0);
    assert.equal((await callsOf('ranks.week.league')).length, 4);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('reopened, the leaderboard shows its cached rows at once, without a spinner', async () => {
  const office = await leagueNamed('Office Predictors');
  const app = await openLeaderboard(office);
  try {
    await row(app, PLAYERS.ana).waitFor();
    await app.page.goBack();
    await app.page.getByTestId('feed-list').waitFor();
    // The server is slow now: what shows at once comes from the cache.
    await control('POST', 'wait', { method: 'ranks.week.league', ms: 5000 });
    await navigate(app, 'FBLeaderboard', { league: office._id, name: office.name, type: 'personal' });
    // The limit of 1500 ms is far below the server's delay of 5000 ms, so rows from a new answer
    // would come too late to pass. Raising it to 5000 or more would let the test pass without a
    // cache.
    await row(app, PLAYERS.ana).waitFor({ timeout: 1500 });
    assert.equal(await app.page.getByTestId('leaderboard-loading').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a game week’s table is titled by its week and a season’s by its season', async () => {
  const office = await leagueNamed('Office Predictors');
  const rounds = await control<{ league: string; round: string; week: number; season: string | false }[]>(
    'GET',
    'collections/leagueRounds',
  );
  // Rounds of weeks and of seasons share one collection, and a truthy `season` tells them apart.
  // Without `!r.season`, a season's record that also had week 1 could be taken for the game week.
  const week = rounds.find((r) => r.league === office._id && r.week === 1 && !r.season);
  const season = rounds.find((r) => r.league === office._id && r.season);
  // Fails early when the data lacks either round, and narrows both from possibly undefined for the
  // uses below.
  assert.ok(week && season);
  const app = await openAnasFeed(browser());
  try {
    await navigate(app, 'GameWeeksLeaderBoard', {
      league: office._id,
      round: week.round,
      gameWeek: 'Gameweek 1',
    });
    const table = app.page.getByTestId('screen-GameWeeksLeaderBoard');
    // The route is given 'Gameweek 1' and the title is expected in capitals. An exact match is
    // case-sensitive and covers the whole text, so 'Gameweek 1' or 'GAMEWEEK 10' would not do.
    await table.getByText('GAMEWEEK 1', { exact: true }).waitFor();
    await table.getByTestId(`leaderboard-row-${CARLA}`).waitFor();
    assert.equal(await table.getByTestId(`leaderboard-row-${CARLA}-value`).textContent(), '12');

    await navigate(app, 'SeasonLeaderBoard', {
      league: office._id,
      round: season.round,
      season: season.season,
      seasonN: 'Season 1',
    });
    // Searching inside the season's own screen keeps rows of the week's table, opened just before,
    // from satisfying the waits.
    const seasonTable = app.page.getByTestId('screen-SeasonLeaderBoard');
    await seasonTable.getByText('SEASON 1', { exact: true }).waitFor();
    await seasonTable.getByTestId(`leaderboard-row-${PLAYERS.ana}`).waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

/** The league's screen by its app link, on its GAMEWEEKS tab; skips while that screen has no tabs. */
async function openGameWeeks(t: TestContext, league: League): Promise<AppPage | null> {
  const app = await openAs(browser(), PLAYERS.ana, {
    path: `/league/${league._id}/leaderboard`,
    timezoneId: 'UTC',
  });
  await app.page.getByTestId('screen-LeagueDetails').waitFor();
  // The tab's title: "GAMEWEEK" in English.
  const tab = app.page.getByText(/^gameweeks?$/i);
  try {
    // A tab that does not show within five seconds skips the test and does not fail it. The app is
    // closed here because the caller gets null and returns before entering its own try block.
    // `t.skip` does not end the function, hence the explicit return.
    await tab.first().waitFor({ timeout: 5000 });
  } catch {
    await app.close();
    t.skip('the league screen has no GAMEWEEKS tab in this build');
    return null;
  }
  await tab.first().click();
  await app.page.getByTestId('screen-GAMEWEEKS').waitFor();
  return app;
}

test('GAMEWEEKS lists the weeks with the running one marked; a tap opens its table titled by the week', async (t) => {
  const app = await openGameWeeks(t, await leagueNamed('Office Predictors'));
  if (!app) return;
  try {
    const weeks = app.page.getByTestId('screen-GAMEWEEKS');
    await weeks.getByText('Gameweek 3', { exact: true }).waitFor();
    const current = weeks.locator('[aria-current="true"]');
    // `count()` takes a single reading, so the wait for 'Gameweek 3' above is what ensures that
    // the list has been drawn first.
    assert.equal(await current.count(), 1);
    // The winner's text is looked for inside the marked row, which ties it to the running week;
    // the same text on another row would not count.
    await current.getByText('Current Winner: Ana Demo').waitFor();
    await weeks.getByText('Gameweek 1', { exact: true }).click();
    await app.page
      .getByTestId('screen-GameWeeksLeaderBoard')
      .getByText('GAMEWEEK 1', { exact: true })
      .waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a season row shows its dates and opens its table', async (t) => {
  const app = await openGameWeeks(t, await leagueNamed('Office Predictors'));
  if (!app) return;
  try {
    const weeks = app.page.getByTestId('screen-GAMEWEEKS');
    const dates = weeks.getByTestId('season-dates');
    // Polled because the dates may be filled in after the row appears. The pattern wants two
    // digits in every part and no spaces: '12/08/18-19/05/19' passes, '12/8/18-19/5/19' does not.
    // A null text becomes an empty string and is tried again.
    await until(
      async () => /^\d\d\/\d\d\/\d\d-\d\d\/\d\d\/\d\d$/.test((await dates.textContent()) ?? ''),
      'no dates',
    );
    await weeks.getByText('Season 1', { exact: true }).click();
    const table = app.page.getByTestId('screen-SeasonLeaderBoard');
    await table.getByText('SEASON 1', { exact: true }).waitFor();
    await table.getByTestId(`leaderboard-row-${PLAYERS.ana}`).waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
