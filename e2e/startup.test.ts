/*
 * Checks that an app opened with no saved login makes one session on the game server, with no
 * user, and shows the login screen without problems.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoProblems, openApp, useBrowser, waitForSessions } from './support.ts';

const browser = useBrowser();

test('a fresh start connects to the game server and shows the sign-in screens', async () => {
  const app = await openApp(browser());
  try {
    const sessions = await waitForSessions((s) => s.length === 1);
    assert.equal(sessions[0]?.userId, null);
    await app.page.getByTestId('login-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
