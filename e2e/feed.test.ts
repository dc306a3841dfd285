import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  advanceClock,
  assertNoProblems,
  callsOf,
  competitionsOf,
  control,
  openAnasFeed,
  openAs,
  serverNow,
  until,
  useBrowser,
  type AppPage,
  type OpenOptions,
} from './support.ts';

// The World Cup runs around now: some matches over, one being played, the rest to come.
const browser = useBrowser({ shiftDates: true });

interface Match {
  _id: string;
  date: { $date: number };
  status: string;
  competition: string;
}

const DAY = 86_400_000;
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
// The pages run in UTC, so the days are the server's calendar days.
const dayOf = (ms: number) => {
  const d = new Date(ms);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]}`;
};

/** Ana's feed as the server lists it: her competitions' matches by kick-off, a few days back to some ahead. */
async function anasMatches(): Promise<Match[]> {
  const [at, competitions, matches] = await Promise.all([
    serverNow(),
    competitionsOf(PLAYERS.ana),
    control<Match[]>('GET', 'collections/matches'),
  ]);
  const followed = new Set(competitions);
  return matches
    .filter((m) => followed.has(m.competition) && Math.abs(m.date.$date - at) <= 6 * DAY)
    .filter((m) => m.date.$date >= at - 3 * DAY)
    .sort((a, b) => a.date.$date - b.date.$date || (a._id < b._id ? -1 : 1));
}

const openFeed = (options: OpenOptions = {}) => openAnasFeed(browser(), options);

const row = (app: AppPage, id: string) => app.page.getByTestId(`feed-match-${id}`);
test('a signed-in player sees the days in the server’s order, scrolled to the match being played', async () => {
  const listed = await anasMatches();
  const days = [...new Set(listed.map((m) => dayOf(m.date.$date)))];
  const target = listed.find((m) => m.status !== 'FT');
  assert.ok(target, 'the day has a match still to finish');
  const app = await openFeed();
  try {
    await row(app, target._id).waitFor();
    // Only the days near the window are drawn: they are a run of the server's days, in its order.
    const shown = (await app.page.getByTestId('feed-day').allInnerTexts()).map((t) => t.trim());
    assert.ok(shown.length > 0);
    const start = days.indexOf(shown[0] ?? '');
    assert.ok(start >= 0, `${shown[0]} is one of ${days.join(', ')}`);
    assert.deepEqual([...new Set(shown)], days.slice(start, start + new Set(shown).size));
    // The matches over before it are scrolled away; it sits at the top of the list, under the day's header.
    const list = await app.page.getByTestId('feed-list').boundingBox();
    await until(async () => {
      const box = await row(app, target._id).boundingBox();
      return Boolean(box && list && box.y >= list.y && box.y < list.y + 120);
    }, 'the list scrolled to the match to play');
    const first = await row(app, listed[0]?._id ?? '').boundingBox();
    assert.ok(!first || !list || first.y + first.height <= list.y, 'the first match is scrolled away');
    // The wheel takes the list back up, and it stays there while the rows above are drawn.
    const before = await row(app, target._id).boundingBox();
    await app.page.mouse.move((list?.x ?? 0) + 40, (list?.y ?? 0) + 200);
    await app.page.mouse.wheel(0, -500);
    await until(async () => {
      const box = await row(app, target._id).boundingBox();
      return Boolean(box && before && box.y > before.y + 300);
    }, 'the wheel scrolled the list up');
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const after = await row(app, target._id).boundingBox();
    assert.ok(after && before && after.y > before.y + 300, 'the list stays where the wheel left it');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a reload shows the saved feed before the server answers', async () => {
  const listed = await anasMatches();
  const next = listed.find((m) => m.status === 'NS');
  assert.ok(next);
  const app = await openFeed();
  try {
    await row(app, next._id).waitFor();
    await control('POST', 'wait', { method: 'matches.list', ms: 20000, times: 3 });
    const asked = (await callsOf('matches.list')).length;
    await app.page.reload();
    await row(app, next._id).waitFor({ timeout: 10000 });
    // Shown from the device: the server is still holding the list it was asked for.
    assert.ok((await callsOf('matches.list')).length > asked, 'the list was asked for again');
    await app.page.getByTestId('feed-banner').waitFor();
  } finally {
    await app.close();
  }
});

test('a match kicked off and scored on the server changes on screen without a reload', async () => {
  const listed = await anasMatches();
  const next = listed.find((m) => m.status === 'NS');
  assert.ok(next);
  const app = await openFeed();
  try {
    await row(app, next._id).scrollIntoViewIfNeeded();
    await control('POST', `match/${next._id}/kickoff`);
    const score = row(app, next._id).getByTestId('match-score');
    await score.getByText('0', { exact: true }).first().waitFor();
    await control('POST', `match/${next._id}/goal`, { side: 'home', minute: 7, player: 'Ana Scorer' });
    await row(app, next._id).getByTestId('match-score-home').getByText('1', { exact: true }).waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('back on the page with a match past its kick-off still "NS", the feed asks the server again', async () => {
  // The server's day runs an hour behind the page's: a match it has not kicked off yet is past its
  // kick-off for the page.
  const now = Date.now();
  await control('POST', 'reset', {
    shiftDates: new Date(now - 3_600_000).toISOString(),
    now: now - 3_600_000,
  });
  const app = await openFeed();
  try {
    await app.page.getByTestId('feed-day').first().waitFor();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    const asked = (await callsOf('matches.list')).length;
    // As a browser does when its tab is switched away and back.
    for (const state of ['hidden', 'visible']) {
      await app.page.evaluate(
        `Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });` +
          `document.dispatchEvent(new Event('visibilitychange'));`,
      );
    }
    await until(async () => (await callsOf('matches.list')).length > asked, 'no new "matches.list"');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('20 s after the start-up on the page’s clock, the server records a session from the web', async () => {
  const app = await openFeed({ clock: true });
  try {
    assert.deepEqual(await callsOf('sessions.create'), []);
    await advanceClock(app.page, 21000);
    await until(async () => (await callsOf('sessions.create')).length > 0, 'no "sessions.create"');
    const [session] = await callsOf('sessions.create');
    assert.equal(session?.args.device, 'web');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the app link of a match opens its details', async () => {
  const [match] = await anasMatches();
  assert.ok(match);
  const app = await openAs(browser(), PLAYERS.ana, { path: `/match/details/${match._id}` });
  try {
    await app.page.getByTestId('details-tab-header').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
