/*
 * Drives a browser against the test server through the choices that change what a player sees on
 * the feed: the competition filter as a modal and as a screen, the empty feed's join button, and
 * the rating and push prompts. Each test opens its own page, acts on it through test ids, then
 * reads the screen and, in some tests, the calls and documents the server recorded. Changes arrive
 * some time after a tap, so checks that depend on them wait first. The page is closed in a
 * `finally` block, so a failed assertion does not leave it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  WORLD_CUP,
  assertNoProblems,
  callDevHook,
  callsOf,
  competitionsOf,
  control,
  openAnasFeed,
  openAs,
  until,
  useBrowser,
  userDoc,
  type AppPage,
} from './support.ts';

// The World Cup runs around now; Ana follows it and the Primeira Liga.
const browser = useBrowser({ shiftDates: true });

interface Match {
  _id: string;
  date: { $date: number };
  status: string;
  competition: string;
}

interface Competition {
  _id: string;
  name: string;
}

/**
 * Finds the id by exact name, so no test has to hard-code it. A missing name fails here with the
 * name in the message, not later as an empty selector.
 */
async function competitionNamed(name: string): Promise<Competition> {
  const found = (await control<Competition[]>('GET', 'collections/competitions')).find(
    (c) => c.name === name,
  );
  assert.ok(found, `the competition ${name}`);
  return found;
}

/**
 * A function rather than a value, so that the list is asked for at the moment of the check, after
 * the join.
 */
const anasCompetitions = () => competitionsOf(PLAYERS.ana);

/**
 * For the start with no competitions, where the empty feed is what appears instead of the list.
 */
async function openAsAna(): Promise<AppPage> {
  return openAs(browser(), PLAYERS.ana, { timezoneId: 'UTC' });
}

const openFeed = () => openAnasFeed(browser());

/**
 * The attribute is text, so it is compared with 'true'; a missing attribute gives null and counts
 * as not filled.
 */
const funnelFilled = async (app: AppPage) =>
  (await app.page.getByTestId('main-header-filter').getAttribute('aria-selected')) === 'true';

