/*
 * Follows Ana through the tabs of the Leagues screen: the order and ranks of her own leagues, the
 * official ones, and joining by search. Each test starts from her feed and goes to the Leagues tab
 * before it picks a tab there. Small locator helpers find tabs and rows by exact text, and `top`
 * turns the order on screen into numbers that can be compared. Waiting for an element often serves
 * as the assertion itself, since the wait fails when the element doesn't appear.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  assertNoProblems,
  callsOf,
  control,
  openAnasFeed,
  openFooterTab,
  until,
  useBrowser,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

const openLeaguesTab = (page: Page) => openFooterTab(page, 'Leagues');

const tabButton = (page: Page, title: string) =>
  page.getByTestId('leagues-tab-header').getByText(title, { exact: true });

/**
 * Looks through the whole page for the exact accessible name. Where a league could appear in more
 * than one list, the tests search inside the list instead, because Playwright refuses to act on a
 * locator with several matches.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * `boundingBox` gives null for an element that isn't visible, which fails here with a clear
 * message. The value is relative to the viewport, so two of them compare properly only with no
 * scrolling in between.
 */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box.y;
}

test('PERSONAL lists the bigger league first, with the player rank and its trend', async () => {
  const app = await openAnasFeed(browser());
  await openLeaguesTab(app.page);
  const list = app.page.getByTestId('personal-leagues-list');
  const twelve = row(list.page(), 'Weekend Warriors');
  const five = row(list.page(), 'Five-a-side');
  await twelve.waitFor();
  assert.ok((await top(twelve)) < (await top(five)), 'the 12-player league comes first');
  assert.equal(await twelve.getByTestId('league-row-players').innerText(), '12 players');
  assert.equal(await twelve.getByTestId('league-row-ranking').innerText(), '3rd');
  await twelve.getByTestId('league-row-trend-up').waitFor();
  assert.equal(await five.getByTestId('league-row-ranking').innerText(), '4th');
  await five.getByTestId('league-row-trend-down').waitFor();
  assertNoProblems(app);
  await app.close();
});

test('PUBLIC starts with the brand card, above the official leagues', async () => {
  const app = await openAnasFeed(browser());
  await openLeaguesTab(app.page);
  await tabButton(app.page, 'OFFICIAL').click();
  const brand = app.page.getByTestId('brand-league-card');
  await brand.waitFor();
  const worldCup = row(app.page, 'World Cup 2018');
  await worldCup.waitFor();
  assert.ok((await top(brand)) < (await top(worldCup)), 'the brand card is the first row');
  assertNoProblems(app);
  await app.close();
});

test("a secret league's code finds it in JOIN; joining lands on Main with the toast and lists it", async () => {
  const app = await openAnasFeed(browser());
  const { page } = app;
  await openLeaguesTab(page);
  await tabButton(page, 'JOIN').click();
  // Typed in lower case, while the league is known elsewhere as "FAMILY77". The recorded call
  // further down has to carry the code just as it was typed.
  await page.getByTestId('league-search-input').fill('family77');
  const found = page
    .getByTestId('join-leagues-list')
    .getByRole('button', { name: 'Family Cup', exact: true });
  await found.click();

  await page.getByTestId('screen-LeagueProfile').waitFor();
  await page.getByTestId('league-page-name').getByText('Family Cup').waitFor();
  await page.getByTestId('league-page-players').getByText('1', { exact: true }).waitFor();
  await page.getByTestId('league-page-join').click();

  await page.getByTestId('toast-content').getByText('NEW LEAGUE').waitFor();
  await page.getByTestId('screen-Leagues').waitFor();
  // `count` doesn't wait, so it comes after the Leagues screen has shown.
  assert.equal(await page.getByTestId('screen-LeagueProfile').count(), 0, 'the page has closed');
  const [join] = await callsOf('leagues.addUser');
  assert.equal(join?.args.code, 'family77');

  await tabButton(page, 'PERSONAL').click();
  await page
    .getByTestId('personal-leagues-list')
    .getByRole('button', { name: 'Family Cup', exact: true })
    .waitFor();

  // Opened again from the search, the page knows its player is a member now.
  await tabButton(page, 'JOIN').click();
  // A locator is resolved anew at each use, so `found` works again although the list was left in
  // the meantime.
  await found.click();
  await page.getByTestId('league-page-invite').waitFor();
  assert.equal(await page.getByTestId('league-page-join').count(), 0);
  assertNoProblems(app);
  await app.close();
});

test('a wrong code is not joined: the page stays and tells why', async () => {
  const app = await openAnasFeed(browser());
  const { page } = app;
  await openLeaguesTab(page);
  await tabButton(page, 'JOIN').click();
  await page.getByTestId('league-search-input').fill('Sunday');
  await page
    .getByTestId('join-leagues-list')
    .getByRole('button', { name: 'Sunday League', exact: true })
    .click();
  await page.getByTestId('screen-LeagueProfile').waitFor();
  // Set up once the league page is open and before the tap on join, so the refusal meets that very
  // call.
  await control('POST', 'fail', { method: 'leagues.addUser', error: 403, reason: 'Wrong league code' });
  await page.getByTestId('league-page-join').click();
  await page.getByTestId('toast-content').getByText('Wrong league code').waitFor();
  // The toast is awaited first, so the button is counted after the refusal has arrived and not
  // while the call is still out.
  await until(
    async () => (await page.getByTestId('league-page-join').count()) === 1,
    'the join button stays',
  );
  assertNoProblems(app);
  await app.close();
});
