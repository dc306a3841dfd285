// The Login screen in the browser: the carousel, and the Facebook login with
// the stand-in server's test accounts.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  advanceClock,
  assertEventually,
  assertNoProblems,
  openApp,
  selectedDots,
  signOut,
  useBrowser,
  waitForSessions,
  type AppPage,
} from './support.ts';

/**
 * One browser serves the tests, and each opens its own app in it and closes it in a finally block,
 * even after a failure.
 */
const browser = useBrowser();

const DIEGO = { id: PLAYERS.diego, facebookId: '100000000000001' };
const FACEBOOK_TOKEN = 'pdn.facebook.accessToken';
const LOGIN_TOKEN = 'pdn.loginToken';

/** From the Login screen, through the Facebook sheet with Diego's test account, to the games tab. */
async function signInAsDiego({ page }: AppPage): Promise<void> {
  // Works only while the Login screen is up and nobody is signed in. It returns once the games tab
  // is drawn, so callers can read the stored tokens straight away.
  await page.getByTestId('login-facebook').click();
  await page.getByTestId(`facebook-account-${DIEGO.facebookId}`).click();
  await page.getByTestId('feed-screen').waitFor();
}

test('the Facebook button: cancelling changes nothing, a test account signs in', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-facebook').click();
    await page.getByTestId('facebook-sheet').waitFor();
    await page.getByTestId('facebook-cancel').click();
    // The sheet has to be gone before the button is used again; while it is open it could take the
    // click.
    await page.getByTestId('facebook-sheet').waitFor({ state: 'hidden' });
    await page.getByTestId('login-facebook').waitFor();
    // The key is passed as an argument because the function runs inside the page, where this
    // file's constants don't exist. getItem gives null for a key never written, so a cancel must
    // not even leave an empty entry.
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), FACEBOOK_TOKEN), null);
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === null);

    // The button works again after a cancel.
    await signInAsDiego(app);
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === DIEGO.id);
    assert.ok(await page.evaluate((key) => localStorage.getItem(key), LOGIN_TOKEN));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a reload without the saved login signs in silently with the Facebook token kept', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await signInAsDiego(app);
    // Kept for the comparison after the reload: it tells a fresh login from a resumed one.
    const first = await page.evaluate((key) => localStorage.getItem(key), LOGIN_TOKEN);
    assert.ok(first);

    // Only the app's own login is removed. The Facebook token stays, so it is the one thing left
    // that can sign the player in after the reload.
    await page.evaluate((key) => localStorage.removeItem(key), LOGIN_TOKEN);
    await page.reload();
    await page.getByTestId('feed-screen').waitFor({ timeout: 15000 });
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === DIEGO.id);
    // A new login, not the old one resumed: nothing was saved to resume.
    const second = await page.evaluate((key) => localStorage.getItem(key), LOGIN_TOKEN);
    assert.ok(second);
    assert.notEqual(second, first);
    // The silent login must not use the Facebook token up; without it, the same recovery wouldn't
    // work a second time.
    assert.ok(await page.evaluate((key) => localStorage.getItem(key), FACEBOOK_TOKEN));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('signing out ends the silent login: the reload stays on the sign-in screens', async () => {
  // The page gets a clock the test can move, so the delayed login below can be passed without
  // waiting for it.
  const app = await openApp(browser(), { clock: true });
  const { page } = app;
  try {
    await signInAsDiego(app);
    await signOut(page);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), FACEBOOK_TOKEN), null);

    // Remembers the connection from before the reload. That session also has no user, so without
    // its id the checks below could pass on the old connection.
    const [before] = await waitForSessions((s) => s.length === 1);
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await waitForSessions((s) => s.length === 1 && s[0]?.id !== before?.id);
    // Past the delayed silent login too (5 s after the connection), and the answer it would get.
    await advanceClock(page, 8000);
    // The clock was moved 8 s, past the 5 s delay, but an answer from the server still needs real
    // time to arrive.
    await page.waitForTimeout(500);
    // Still the only session and still without a user, so no login was made once the delay had
    // passed.
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === null);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the carousel moves by dot, by scrolling and by swiping', async () => {
  // The context has to support touch for the finger drag at the end to reach the page as touch
  // events.
  const app = await openApp(browser(), { hasTouch: true });
  const { page } = app;
  try {
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(await selectedDots(app), [0]);

    // Dots count from 0, so dot 2 stands for the third page; selectedDots uses the same numbering.
    await page.getByTestId('login-swiper-dot-2').click();
    await page.getByText('HOST YOUR GAMES').waitFor();
    await assertEventually(async () => assert.deepEqual(await selectedDots(app), [2]));

    const pages = await page.getByTestId('login-swiper-pages').boundingBox();
    assert.ok(pages);
    const y = pages.y + pages.height / 2;
    await page.mouse.move(pages.x + pages.width / 2, y);
    // 0.7 of a page is past the halfway mark, so the carousel comes to rest on the next page, from
    // 2 to 3. On a page 360 px wide that is a scroll of 252 px.
    await page.mouse.wheel(pages.width * 0.7, 0);
    await assertEventually(async () => assert.deepEqual(await selectedDots(app), [3]));

    // A finger dragged to the right brings the previous page back.
    const cdp = await page.context().newCDPSession(page);
    // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
    // DevTools protocol, which ties this test to Chromium.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 50, y }] });
    // Ten moves of 30 px, from 80 to 350, carry the finger 300 px from its start at 50. The small
    // steps let the page follow it like a real swipe.
    for (let x = 80; x <= 350; x += 30) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The list of points is empty because it names the fingers still on the screen, and the only
    // one has been lifted.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await assertEventually(async () => assert.deepEqual(await selectedDots(app), [2]));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