test('unticking a competition in the filter hides its matches, fills the funnel, and a reload keeps it', async () => {
  const league = await competitionNamed('Primeira Liga');
  // The league's match ids become one comma-joined selector, such as
  // `[data-testid="feed-match-a"],[data-testid="feed-match-b"]`, so a single count covers them
  // all. A locator is looked up anew at each use, which is why the same one still works after the
  // reload.
  const matches = await control<Match[]>('GET', 'collections/matches');
  const app = await openFeed();
  try {
    // A Primeira Liga match of the day the feed opens on is drawn.
    const leagueRows = app.page.locator(
      matches
        .filter((m) => m.competition === league._id)
        .map((m) => `[data-testid="feed-match-${m._id}"]`)
        .join(','),
    );
    // At least one row has to be drawn first; otherwise the count of 0 after the untick would
    // prove nothing.
    await until(async () => (await leagueRows.count()) > 0, 'a Primeira Liga match in the feed');
    assert.equal(await funnelFilled(app), false);

    await app.page.getByTestId('main-header-filter').click();
    const modal = app.page.getByTestId('filter-modal');
    await modal.waitFor();
    const tick = app.page.getByTestId(`filter-competition-${league._id}`);
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await tick.click();
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    // The feed keeps its matches until the modal closes: a tap on its title bar closes it.
    assert.ok((await leagueRows.count()) > 0, 'the filter waits for the close');
    await app.page.getByTestId('filter-modal-title').click();
    await modal.waitFor({ state: 'hidden' });

    // Closing the modal and redrawing the feed are separate steps, so the count is polled instead
    // of read once.
    await until(async () => (await leagueRows.count()) === 0, 'the Primeira Liga matches hidden');
    assert.ok(await funnelFilled(app), 'the funnel is filled');

    await app.page.reload();
    await app.page.getByTestId('feed-list').waitFor();
    // The list can be on screen before its rows are. Waiting for a match of any competition makes
    // the single count below mean "hidden" and not "not loaded yet".
    await until(
      async () => (await app.page.locator('[data-testid^="feed-match-"]').count()) > 0,
      'the feed again',
    );
    assert.equal(await leagueRows.count(), 0, 'still hidden after the reload');
    assert.ok(await funnelFilled(app));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the filter screen of the link /main/games/filter changes the feed at each tick, for this run only', async () => {
  const league = await competitionNamed('Primeira Liga');
  const matches = await control<Match[]>('GET', 'collections/matches');
  const app = await openAs(browser(), PLAYERS.ana, { path: '/main/games/filter', timezoneId: 'UTC' });
  try {
    await app.page.getByTestId('filter-screen').waitFor();
    const tick = app.page.getByTestId(`filter-screen-competition-${league._id}`);
    await tick.waitFor();
    // The starting state matters: a tap toggles, so from an unticked box the same tap would bring
    // the matches in.
    assert.equal(await tick.getAttribute('aria-checked'), 'true');
    await tick.click();
    assert.equal(await tick.getAttribute('aria-checked'), 'false');
    await app.page.getByTestId('screen-header-close').click();
    await app.page.getByTestId('feed-list').waitFor();
    const leagueRows = app.page.locator(
      matches
        .filter((m) => m.competition === league._id)
        .map((m) => `[data-testid="feed-match-${m._id}"]`)
        .join(','),
    );
    // As in the test above, some rows must be drawn before a count of 0 league rows says anything.
    await until(async () => (await app.page.locator('[data-testid^="feed-match-"]').count()) > 0, 'the feed');
    assert.equal(await leagueRows.count(), 0, 'the Primeira Liga matches hidden');
    assert.ok(await funnelFilled(app));

    // Nothing was stored: the next start shows every competition again.
    await app.page.goto(new URL('/', app.page.url()).toString());
    // The `goto` above is a full page load, so a choice kept only in the page's memory is gone by
    // now.
    await app.page.getByTestId('feed-list').waitFor();
    await until(async () => (await leagueRows.count()) > 0, 'the Primeira Liga matches back');
    assert.equal(await funnelFilled(app), false);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a player with nothing left to play sees the countdown and "Play <competition>"; one tap enrols them and the feed appears', async () => {
  // Emptied before the page opens, so that its first load already finds no competition to list.
  await control('PUT', `collections/enrolments/${PLAYERS.ana}`, { set: { competitions: [] } });
  const app = await openAsAna();
  try {
    const empty = app.page.getByTestId('empty-feed');
    await empty.waitFor();
    const join = app.page.getByTestId('empty-feed-join');
    await join.waitFor();
    // `innerText` gives the text as rendered, with any CSS capitals applied, hence the upper-case
    // pattern.
    assert.match((await join.innerText()).trim(), /^PLAY WORLD CUP 2018$/);
    // The next World Cup match is later today: the countdown ticks.
    const timer = app.page.getByTestId('empty-feed-timer');
    // Needs the full two-digit form: 03:12:45 passes, while an empty text or 3:12:45 keeps the
    // wait going.
    await until(async () => /^\d\d:\d\d:\d\d$/.test((await timer.innerText()).trim()), 'a ticking countdown');
    const first = (await timer.innerText()).trim();
    await until(async () => (await timer.innerText()).trim() !== first, 'the countdown moves on');
    assert.equal(await app.page.getByTestId('empty-feed-select').count(), 1);

    await join.click();
    await app.page.getByTestId('feed-list').waitFor();
    await empty.waitFor({ state: 'hidden' });
    // Compared as a whole list: the tap enrols Ana in this one competition and brings back none of
    // the earlier ones.
    assert.deepEqual(await anasCompetitions(), [WORLD_CUP]);
    assert.deepEqual(
      (await callsOf('users.addCompetition')).map((c) => c.args),
      [{ competition: WORLD_CUP }],
    );
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

/**
 * Opens the prompt through the app's development hook, so no test has to meet the conditions that
 * would normally bring it up. It returns once the modal is visible, so the star taps that follow
 * have something to land on.
 */
async function openRatingPrompt(app: AppPage) {
  await callDevHook(app.page, 'review.open');
  await app.page.getByTestId('review-modal').waitFor();
}

test('the rating prompt: five stars then "not now" records {voted: false, vote: 5}', async () => {
  const app = await openFeed();
  try {
    await openRatingPrompt(app);
    await app.page.getByTestId('review-star-5').click();
    await app.page.getByTestId('review-store').waitFor();
    // The server holds its answer a moment: a second tap meanwhile sends nothing more.
    await control('POST', 'wait', { method: 'users.app.review', ms: 800 });
    // The delay is set before the first tap. Set later, the first answer could already have closed
    // the modal, and the second tap would find no button.
    await app.page.getByTestId('review-not-now').click();
    await app.page.getByTestId('review-not-now').click();
    await app.page.getByTestId('review-modal').waitFor({ state: 'hidden' });
    // The whole list of calls is compared, so a second call from the second tap would fail here
    // even with the same arguments.
    assert.deepEqual(
      (await callsOf('users.app.review')).map((c) => c.args),
      [{ voted: false, vote: 5 }],
    );
    // The call shows only what the page sent; the user's document shows what the server kept.
    const user = await userDoc<{ profile: { review: { voted: boolean; when: unknown } } }>(PLAYERS.ana);
    assert.equal(user.profile.review.voted, false);
    assert.ok(user.profile.review.when, 'the answer is dated');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the rating prompt: two stars offer the support mail', async () => {
  const app = await openFeed();
  try {
    // Replaces `window.open` inside the page with a recorder, so no mail program starts. The array
    // hangs on `window` because each `evaluate` is a separate call into the page and needs a place
    // to find it again. A page load after this point would discard both.
    await app.page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openRatingPrompt(app);
    // A tap on the card itself keeps the prompt.
    await app.page.getByTestId('review-modal').click({ position: { x: 10, y: 10 } });
    await app.page.getByTestId('review-star-2').click();
    const feedback = app.page.getByTestId('review-feedback');
    await feedback.waitFor();
    assert.match((await feedback.innerText()).trim(), /^SEND US FEEDBACK$/);
    // The store button that follows five stars must be missing here: a low vote leads to feedback
    // instead.
    assert.equal(await app.page.getByTestId('review-store').count(), 0);
    await feedback.click();
    await app.page.getByTestId('review-modal').waitFor({ state: 'hidden' });
    // The address is handed over separately from the modal's closing, so the recorder is polled
    // before its content is compared.
    await until(
      async () =>
        (await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).length > 0,
      'the mail composer opened',
    );
    assert.deepEqual(await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
      'mailto:support@example.com',
    ]);
    // Tapping the feedback button also records the answer: the vote is 2, and `voted` stays false
    // as with "not now".
    assert.deepEqual(
      (await callsOf('users.app.review')).map((c) => c.args),
      [{ voted: false, vote: 2 }],
    );
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the push prompt: a tap beside the accept button turns it down, and it stays away', async () => {
  const app = await openFeed();
  try {
    const ask = () => callDevHook(app.page, 'push.prompt');
    await ask();
    const prompt = app.page.getByTestId('push-modal');
    await prompt.waitFor();
    await app.page.getByTestId('push-accept').waitFor();
    // The position counts from the prompt's top left corner and has to miss the accept button, or
    // the tap would accept.
    await prompt.click({ position: { x: 20, y: 200 } });
    await prompt.waitFor({ state: 'hidden' });
    await ask();
    // There is no event to wait for when something should not appear, so the prompt gets half a
    // second to show up before the count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await prompt.count(), 0, 'turned down: not asked again in this run');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
