/*
 * Opens the app at given addresses and through the development hook, then checks which screen
 * appears and what changed on the server. Where the claim is that something did not happen, a test
 * first waits for a visible sign that the app has finished reacting, then counts. Starting
 * conditions taken from the server's data are asserted up front, so a changed fixture can't let a
 * test pass for nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callDevHook,
  callsOf,
  control,
  leagueByCode,
  openApp,
  openAs,
  savedLoginOf,
  useBrowser,
  type League,
} from './support.ts';

const browser = useBrowser();

interface Notification {
  _id: string;
  user: string;
  seen: boolean;
}

/**
 * Polls about every 100 ms for 10 seconds and returns the value that satisfied `done`. The value
 * is tested before the clock, so there is at least one read, and a good value in a late last read
 * still counts. An error thrown by `read` ends the wait at once; a time-out reports the last value
 * seen.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  const limit = Date.now() + 10000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > limit) assert.fail(`${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('an app link typed as the browser address opens its screen, and back leads to the tabs', async () => {
  // The same saved login is handed to both openings below, each of which gets an app of its own.
  const storage = await savedLoginOf(PLAYERS.ana);
  const app = await openApp(browser(), { path: '/main/more/competitions', storage });
  try {
    await app.page.getByTestId('screen-SettingsCompetition').waitFor();
    await app.page.getByTestId('screen-SettingsCompetition').getByTestId('back-header-back').click();
    await app.page.getByTestId('feed-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }

  const profile = await openApp(browser(), { path: `/profile/${PLAYERS.bruno}`, storage });
  try {
    await profile.page.getByTestId('screen-UserProfile').waitFor();
    assert.equal(new URL(profile.page.url()).pathname, `/profile/${PLAYERS.bruno}`);
    await profile.page.getByTestId('versus-header').waitFor();
    await profile.page
      .getByTestId('screen-UserProfile')
      .getByTestId('back-header')
      .getByRole('button')
      .first()
      .click();
    await profile.page.getByTestId('feed-screen').waitFor();
    assertNoProblems(profile);
  } finally {
    await profile.close();
  }
});

test('an address that is no app link, or carries a malformed id, opens the feed', async () => {
  const app = await openAs(browser(), PLAYERS.ana, { path: '/profile/%3Cscript%3E' });
  try {
    await app.page.getByTestId('feed-screen').waitFor();
    // Counted after the feed has shown, because `count` answers at once and an early zero would
    // prove nothing.
    assert.equal(await app.page.getByTestId('screen-UserProfile').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a league invitation link joins the league on the server and shows the toast', async () => {
  const family = await leagueByCode('FAMILY77');
  // If Ana were a member already, finding her among the members afterwards would say nothing about
  // the link.
  assert.ok(!family.members.includes(PLAYERS.ana));
  const app = await openAs(browser(), PLAYERS.ana, {
    path: `/?feature=leagueInvite&code=${family.code}&referral=${PLAYERS.carla}&campaign=spring`,
  });
  try {
    await app.page.getByTestId('toast').getByText('NEW LEAGUE').waitFor();
    const joined = await control<League>('GET', `collections/leagues/${family._id}`);
    assert.ok(joined.members.includes(PLAYERS.ana), 'Ana is a member now');
    // The whole list is compared, so this demands exactly one call, with the campaign as its sole
    // argument; the referral isn't part of it.
    const calls = await callsOf('users.associateCampaign');
    assert.deepEqual(
      calls.map((c) => c.args),
      [{ campaign: 'spring' }],
    );
    // The link's parameters leave the address: a reload is no second join.
    assert.equal(new URL(app.page.url()).search, '');
    await app.page.reload();
    await app.page.getByTestId('feed-screen').waitFor();
    // A call that shouldn't happen can't be awaited, so a second is left for it to turn up. The
    // count then spans the time before and after the reload, and has to be 1 in total.
    await app.page.waitForTimeout(1000);
    const joins = await callsOf('leagues.addUser');
    assert.equal(joins.length, 1);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a push opened through the development hook marks its notification seen on the server', async () => {
  const notifications = await control<Notification[]>('GET', 'collections/notifications');
  // Ana's notification must be unseen at the start, or the later wait would succeed at once.
  // Carla's is picked without that condition, but the last check relies on it being unseen too.
  const mine = notifications.find((n) => n.user === PLAYERS.ana && !n.seen);
  const carlas = notifications.find((n) => n.user === PLAYERS.carla);
  assert.ok(mine && carlas);
  const app = await openAs(browser(), PLAYERS.ana);
  try {
    await app.page.getByTestId('feed-screen').waitFor();
    await callDevHook(app.page, 'push.open', {
      notification: mine._id,
      ga_action: 'reminder',
      ga_label: 'bets',
    });
    // Another player's notification stays as it was: the server checks whose it is.
    await callDevHook(app.page, 'push.open', { notification: carlas._id });
    await until(
      () => control<Notification>('GET', `collections/notifications/${mine._id}`),
      (n) => n.seen,
      'the notification was never marked seen',
    );
    const seen = await callsOf('notifications.seen');
    // Two recorded calls show that the one for Carla's notification did reach the server, so its
    // unchanged `seen` is the server's decision and not a call that was left unsent.
    assert.equal(seen.length, 2);
    assert.equal((await control<Notification>('GET', `collections/notifications/${carlas._id}`)).seen, false);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
