/*
 * Places predictions on the feed's cards and follows them through saving, clearing, refusal, a
 * live match and a server restart. Most tests pick a match without a prediction from the server's
 * collections before the app opens, then type the score on the keypad. The keypad's title paces
 * the typing: it names the team whose digit is due and later reports the save. What the page shows
 * is then compared with the stored bet, read afresh from the server. Delays, failures and clock
 * changes are set through control calls before the digit that should meet them.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  PLAYERS,
  WORLD_CUP,
  assertNoProblems,
  competitionsOf,
  control,
  openAnasFeed,
  patchProfile,
  serverNow,
  untilReachable,
  useBrowser,
  type AppPage,
  type OpenOptions,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

beforeEach(async () => {
  // Ana has rated the app already: the rating prompt that a run's first bets may bring stays away.
  await patchProfile(PLAYERS.ana, {
    set: { review: { voted: true, when: { $date: Date.now() } } },
  });
});

interface Team {
  name: string;
  /**
   * Keyed by competition id, so a team has a separate form for each competition; the pt-PT test
   * looks it up with match.competition.
   */
  stats?: Record<string, { recent_form?: string }>;
}
interface Match {
  _id: string;
  date: { $date: number };
  status: string;
  competition: string;
  homeTeam: Team;
  awayTeam: Team;
}
interface Bet {
  _id: string;
  match: string;
  user: string;
  score: { home: number; away: number };
}

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Ana's matches still to kick off, soonest first, with or without her prediction. */
async function openMatches(): Promise<{ match: Match; bet?: Bet }[]> {
  // The time comes from the server, not from this process, because kick-off is judged by the
  // server's clock, which a test can move.
  const [at, competitions, matches, bets] = await Promise.all([
    serverNow(),
    competitionsOf(PLAYERS.ana),
    control<Match[]>('GET', 'collections/matches'),
    control<Bet[]>('GET', 'collections/bets'),
  ]);
  // A set, since the filter below looks up the competition of every match.
  const followed = new Set(competitions);
  // Both time limits are exclusive: a match 59 minutes away is left out, one 61 minutes away is
  // kept, and one exactly five days away is left out. The hour's margin keeps a match from kicking
  // off in the middle of a test. Two matches at the same time are ordered by id, so the first pick
  // doesn't depend on the order the server returns.
  return matches
    .filter((m) => followed.has(m.competition) && m.status === 'NS')
    .filter((m) => m.date.$date > at + HOUR && m.date.$date < at + 5 * DAY)
    .sort((a, b) => a.date.$date - b.date.$date || (a._id < b._id ? -1 : 1))
    .map((match) => ({ match, bet: bets.find((b) => b.match === match._id && b.user === PLAYERS.ana) }));
}

/**
 * Picks the soonest match without Ana's prediction, and stops the test with a clear message if
 * there is none. Call it before opening the app, as the tests do; it reads the server only and
 * changes nothing.
 */
async function unbetMatch(): Promise<Match> {
  const found = (await openMatches()).find((m) => !m.bet);
  assert.ok(found, 'a match to kick off without a prediction');
  return found.match;
}

/**
 * Asks the server again on each call, so it can be polled. It gives undefined when Ana has no bet
 * on the match, which the refusal tests rely on.
 */
const anasBet = async (match: string) =>
  (await control<Bet[]>('GET', 'collections/bets')).find((b) => b.match === match && b.user === PLAYERS.ana);

const openFeed = (options: OpenOptions = {}) => openAnasFeed(browser(), options);

const card = (app: AppPage, id: string) => app.page.getByTestId(`feed-match-${id}`);
const keypad = (app: AppPage) => app.page.getByTestId('betting-keyboard');
const title = (app: AppPage) => app.page.getByTestId('keyboard-title');
const digit = (app: AppPage, n: number) => app.page.getByTestId(`keyboard-digit-${n}`).click();

