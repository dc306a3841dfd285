/*
 * Drives the More tab in a browser as Ana and checks its entry list, the invitation handed to the
 * share sheet, and what logout leaves in local storage. Each test enters through openMore, which
 * waits for the feed before switching tabs, and closes its app in a finally block so that a failed
 * assertion still releases it. List checks read the page through entriesOf and strip the texts
 * with words before comparing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  openAs,
  openFooterTab,
  patchProfile,
  sharedOn,
  stubShareSheet,
  until,
  useBrowser,
  type OpenOptions,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/** The More tab of a player signed in from a saved login. */
async function openMore(player: string, options: OpenOptions = {}) {
  const app = await openAs(browser(), player, options);
  await app.page.getByTestId('feed-screen').waitFor();
  await openFooterTab(app.page, 'More');
  return app;
}

/**
 * Reads the matches present at that moment without waiting, so an unrendered list gives an empty
 * array; callers that expect a change poll it with until. Any element inside the list whose test
 * id starts with "more-" counts as an entry.
 */
const entriesOf = (app: Awaited<ReturnType<typeof openMore>>) =>
  app.page
    .getByTestId('more-list')
    .locator('[data-testid^="more-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

/** An entry's words, without the arrow's icon glyph. */
const words = (text: string | null) => (text ?? '').replace(/[^\x20-\x7e]/g, '').trim();

test('More lists eleven entries for a player without Facebook, and ten once the account is linked', async () => {
  const app = await openMore(PLAYERS.ana);
  try {
    await until(async () => (await entriesOf(app)).length === 11, 'Ana has not 11 entries');
    const texts = (await entriesOf(app)).map(words);
    assert.equal(texts[0], 'SELECT COMPETITIONS');
    // Index 5 is the sixth entry, the one that must vanish after linking and bring 11 down to 10.
    assert.equal(texts[5], 'CONNECT FACEBOOK');
    assert.equal(texts.at(-1), 'LOGOUT');

    // The entry asks first, in the app's own dialog; "Not yet" leaves the account as it is.
    await app.page.getByTestId('more-entry-facebook').click();
    await app.page.getByTestId('generic-modal-button-left').click();
    // The count below is read once, so the dialog has to be gone first.
    await app.page.getByTestId('generic-modal-button-left').waitFor({ state: 'detached' });
    assert.equal((await entriesOf(app)).length, 11);

    // The page stays open while the profile changes, so the list must shrink without a reload.
    await patchProfile(PLAYERS.ana, { set: { facebook: { id: '100000000000009' } } });
    await until(async () => (await entriesOf(app)).length === 10, 'the linked account still has 11 entries');
    // The count alone would also pass if some other entry had disappeared.
    assert.equal((await entriesOf(app)).map(words).includes('CONNECT FACEBOOK'), false);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('"invite friends" hands the app invitation to the share sheet', async () => {
  const app = await openMore(PLAYERS.ana);
  const { page } = app;
  try {
    // Must be in place before the click, or the share would not be recorded.
    await stubShareSheet(page);
    await page.getByTestId('more-entry-invite').click();
    const shared = () => sharedOn<{ text: string; url: string }>(page);
    await until(async () => (await shared()).length === 1, 'nothing was shared');
    const [{ text, url }] = (await shared()) as [{ text: string; url: string }];
    const link = new URL(url);
    assert.equal(link.searchParams.get('feature'), 'APP_INVITE');
    assert.equal(link.searchParams.get('campaign'), 'appInvite');
    // getAll returns every "tags" parameter, so a second tag fails the comparison too.
    assert.deepEqual(link.searchParams.getAll('tags'), [`Ref: ${PLAYERS.ana}`]);
    assert.equal(
      text,
      `I just discovered this game to bet on football scores. Want to try and beat me? ${url}`,
    );
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('logout returns to the sign-in screens and leaves no player data in the browser', async () => {
  const app = await openMore(PLAYERS.ana);
  const { page } = app;
  try {
    const keys = () => page.evaluate(() => Object.keys(localStorage));
    // Without cached keys before logout, the check after it would pass with nothing wiped.
    assert.ok(
      (await keys()).some((key) => key.startsWith('pdn.cache:')),
      'the app cached nothing to wipe',
    );
    await page.getByTestId('more-sign-out').click();
    await page.getByTestId('login-screen').waitFor();
    // Only the device's own marks stay: nothing of the player, no login.
    const DEVICE = new Set(['pdn.installed', 'pdn.pushDeviceId']);
    await until(async () => (await keys()).every((key) => DEVICE.has(key)), `left behind: ${await keys()}`);
    // A reload stays signed out.
    await page.reload();
    // The reload drops everything held in memory, so only what is in storage could sign Ana back
    // in.
    await page.getByTestId('login-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
