/*
 * Browser tests of the settings screens reached from the More tab: competitions, language and
 * notifications. Each changes a setting through the page, then checks both sides: what the page
 * shows, and what reached the game server, read from its recorded calls or its stored documents.
 * The server's data is reset before each test, so the calls counted and the profile read belong to
 * that test alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  openAnasFeed,
  openFooterTab,
  patchProfile,
  until,
  useBrowser,
  userDoc,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

type Doc = Record<string, unknown> & { _id: string };

/** From the feed, through the More tab, to one of its entries' screens. */
async function openFromMore(page: Page, entry: string, screen: string) {
  await openFooterTab(page, 'More');
  await page.getByTestId(`more-entry-${entry}`).click();
  await page.getByTestId(`screen-${screen}`).waitFor();
}

/** The ids of the match cards the feed draws. */
const feedCards = (page: Page) =>
  page
    .locator('[data-testid^="feed-match-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.slice('feed-match-'.length)),
    );

test("unticking a competition and confirming takes its matches off the player's feed", async () => {
  const app = await openAnasFeed(browser());
  const { page } = app;
  try {
    const matches = await control<Doc[]>('GET', 'collections/matches');
    // A feed card's test id carries only the match id, so this map is what leads from a card to
    // its competition.
    const competitionOf = new Map(matches.map((m) => [m._id, m.competition as string]));
    const [first] = await feedCards(page);
    assert.ok(first, 'the feed shows no match');
    // Taking the competition of a card on show makes sure that the feed has something to lose.
    const dropped = competitionOf.get(first)!;

    await openFromMore(page, 'competitions', 'SettingsCompetition');
    const item = page.getByTestId(`competition-picker-item-${dropped}`);
    // The tick may come after the screen does; clicking before it is there could tick the item
    // instead of unticking it.
    await until(
      async () => (await item.getAttribute('aria-checked')) === 'true',
      'the enrolment is not ticked',
    );
    await item.click();
    await until(async () => (await item.getAttribute('aria-checked')) === 'false', 'the untick did not hold');
    await page.getByTestId('settings-competitions-confirm').click();
    await page.getByTestId('screen-More').waitFor();

    const [saved] = await callsOf('users.updateCompetitionsOpti');
    const sent = saved?.args.competitions as string[];
    // The call carries the competitions that remain, not the one dropped. Ana has to follow at
    // least one other, or the list would be empty here.
    assert.ok(sent.length > 0 && !sent.includes(dropped));
    await page.getByTestId('footer-Games').click();
    await until(async () => {
      const cards = await feedCards(page);
      // The length check matters: `every` holds for an empty list, so a feed that is still loading
      // would pass without it.
      return cards.length > 0 && cards.every((id) => competitionOf.get(id) !== dropped);
    }, "the feed still shows the dropped competition's matches");
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

/** Whether the footer's Leagues button reads `text`. */
const footerReads = (page: Page, text: string) =>
  page.getByTestId('footer-Leagues').getByText(text, { exact: true }).isVisible();

test("choosing French redraws the app in French once the server holds it, and a refusal doesn't", async () => {
  const app = await openAnasFeed(browser());
  const { page } = app;
  try {
    assert.ok(await footerReads(page, 'Leagues'));
    // Set before the confirm, and counted on to refuse one call only: the second confirm below
    // must succeed with nothing changed on the server in between.
    await control('POST', 'fail', { method: 'users.updateLanguage', error: 500, reason: 'Internal error' });
    await openFromMore(page, 'language', 'SettingsLanguage');
    await page.getByTestId('language-fr-FR').click();
    await page.getByTestId('settings-language-confirm').click();
    await page.getByTestId('toast').getByText('NOT SAVED', { exact: true }).waitFor();
    // After the refusal the player stays on the language screen, which lets the same choice be
    // confirmed again without picking it anew.
    assert.ok(await page.getByTestId('screen-SettingsLanguage').isVisible());

    await page.getByTestId('settings-language-confirm').click();
    await page.getByTestId('screen-More').waitFor();
    await until(() => footerReads(page, 'Ligues'), 'the footer is not in French');
    // Read once, without polling: the footer turns French only when the server holds the language,
    // so the profile must have it by now.
    const user = await userDoc<{ profile: { lang: string } }>(PLAYERS.ana);
    assert.equal(user.profile.lang, 'fr-FR');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a notification switch flipped twice saves on, then off', async () => {
  // Done before the app opens, so that the switch starts off and the two taps send true, then
  // false.
  await patchProfile(PLAYERS.ana, {
    set: { notify: { addict: true, bro: true, chat: false, bet: true } },
  });
  const app = await openAnasFeed(browser());
  const { page } = app;
  try {
    await openFromMore(page, 'notifications', 'SettingsNotification');
    const chat = page.getByTestId('notification-switch-chat');
    assert.equal(await chat.getAttribute('aria-checked'), 'false');
    await chat.click();
    // Read once, straight after the tap: the switch has to show its new state without a wait for
    // the server's answer.
    assert.equal(await chat.getAttribute('aria-checked'), 'true');
    await chat.click();
    assert.equal(await chat.getAttribute('aria-checked'), 'false');
    // Both calls must be recorded before the lists are compared; the comparison then checks their
    // order as well as their values.
    await until(
      async () => (await callsOf('user.push.update')).length === 2,
      'the two taps were not both sent',
    );
    assert.deepEqual(
      (await callsOf('user.push.update')).map(({ args }) => args),
      [
        { feature: 'chat', value: true },
        { feature: 'chat', value: false },
      ],
    );
    await page.getByTestId('notification-apply').click();
    await page.getByTestId('screen-More').waitFor();
    // Still two: the taps have already saved the changes, and applying only leads back to More.
    assert.equal((await callsOf('user.push.update')).length, 2);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