/**
 * Scrolls the feed 300 px at a time until the card exists in the page, because a card further down
 * may not be rendered yet. Returning false asks for another round. Only once the card is there can
 * it be scrolled fully into view.
 */
async function showCard(app: AppPage, id: string) {
  await untilReachable(async () => {
    const box = card(app, id);
    if ((await box.count()) > 0) return true;
    await app.page.getByTestId('feed-list').evaluate((list) => list.scrollBy?.(0, 300));
    return false;
  }, `the card of ${id}`);
  await card(app, id).scrollIntoViewIfNeeded();
}

/**
 * Leaves the keypad open on the home score, so the next digit typed is the home team's. Waiting
 * for the home team's exact name in the title matters: a digit clicked earlier could reach a
 * keypad that is not yet on this match.
 */
async function startBet(app: AppPage, match: Match) {
  await showCard(app, match._id);
  await card(app, match._id).getByTestId('bet-box-home').click();
  await keypad(app).waitFor();
  await title(app).getByText(match.homeTeam.name, { exact: true }).waitFor();
}

/**
 * Null means that no badge is drawn, which differs from a badge showing a number. Callers decide
 * what a missing badge stands for: still loading before a bet, or nothing left to place after one.
 */
async function badgeCount(app: AppPage): Promise<number | null> {
  const badge = app.page.getByTestId('footer-badge');
  if ((await badge.count()) === 0) return null;
  return Number((await badge.first().innerText()).trim());
}

