/*
 * Drives the league form through a Playwright page, to create a league and to rename one, and
 * checks results both on the screen and in the server's records read through `control`. Each test
 * opens its own app and closes it in `finally`, so a failed assertion still releases the page.
 * Most assertions read a value a single time, so the screen or toast that follows an action is
 * awaited first; where nothing on screen marks the moment, `until` polls. `callsOf` then ties a
 * click to the server method it caused.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PLAYERS,
  WEB_URL,
  assertNoProblems,
  callsOf,
  control,
  openAs,
  pickPhoto,
  until,
  useBrowser,
} from './support.ts';

const browser = useBrowser();

interface LeagueDoc {
  _id: string;
  name: string;
  description: string;
  code: string;
  image: string;
  privacy: string;
  creator: string | null;
  members: string[];
  competitions: string[];
}

/**
 * Fetches the collection anew at each call, so a check that waits for a change has to call it
 * again rather than keep the array.
 */
const leagues = () => control<LeagueDoc[]>('GET', 'collections/leagues');

/**
 * Reads the attribute once: it waits for the element to exist, but not for its state to change. A
 * missing `aria-disabled` gives null and counts as enabled.
 */
const isDisabled = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/**
 * The competitions are awaited as well as the screen, because the tests go on to click the first
 * one. The caller owns the returned app and has to close it.
 */
async function openCreateForm() {
  const app = await openAs(browser(), PLAYERS.ana, { path: '/league/create' });
  await app.page.getByTestId('screen-CreateLeague').waitFor();
  await app.page.locator('[data-testid^="competition-picker-item-"]').first().waitFor();
  return app;
}

