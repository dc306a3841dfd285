/*
 * Follows the two screens that can come between sign-in and the tabs, the award and the weekend
 * summary. Each test switches on a flag in the player's profile and only then opens the app signed
 * in, because the flag decides at the start which screen comes up. The first two tests read the
 * flag back from the server's user document to see that showing the screen switched it off. Every
 * test then leaves the screen by one of its buttons and waits for the feed list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  openAs,
  patchProfile,
  sharedOn,
  stubShareSheet,
  useBrowser,
  userDoc,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

type Profile = { profile: { showAward: boolean; showStats: boolean } };
const profileOf = (user: string) => userDoc<Profile>(user);

test('with an award waiting, it opens after sign-in, and "keep it to myself" leads to the tabs', async () => {
  await patchProfile(PLAYERS.ana, { set: { showAward: true } });
  const app = await openAs(browser(), PLAYERS.ana, { timezoneId: 'UTC' });
  try {
    await app.page.getByTestId('screen-Achievements').waitFor({ timeout: 20000 });
    await app.page.getByTestId('award-title').getByText('LAST MINUTE GOAL').waitFor();
    await app.page.getByTestId('award-picture').waitFor();
    await app.page.getByTestId('award-show-off').waitFor();
    // Read once, the award stops opening at every start.
    assert.equal((await profileOf(PLAYERS.ana)).profile.showAward, false);
    await app.page.getByTestId('award-keep').click();
    await app.page.getByTestId('feed-list').waitFor({ timeout: 20000 });
    // count() looks once without waiting, so it comes after the feed list has appeared; asked
    // earlier, it could still find the screen on its way out.
    assert.equal(await app.page.getByTestId('screen-Achievements').count(), 0);
    // One call in the whole run: fetching the award a second time, for instance on leaving the
    // screen, would fail here.
    assert.equal((await callsOf('awards.last')).length, 1);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the weekend summary opens when the server asks, and CONTINUE goes on to the tabs', async () => {
  await patchProfile(PLAYERS.ana, { set: { showStats: true } });
  const app = await openAs(browser(), PLAYERS.ana, { timezoneId: 'UTC' });
  try {
    await app.page.getByTestId('screen-WeeklyStats').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByTestId('weekly-title').innerText(), 'Weekend  7 Finished');
    assert.equal(await app.page.getByTestId('weekly-points').innerText(), '12/30 points made');
    await app.page.getByTestId('weekly-leagues').getByText('Rozorovoz Udavi').waitFor();
    assert.equal((await profileOf(PLAYERS.ana)).profile.showStats, false);
    await app.page.getByTestId('weekly-continue').click();
    await app.page.getByTestId('feed-list').waitFor({ timeout: 20000 });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a SHOW OFF hands the award link to the share sheet and the screen leaves behind it', async () => {
  await patchProfile(PLAYERS.carla, { set: { showAward: true } });
  const app = await openAs(browser(), PLAYERS.carla, { timezoneId: 'UTC' });
  try {
    await app.page.getByTestId('screen-Achievements').waitFor({ timeout: 20000 });
    // The stub goes in before SHOW OFF is clicked, since sharedOn can only report sheets opened
    // through it.
    await stubShareSheet(app.page);
    // Carla plays in Portuguese (pt-PT): her last-minute award is the Portuguese one.
    await app.page.getByTestId('award-title').getByText('OITCHENTCHA E OITCHO').waitFor();
    await app.page.getByTestId('award-show-off').click();
    await app.page.getByTestId('feed-list').waitFor({ timeout: 20000 });
    const sheets = await sharedOn(app.page);
    assert.equal(sheets.length, 1);
    // The pattern is tied to the end of the link, so the award id must be its last part. A sheet
    // without a url becomes an empty text and fails the match.
    assert.match(sheets[0]?.url ?? '', /award=clean_last_pt$/);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
