/*
 * Follows an invitation inside the app from the league's title bar, through the options menu and
 * the choice modal, to the friends list, and then to the request documents on the server. The
 * requests present at the start serve as the baseline, and the ids read from the ticked rows are
 * compared with the users in the documents Ana made.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  leagueNamed,
  openAs,
  until,
  useBrowser,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/**
 * `user` is the player invited and `from` the one who invites; the final check depends on that
 * direction.
 */
interface LeagueRequest {
  league: string;
  user: string;
  from: string;
}

test("the title bar's INVITE lists the friends who play; two ticked and invited make two requests", async () => {
  const league = await leagueNamed('Office Predictors');
  // Counted before anything is pressed, because the league may already have requests. With 1
  // there, the wait below is for 3.
  const requestsBefore = (await control<LeagueRequest[]>('GET', 'collections/leagueRequests')).filter(
    (r) => r.league === league._id,
  );
  const app = await openAs(browser(), PLAYERS.ana, { path: `/league/${league._id}/leaderboard` });
  const { page } = app;
  try {
    await page.getByTestId('screen-LeagueDetails').waitFor({ timeout: 20000 });
    await page.getByTestId('league-header-more').click();
    await page.getByTestId('league-option-INVITE').click();
    await page.getByTestId('invite-choice-modal').waitFor();
    await page.getByTestId('invite-choice-app').click();
    await page.getByTestId('friends-invite-modal').waitFor();
    // The choice is hidden before the list shows.
    await page.getByTestId('invite-choice-modal').waitFor({ state: 'hidden' });

    const rows = page.locator('[data-testid^="friends-invite-row-"]');
    await rows.first().waitFor({ timeout: 10000 });
    // The loop below takes rows 0 and 1; with a single friend it would wait for a row that never
    // comes.
    assert.ok((await rows.count()) >= 2, 'at least two friends to invite');
    // Nothing ticked: Invite stays off.
    const invite = page.getByTestId('friends-invite-button');
    // `force` skips Playwright's checks on the target, which would otherwise wait for a disabled
    // button to become enabled.
    await invite.click({ force: true });
    await new Promise((done) => setTimeout(done, 300));
    assert.equal((await callsOf('requests.users.invite')).length, 0);

    const ids: string[] = [];
    for (const i of [0, 1]) {
      const row = rows.nth(i);
      // The friend's id is the end of the row's test id: `friends-invite-row-u7` gives `u7`.
      ids.push(((await row.getAttribute('data-testid')) ?? '').replace('friends-invite-row-', ''));
      await row.click();
    }
    await invite.click();
    await until(
      async () =>
        (await control<LeagueRequest[]>('GET', 'collections/leagueRequests')).filter(
          (r) => r.league === league._id,
        ).length ===
        requestsBefore.length + 2,
      'two invitations on the server',
    );
    // Narrowed to Ana as the sender, so requests from other members do not count as hers.
    const made = (await control<LeagueRequest[]>('GET', 'collections/leagueRequests')).filter(
      (r) => r.league === league._id && r.from === PLAYERS.ana,
    );
    // Both sides are sorted, because the documents need not come back in the order of the ticks.
    assert.deepEqual(made.map((r) => r.user).sort(), [...ids].sort());
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