test('two digits save a prediction: "saving", then "saved", 2:1 and BET PLACED on the card, one bet less to place', async () => {
  const match = await unbetMatch();
  const app = await openFeed();
  try {
    await startBet(app, match);
    // The badge must be on the page before its number is taken; otherwise the starting count would
    // be read as 0 and the later comparison would wait for -1.
    await untilReachable(async () => (await badgeCount(app)) !== null, 'the footer badge');
    const before = (await badgeCount(app)) ?? 0;
    // The server holds the save a moment, so that "saving" can be seen.
    await control('POST', 'wait', { method: 'bets.save', ms: 1500 });
    await digit(app, 2);
    // The title moves to the away team once the home digit is taken. Typing the second digit
    // before that could put it in the wrong box.
    await title(app).getByText(match.awayTeam.name, { exact: true }).waitFor();
    await digit(app, 1);
    await card(app, match._id).getByTestId('status-saving').waitFor();
    await title(app).getByText('Your guess was saved!').waitFor({ timeout: 10000 });
    const shown = card(app, match._id);
    await shown.getByTestId('status-bet-placed').waitFor();
    assert.equal((await shown.getByTestId('bet-box-home').innerText()).trim(), '2');
    assert.equal((await shown.getByTestId('bet-box-away').innerText()).trim(), '1');
    assert.deepEqual((await anasBet(match._id))?.score, { home: 2, away: 1 });
    // A missing badge counts as 0 here: with one bet left before, the badge may vanish, and 0 ===
    // 1 - 1 still holds. It is polled because the count may update later than the card.
    await untilReachable(
      async () => ((await badgeCount(app)) ?? 0) === before - 1,
      'the badge dropped by one',
    );

    // "next" moves on to a match still without a prediction.
    await app.page.getByTestId('keyboard-next').click();
    const [matches, bets] = await Promise.all([
      control<Match[]>('GET', 'collections/matches'),
      control<Bet[]>('GET', 'collections/bets'),
    ]);
    const betOn = new Set(bets.filter((b) => b.user === PLAYERS.ana).map((b) => b.match));
    // Home team names, because that is what the title shows when a match is waiting for its first
    // digit. The bets were read after the save, so the match just predicted is no longer in this
    // list.
    const open = matches.filter((m) => m.status === 'NS' && !betOn.has(m._id)).map((m) => m.homeTeam.name);
    // The title may still read "Your guess was saved!" for a moment. That is no team's name, so
    // the polling goes on until a listed one appears.
    await untilReachable(async () => {
      const text = (await title(app).innerText()).trim();
      return text !== match.homeTeam.name && open.includes(text);
    }, 'the next match without a prediction');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('"clear" empties the boxes and takes the prediction off the server', async () => {
  const match = await unbetMatch();
  const app = await openFeed();
  try {
    await startBet(app, match);
    await digit(app, 3);
    // Zero is a score like any other: 3:0 has to save, and not be taken for a missing away digit.
    await digit(app, 0);
    await title(app).getByText('Your guess was saved!').waitFor({ timeout: 10000 });
    assert.ok(await anasBet(match._id));
    await app.page.getByTestId('keyboard-clear').click();
    await title(app).getByText(match.homeTeam.name, { exact: true }).waitFor();
    const shown = card(app, match._id);
    await untilReachable(
      async () => (await shown.getByTestId('bet-box-home').innerText()).trim() === '',
      'an empty home box',
    );
    assert.equal((await shown.getByTestId('bet-box-away').innerText()).trim(), '');
    // The boxes can be empty before the server has dropped the bet, so the removal is polled
    // instead of read once.
    await untilReachable(async () => !(await anasBet(match._id)), 'no bet on the server');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a match the server has kicked off refuses the prediction with the too-late dialog', async () => {
  const match = await unbetMatch();
  const app = await openFeed();
  try {
    await startBet(app, match);
    // The page's clock still says before kick-off; the server's says after.
    await control('POST', 'clock', { now: match.date.$date + 60_000 });
    // The keypad was opened while the match could still be predicted, so these digits reach a
    // server that has meanwhile passed kick-off by a minute. This gets the refusal from the
    // server, not from the page.
    await digit(app, 1);
    await digit(app, 1);
    // The dialog may offer its button in the middle or on the right. The first() is needed because
    // waitFor refuses a locator that matches two elements.
    await app.page
      .getByTestId('generic-modal-button-middle')
      .or(app.page.getByTestId('generic-modal-button-right'))
      .first()
      .waitFor();
    assert.equal(await anasBet(match._id), undefined);
  } finally {
    // The moved clock belongs to the server, not to the page, so it is put back even when the test
    // fails; closing the app alone would leave it moved.
    await control('DELETE', 'clock');
    await app.close();
  }
});

test('a save the server refuses says so, and the digits work again', async () => {
  const match = await unbetMatch();
  const app = await openFeed();
  try {
    await startBet(app, match);
    // Set before the second digit, because that digit is what sends the save.
    await control('POST', 'fail', { method: 'bets.save', error: 500, reason: 'Internal server error' });
    await digit(app, 2);
    await digit(app, 2);
    await app.page.getByTestId('toast').waitFor();
    assert.equal(await anasBet(match._id), undefined);
    // Back to typing with the scores kept: one more digit saves.
    await digit(app, 1);
    await title(app).getByText('Your guess was saved!').waitFor({ timeout: 10000 });
    assert.ok(await anasBet(match._id));
    // The refused save leaves its own reason among the recorded problems. Only entries with that
    // text are dropped; any other problem still fails the test.
    assertNoProblems({ ...app, problems: app.problems.filter((p) => !p.includes('Internal server error')) });
  } finally {
    await app.close();
  }
});

test('a match kicked off and scored runs its ring, marks the scoring side, and shows the points at full time', async () => {
  const match = await unbetMatch();
  const app = await openFeed();
  try {
    await startBet(app, match);
    // Predicts 0:1, the same result the match is given further down.
    await digit(app, 0);
    await digit(app, 1);
    await title(app).getByText('Your guess was saved!').waitFor({ timeout: 10000 });
    // The prediction is stored by now, so the keypad can go; from here on only the card is
    // watched.
    await app.page.getByTestId('keyboard-close').click();

    await control('POST', `match/${match._id}/kickoff`);
    await control('POST', `match/${match._id}/minute`, { minute: 45 });
    const shown = card(app, match._id);
    const ring = shown.getByTestId('match-clock-ring');
    // The ring counts in percent of 90 minutes: 45 / 90 gives 50.
    await untilReachable(
      async () => (await ring.getAttribute('aria-valuenow')) === '50',
      'the ring half full at 45′',
    );
    await control('POST', `match/${match._id}/goal`, { side: 'away', minute: 46, player: 'Away Scorer' });
    await shown.getByTestId('goal-flash-away').waitFor();
    assert.equal(await shown.getByTestId('goal-flash-home').count(), 0);
    assert.equal((await shown.getByTestId('match-score-away').innerText()).trim(), '1');

    // Out of the live set soon after: the card's refetch brings the scored bet.
    await control('POST', `match/${match._id}/finish`, { removeAfterMs: 500 });
    await shown.getByTestId('details-points').waitFor({ timeout: 15000 });
    // 0:1 predicted, 0:1 played: the exact score.
    let points = '';
    // The text is kept outside the callback so that, if the wait runs out, the failure message can
    // quote what the card last showed.
    await untilReachable(async () => {
      points = await shown.getByTestId('details-points').innerText();
      return points.includes('3');
    }, 'three points').catch(() => assert.fail(`three points, not "${points}"`));
  } finally {
    await app.close();
  }
});

test('the panel under pt-PT shows the recent form with the Portuguese letters', async () => {
  await patchProfile(PLAYERS.ana, { set: { lang: 'pt-PT' } });
  // A match with a prediction will do here as well, since only the panel is read; that's why the
  // whole list is searched instead of calling unbetMatch.
  const candidates = await openMatches();
  const withForm = candidates.find(({ match }) => {
    const form = match.homeTeam.stats?.[match.competition]?.recent_form ?? '';
    // The World Cup's panel shows the group instead of the form.
    return match.competition !== WORLD_CUP && /[WDL]/.test(form);
  });
  assert.ok(withForm, 'a match whose home team has a recent form');
  const { match } = withForm;
  const form = match.homeTeam.stats?.[match.competition]?.recent_form ?? '';
  // The stored form is turned round before it is translated, so the panel is expected to show it
  // in the opposite order: "WDL" becomes "LDW" and then "D E V". A letter missing from the table
  // stays as it is.
  const expected = [...form]
    .reverse()
    .map((letter) => ({ W: 'V', D: 'E', L: 'D' })[letter] ?? letter)
    .join(' ');
  const app = await openFeed({ locale: 'pt-PT' });
  try {
    await showCard(app, match._id);
    await card(app, match._id).getByTestId('match-card-body').click();
    const shown = await card(app, match._id).getByTestId('details-home-form').innerText();
    // innerText may break the letters over lines or add spaces, so each run of white space becomes
    // one space before comparing. The order of the letters still counts.
    assert.equal(shown.replace(/\s+/g, ' ').trim(), expected);
    // No English letter is left: a win reads V, a draw E, a defeat D.
    assert.doesNotMatch(shown, /[WL]/);
  } finally {
    await app.close();
  }
});

test('a game server restarted between the two digits still gets the prediction', async () => {
  const match = await unbetMatch();
  const app = await openFeed();
  try {
    await startBet(app, match);
    await digit(app, 4);
    await control('POST', 'restart', { downMs: 2000 });
    // Gives the restart time to take the server down. With 2000 ms of downtime, about 1700 ms are
    // left when the second digit is typed, so the save meets a server that is away.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await digit(app, 2);
    await card(app, match._id).getByTestId('status-saving').waitFor();
    // The save can only arrive once the server is back and the page has connected again, hence the
    // longer limit. Until then there is no bet and the comparison is simply false.
    await untilReachable(
      async () => (await anasBet(match._id))?.score.home === 4,
      'the bet on the server',
      20000,
    );
    await title(app).getByText('Your guess was saved!').waitFor({ timeout: 20000 });
    // The full score shows that the home digit typed before the restart was kept: 4 from before, 2
    // from during it.
    assert.deepEqual((await anasBet(match._id))?.score, { home: 4, away: 2 });
  } finally {
    await app.close();
  }
});
