/*
 * Drives the app from a league's leaderboard route and checks where it leads: to another player's
 * profile with the comparison, or to the season card that a league request brings up. Both tests
 * look the league up by name, put its id in the path and close the app in a finally block, so a
 * failed wait does not leave it open. The season test opens the app twice from one saved login,
 * and its second half means something only because the first opening has already shown the card.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  control,
  leagueNamed,
  openApp,
  openAs,
  savedLoginOf,
  useBrowser,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

test("a tap on another player's leaderboard row opens their profile with the comparison", async () => {
  const league = await leagueNamed('Office Predictors');
  const app = await openAs(browser(), PLAYERS.ana, { path: `/league/${league._id}/leaderboard` });
  const { page } = app;
  try {
    const carlasRow = page.getByTestId(`leaderboard-row-${PLAYERS.carla}`);
    await carlasRow.waitFor({ timeout: 20000 });
    await carlasRow.click();
    await page.getByTestId('screen-UserProfile').waitFor();
    await page.getByTestId('comparison').waitFor({ timeout: 15000 });
    await page.getByTestId('comparison-ring-own').waitFor();
    await page.getByTestId('comparison-ring-other').waitFor();
    assert.ok((await page.locator('[data-testid^="comparison-bar-"]').count()) > 0, 'the bars show');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("at a season's end the leaderboard opens the season's card, once", async () => {
  const league = await leagueNamed('Office Predictors');
  const [stats] = (
    await control<{ season: string; user: string }[]>('GET', 'collections/seasonStats')
  ).filter((s) => s.user === PLAYERS.ana);
  assert.ok(stats, "Ana's finished season");
  // The request goes in before the app opens, and its season comes from Ana's own stats record, so
  // it is already waiting when the leaderboard loads.
  await control('POST', 'league-requests', {
    user: PLAYERS.ana,
    league: league._id,
    type: 'leagueSeason',
    season: stats.season,
  });
  // `savedLogin` is declared below this function, which works because it is read only when `open`
  // is called; a call above that declaration would throw a ReferenceError.
  const open = () =>
    openApp(browser(), {
      path: `/league/${league._id}/leaderboard`,
      storage: savedLogin,
    });
  const savedLogin = await savedLoginOf(PLAYERS.ana);
  const app = await open();
  try {
    await app.page.getByTestId('screen-EndSeason').waitFor({ timeout: 20000 });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
  // Shown once: the next opening stays on the leaderboard.
  const again = await open();
  try {
    await again.page.getByTestId(`leaderboard-row-${PLAYERS.carla}`).waitFor({ timeout: 20000 });
    // A visible row proves that the leaderboard is up, but the card could still follow it.
    // `count()` reads at once without waiting, so the pause gives a late card one second to
    // appear.
    await new Promise((done) => setTimeout(done, 1000));
    assert.equal(await again.page.getByTestId('screen-EndSeason').count(), 0);
  } finally {
    await again.close();
  }
});