test('a new league: the button waits for a name and a competition, the picture shows round, the code and the toast follow', async () => {
  const app = await openCreateForm();
  const { page } = app;
  try {
    assert.equal(await isDisabled(page, 'league-form-create'), true, 'off with nothing filled in');

    const name = page.getByTestId('league-form-name');
    // Filling and then clearing leaves the field touched but empty, so the typing below starts
    // from nothing.
    await name.fill('x');
    await name.fill('');
    // Keys are sent one by one, so the limit is met as a person typing would meet it. The text has
    // 31 characters; the last "o" is dropped and 30 remain.
    await name.pressSequentially('Thirty One Characters Is Too Lo');
    assert.equal(await name.inputValue(), 'Thirty One Characters Is Too L', 'the 31st character is refused');
    assert.equal(await isDisabled(page, 'league-form-create'), true, 'still off without a competition');
    await page.getByTestId('league-form-description').fill('Loser buys the beers');

    const competition = page.locator('[data-testid^="competition-picker-item-"]').first();
    // The test id carries the competition's id after a fixed prefix: "competition-picker-item-abc"
    // gives "abc". It is compared with the saved league further down.
    const competitionId = (await competition.getAttribute('data-testid'))?.replace(
      'competition-picker-item-',
      '',
    );
    await competition.click();
    assert.equal(await competition.getAttribute('aria-checked'), 'true');
    assert.equal(await isDisabled(page, 'league-form-create'), false, 'on with a name and a competition');
    // Switching the choice off shows that the button follows the current state and doesn't just
    // stay on once enabled. The click after it selects the competition again for the create.
    await competition.click();
    assert.equal(await isDisabled(page, 'league-form-create'), true, 'off again without a competition');
    await competition.click();

    // The source is 400×300, not square, so neither the round preview nor the square stored file
    // can come from the picture as it was picked.
    await pickPhoto(page, 'league-picture', { name: 'crest.png', width: 400, height: 300 });
    const picture = page.getByTestId('league-picture-image');
    await picture.waitFor();
    // Runs inside the page, where computed styles exist, and returns plain numbers. A box 80 wide
    // needs a radius of at least 40 to be round. The width must be above zero because an element
    // without a size would satisfy 0 >= 0.
    const round = await picture.evaluate((el) => {
      const style = getComputedStyle(el);
      return { radius: parseFloat(style.borderTopLeftRadius), width: el.getBoundingClientRect().width };
    });
    assert.ok(
      round.width > 0 && round.radius >= round.width / 2,
      `the picture is round: ${JSON.stringify(round)}`,
    );

    await page.getByTestId('privacy-switch').click();
    await page.getByTestId('league-form-create').click();
    await page.getByTestId('screen-ConfirmationLeague').waitFor();

    // The search uses the 30-character name, so finding the league also shows that the shortened
    // text is what was saved.
    const made = (await leagues()).find((l) => l.name === 'Thirty One Characters Is Too L');
    assert.ok(made, 'the league exists on the server');
    assert.equal(made.description, 'Loser buys the beers');
    assert.equal(made.privacy, 'secret');
    assert.equal(made.creator, PLAYERS.ana);
    assert.deepEqual(made.members, [PLAYERS.ana]);
    assert.deepEqual(made.competitions, [competitionId]);
    assert.match(made.image, /\/static\/uploads\/[0-9a-f]+\.png$/);
    // Fetching the saved address shows that it is really served. In a PNG, 8 signature bytes, a
    // 4-byte length and the 4 letters IHDR come first, so the width starts at byte 16 and the
    // height at byte 20, both big-endian.
    const stored = Buffer.from(await (await fetch(made.image)).arrayBuffer());
    // The PNG header holds the size: cut square and brought to the logo's 150×150.
    assert.deepEqual([stored.readUInt32BE(16), stored.readUInt32BE(20)], [150, 150]);
    assert.equal((await page.getByTestId('confirmation-code').textContent())?.trim(), made.code);
    assert.equal((await callsOf('leagues.create')).length, 1);
    // The picked picture shows, and stays out of the address bar.
    assert.match(
      (await page.getByTestId('confirmation-picture').locator('img').getAttribute('src')) ?? '',
      /^data:image\/png;base64,/,
    );
    // The address may change after the screen appears, so it is polled. The message is built
    // before the polling starts and shows the address as it was then.
    await until(
      async () => new URL(page.url()).pathname === '/league/create/done',
      `the confirmation has its own address: ${page.url()}`,
    );
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('image'), null);
    assert.equal(address.searchParams.get('code'), made.code);
    // Guards against picture data under some other parameter name, which the check on `image`
    // would miss.
    assert.ok(page.url().length < 300, `a short address: ${page.url().slice(0, 300)}`);

    await page.getByTestId('confirmation-done').click();
    await page.getByTestId('feed-screen').waitFor();
    await page.getByTestId('toast').getByText('NEW LEAGUE').waitFor();
    await page.getByTestId('footer-Leagues').click();
    await page
      .getByTestId('personal-leagues-list')
      .getByRole('button', { name: 'Thirty One Characters Is Too L', exact: true })
      .waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('from the Leagues tab, a league without a picture gets a stock logo; its creator renames it from its page', async () => {
  const app = await openAs(browser(), PLAYERS.ana);
  const { page } = app;
  try {
    await page.getByTestId('feed-screen').waitFor();
    await page.getByTestId('footer-Leagues').click();
    await page.getByTestId('create-league-button').click();
    await page.getByTestId('screen-CreateLeague').waitFor();
    await page.getByTestId('league-form-name').fill('Quiz Night');
    await page.locator('[data-testid^="competition-picker-item-"]').first().click();
    await page.getByTestId('league-form-create').click();
    await page.getByTestId('screen-ConfirmationLeague').waitFor();
    const made = (await leagues()).find((l) => l.name === 'Quiz Night');
    assert.ok(made);
    // Which of the four logos is chosen isn't fixed, so any of them passes. The picture on the
    // screen is held to the same range, not to the same number.
    assert.match(made.image, /\/static\/app\/leagues\/league[1-4]\.png$/);
    assert.match(
      (await page.getByTestId('confirmation-picture').locator('img').getAttribute('src')) ?? '',
      /\/leagues\/league[1-4]\.png$/,
    );
    // Back on Main, where the flow was opened from.
    await page.getByTestId('confirmation-done').click();
    await page.getByTestId('screen-Leagues').waitFor();

    // The league's page, by its app link: its creator's settings open the edit form, filled in.
    await page.goto(`${WEB_URL}/league/${made._id}/profile`);
    await page.getByTestId('screen-LeagueProfile').getByTestId('screen-header-settings').click();
    const form = page.getByTestId('screen-UpdateLeague');
    await form.waitFor();
    const name = form.getByTestId('league-form-name');
    // The form can be on screen before the league's values reach it, so the name is polled before
    // anything is typed over it.
    await until(
      async () => (await name.inputValue()) === 'Quiz Night',
      'the form opens with the league’s name',
    );
    assert.equal(
      await form.getByTestId(`competition-picker-item-${made.competitions[0]}`).getAttribute('aria-checked'),
      'true',
      'the league’s competition is ticked',
    );
    await name.fill('Quiz Night Legends');
    await form.getByTestId('league-form-update').click();
    await page.getByTestId('screen-LeagueProfile').waitFor();
    // The id and the name have to match in the same record: the new name under another id would be
    // a second league, not a rename.
    await until(
      async () => (await leagues()).some((l) => l._id === made._id && l.name === 'Quiz Night Legends'),
      'the new name is saved',
    );
    // Takes the first recorded call. With none, `update` is undefined and the comparison fails; an
    // extra unchanged field such as the description would fail it too, since the comparison is
    // strict.
    const [update] = await callsOf('leagues.update');
    assert.deepEqual(
      update?.args,
      { league: made._id, name: 'Quiz Night Legends' },
      'only the changed field is sent',
    );

    // The Leagues tab follows: the leagues were reloaded after the edit.
    await page.getByTestId('screen-header-close').first().click();
    await page.getByTestId('footer-Leagues').click();
    await page
      .getByTestId('personal-leagues-list')
      .getByRole('button', { name: 'Quiz Night Legends', exact: true })
      .waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a create the server refuses says so and gives the button back; the next one goes through', async () => {
  const app = await openCreateForm();
  const { page } = app;
  try {
    await page.getByTestId('league-form-name').fill('Second Try');
    await page.locator('[data-testid^="competition-picker-item-"]').first().click();
    // The failure has to be set up before the click. No `times` is given, and the second click
    // below is expected to succeed, so it covers one call.
    await control('POST', 'fail', { method: 'leagues.create', error: 500, reason: 'Internal server error' });
    await page.getByTestId('league-form-create').click();
    await page.getByTestId('toast').getByText('NOT CREATED').first().waitFor();
    await page.getByTestId('league-form-create').waitFor();
    assert.equal(await isDisabled(page, 'league-form-create'), false, 'the button is back');
    assert.equal((await leagues()).filter((l) => l.name === 'Second Try').length, 0);

    // Clicked again without filling anything in, so the name and the competition must have
    // survived the refusal.
    await page.getByTestId('league-form-create').click();
    await page.getByTestId('screen-ConfirmationLeague').waitFor();
    // The count goes from 0 to exactly 1: the refused attempt left no record behind that would
    // make it 2.
    assert.equal((await leagues()).filter((l) => l.name === 'Second Try').length, 1);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
