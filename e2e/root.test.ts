import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  advanceClock,
  advanceUntil,
  assertNoProblems,
  control,
  openAs,
  patchProfile,
  signOut,
  useBrowser,
  waitForSessions,
} from './support.ts';

const browser = useBrowser();

test('a saved login opens the main stack, and signing out returns to the sign-in screens', async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  try {
    await app.page.getByTestId('feed-screen').waitFor();
    await waitForSessions((s) => s.some((x) => x.userId === PLAYERS.ana));
    await signOut(app.page);
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === null);
    assert.equal(await app.page.evaluate(() => localStorage.getItem('pdn.loginToken')), null);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a player moves from onboarding to the main stack when the server marks onboarding done', async () => {
  const app = await openAs(browser(), PLAYERS.bruno);
  try {
    await app.page.getByTestId('onboarding-screen').waitFor();
    await patchProfile(PLAYERS.bruno, { set: { onBoarding: true } });
    await app.page.getByTestId('feed-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the app alert set on the server shows in its banner', async () => {
  await control('PUT', 'alert', { message: 'Maintenance tonight at 22:00', type: 'warning' });
  const app = await openAs(browser(), PLAYERS.ana, { clock: true });
  try {
    await app.page.getByTestId('feed-screen').waitFor();
    // The bar asks the server 10 s after it appears.
    const alert = app.page.getByText('Maintenance tonight at 22:00');
    await advanceUntil(app.page, () => alert.isVisible(), { stepMs: 2000, maxMs: 20000 });
    assertNoProblems(app);
  } finally {
    await app.close();
    await control('DELETE', 'alert');
  }
});

test('the connection-lost banner shows after 10 s down and goes when the server is back', async () => {
  const app = await openAs(browser(), PLAYERS.ana, { clock: true });
  const { page } = app;
  try {
    await page.getByTestId('feed-screen').waitFor();
    await waitForSessions((s) => s.length === 1);
    // Past the check 10 s after start, which found the connection up.
    await advanceClock(page, 11000);
    const socket = app.sockets.at(-1);
    assert.ok(socket && !socket.isClosed(), 'the app is connected');
    const closed = socket.waitForEvent('close');
    // Down long enough (real time, on the server) for the page's clock to run through the 10 s.
    await control('POST', 'restart', { downMs: 5000 });
    await closed;
    const banner = page.getByText('Internet connection lost', { exact: false });
    await advanceClock(page, 8000);
    await page.waitForTimeout(200);
    assert.equal(await banner.count(), 0, 'no banner before 10 s');
    await advanceClock(page, 2500);
    await banner.waitFor({ timeout: 5000 });
    // The client's next try comes on the page's clock: moved on until the server is back and answers.
    await advanceUntil(page, async () => (await banner.count()) === 0, { maxMs: 90000 });
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === PLAYERS.ana);
    // The page logs the refused reconnections while the server is down.
    assertNoProblems({
      ...app,
      problems: app.problems.filter((p) => !/WebSocket|ERR_CONNECTION_REFUSED/.test(p)),
    });
  } finally {
    await app.close();
  }
});

test('after a long outage the app is back as soon as the browser is online again', async () => {
  const app = await openAs(browser(), PLAYERS.ana, { clock: true });
  const { page } = app;
  try {
    await page.getByTestId('feed-screen').waitFor();
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === PLAYERS.ana);
    const socket = app.sockets.at(-1);
    assert.ok(socket && !socket.isClosed(), 'the app is connected');
    const closed = socket.waitForEvent('close');
    await control('POST', 'restart', { downMs: 15000 });
    await closed;
    // A minute of refused tries on the page's clock: the wait before the next one is at its longest.
    await advanceClock(page, 60000);
    // From here the page's timers stand still: only the online event can bring the app back.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await serverBack();
    assert.equal((await control<unknown[]>('GET', 'sessions')).length, 0, 'no try while paused');
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === PLAYERS.ana, 3000);
    assertNoProblems({
      ...app,
      problems: app.problems.filter((p) => !/WebSocket|ERR_CONNECTION_REFUSED/.test(p)),
    });
  } finally {
    await app.close();
  }
});

/** Waits, in real time, until the restarted server answers again. */
async function serverBack(timeoutMs = 30000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await control('GET', 'sessions');
      return;
    } catch {
      if (Date.now() > until) assert.fail('the server did not come back');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}
