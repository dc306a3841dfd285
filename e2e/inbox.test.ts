/*
 * Checks the inbox behind the feed's bell: empty, with an invitation accepted, with one refused,
 * and with a season's end. Requests a test needs beyond the existing ones are posted before the
 * page opens, so that they are there when the page first asks. After the answer on the card, the
 * tests look at the screen and at the server's requests, league members or recorded calls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  leagueNamed,
  openAnasFeed,
  openAs,
  until,
  useBrowser,
  type AppPage,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/** The bell's inbox, opened from the feed. */
async function openInbox(app: AppPage) {
  // Playwright refuses to click when a locator matches several elements, so `:visible` leaves out
  // any bell that is in the page but not shown.
  await app.page.locator('[data-testid="main-header-bell"]:visible').click();
  const inbox = app.page.getByTestId('screen-Requests');
  await inbox.waitFor();
  return inbox;
}

test('with nothing pending the inbox says so', async () => {
  const app = await openAs(browser(), PLAYERS.carla, { timezoneId: 'UTC' });
  try {
    await app.page.getByTestId('feed-list').waitFor();
    const inbox = await openInbox(app);
    // Carla plays in Portuguese.
    await inbox.getByText('Nada de novo para ti hoje').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('"yes" to an invitation joins the league and opens it about half a second later', async () => {
  // Read for its id, which the page's address is compared with at the end.
  const sunday = await leagueNamed('Sunday League');
  const app = await openAnasFeed(browser());
  try {
    const { page } = app;
    const inbox = await openInbox(app);
    const card = inbox.getByTestId('notification-invitation');
    await card
      .getByText('Diego Demo invited you to join Sunday League. Do you accept the challenge?')
      .waitFor();
    // Clears the recorded calls once the card is drawn. Without this, a league fetch from the
    // start-up could satisfy the check for a fetch after the answer.
    await control('DELETE', 'calls');
    // The clock starts before the click, so the measured time includes the click itself. The limit
    // of 450 ms leaves 50 ms of tolerance under the half second.
    const pressed = Date.now();
    await card.getByText('yes', { exact: true }).click();
    await page.getByTestId('screen-LeagueDetails').waitFor();
    assert.ok(Date.now() - pressed >= 450, 'the league opens half a second after the answer');
    assert.equal((await callsOf('requests.leagues.accept')).length, 1);
    assert.ok((await leagueNamed('Sunday League')).members.includes(PLAYERS.ana), 'Ana is in the league');
    // The player's leagues are fetched again: the new one is among them.
    assert.ok((await callsOf('leagues.getOptimized')).length >= 1);
    // The slash after the id rules out a longer id with the same beginning; which of the league's
    // tabs opens is left free.
    assert.ok(new URL(page.url()).pathname.startsWith(`/league/${sunday._id}/`), 'the league joined opens');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('"no" removes the card, and the list answers what the server holds', async () => {
  const family = await leagueNamed('Family Cup');
  // Adds a second card beside the Sunday League one, so the test can tell removing the refused
  // card from emptying the list.
  await control('POST', 'league-requests', { user: PLAYERS.ana, league: family._id, from: PLAYERS.carla });
  const app = await openAnasFeed(browser());
  try {
    const inbox = await openInbox(app);
    const cards = inbox.getByTestId('notification-invitation');
    await until(async () => (await cards.count()) === 2, 'two invitations');
    const family1 = cards.filter({ hasText: 'Family Cup' });
    await family1.getByText('no', { exact: true }).click();
    await until(async () => (await cards.count()) === 1, 'one invitation left');
    // The count alone does not say which card went; this one makes sure the other invitation
    // stayed.
    await cards.getByText('Sunday League', { exact: false }).waitFor();
    // The whole collection is compared, so the refused request must be deleted on the server and
    // not just hidden on the page.
    const requests = await control<{ league: string }[]>('GET', 'collections/leagueRequests');
    assert.deepEqual(
      requests.map((r) => r.league),
      [(await leagueNamed('Sunday League'))._id],
    );
    // The request would disappear after a "yes" as well; the member list shows that it was a
    // refusal.
    assert.ok(!(await leagueNamed('Family Cup')).members.includes(PLAYERS.ana));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("a season's end opens the season's result", async () => {
  const office = await leagueNamed('Office Predictors');
  // The `type` makes this a season notice instead of an invitation, and the server's reply carries
  // the season it concerns.
  const { season } = await control<{ season: string }>('POST', 'league-requests', {
    user: PLAYERS.ana,
    league: office._id,
    type: 'leagueSeason',
  });
  // The recorded calls are not cleared in this test, so the count of 2 below takes in the page's
  // first request for the list as well as the repeat.
  const app = await openAnasFeed(browser());
  try {
    const { page } = app;
    const inbox = await openInbox(app);
    const card = inbox.getByTestId('notification-season');
    await card.getByText('The current season for Office Predictors is over.').waitFor();
    await card.getByText('CHECK YOUR STATS').click();
    await page.getByTestId('screen-EndSeason').waitFor();
    // The list is asked again a second later, behind the season's card.
    await until(async () => (await callsOf('requests.leagues.list')).length === 2, 'the list asked again');
    assert.ok(season);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
