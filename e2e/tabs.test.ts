import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PLAYERS, assertNoProblems, callsOf, openAs, useBrowser, type AppPage } from './support.ts';

const browser = useBrowser();

const TABS = ['Leagues', 'Profile', 'Games', 'Rules', 'More'] as const;

/** The screen of a tab: the feed on Games, the placeholders of the tabs to come on the others. */
const tabScreen = (tab: (typeof TABS)[number]) => (tab === 'Games' ? 'feed-screen' : `screen-${tab}`);

/** The one tab screen the player sees; the other four are created but hidden. */
async function expectShown(app: AppPage, tab: (typeof TABS)[number]) {
  await app.page.getByTestId(tabScreen(tab)).waitFor();
  for (const other of TABS.filter((t) => t !== tab)) {
    assert.equal(await app.page.getByTestId(tabScreen(other)).isVisible(), false, `${other} is hidden`);
  }
}

test('a signed-in player sees the five tabs, opening on Games, and the footer switches them', async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  try {
    await expectShown(app, 'Games');
    const footer = app.page.getByTestId('footer');
    for (const [i, tab] of TABS.entries()) {
      const button = footer.getByRole('tab').nth(i);
      assert.equal(await button.getAttribute('data-testid'), `footer-${tab}`);
      await button.getByText(tab, { exact: true }).waitFor();
    }

    for (const tab of ['Profile', 'Leagues', 'Rules', 'More'] as const) {
      await app.page.getByTestId(`footer-${tab}`).click();
      await expectShown(app, tab);
      assert.equal(await app.page.getByTestId(`footer-${tab}`).getAttribute('aria-selected'), 'true');
    }
    await app.page.getByTestId('footer-Games').click();
    await expectShown(app, 'Games');

    // A second visit switches again, but the history and the recommendations come once a run.
    await app.page.getByTestId('footer-Profile').click();
    await expectShown(app, 'Profile');
    await app.page.getByTestId('footer-Leagues').click();
    await expectShown(app, 'Leagues');
    assert.equal((await callsOf('users.history')).length, 1);
    assert.equal((await callsOf('leagues.search')).length, 1);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
