import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  competitionsOf,
  control,
  openAs,
  until,
  useBrowser,
  type AppPage,
} from './support.ts';

// The World Cup runs around now: one of Ana's matches is being played.
const browser = useBrowser({ shiftDates: true });

interface Match {
  _id: string;
  status: string;
  competition: string;
}

async function playedMatch(): Promise<Match> {
  const [competitions, matches] = await Promise.all([
    competitionsOf(PLAYERS.ana),
    control<Match[]>('GET', 'collections/matches'),
  ]);
  const followed = new Set(competitions);
  const match = matches.find(
    (m) => followed.has(m.competition) && (m.status === 'LIVE' || m.status === 'HT'),
  );
  assert.ok(match, 'a match of Ana is being played');
  // Back in the first half, so that the half-time row is still to come.
  if (match.status === 'HT') await control('POST', `match/${match._id}/status`, { status: 'LIVE' });
  await control('POST', `match/${match._id}/minute`, { minute: 30 });
  return match;
}

async function openFromFeed(match: Match): Promise<AppPage> {
  const app = await openAs(browser(), PLAYERS.ana, { timezoneId: 'UTC' });
  const card = app.page.getByTestId(`feed-match-${match._id}`);
  await card.waitFor();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('match-score').click();
  await app.page.getByTestId('details-tab-header').waitFor();
  return app;
}

test('a tap on a live card opens its details: logos, clock and score, five tabs, the timeline', async () => {
  const match = await playedMatch();
  const app = await openFromFeed(match);
  try {
    const { page } = app;
    const header = page.getByTestId('details-header');
    await header.waitFor();
    await header.getByTestId('details-home-logo').waitFor();
    await header.getByTestId('details-away-logo').waitFor();
    assert.equal(await header.getByTestId('details-clock-label').textContent(), '30');
    await header.getByTestId('details-score').waitFor();
    // A World Cup match: the picture stands in place of the title.
    await page.getByTestId('back-header-world-cup').waitFor();
    const tabs = await page.getByRole('tab').evaluateAll((els) => els.map((el) => el.textContent));
    assert.deepEqual(tabs, ['EVENTS', 'FRIENDS BETS', 'STATS', 'LINEUPS', 'CHAT']);
    assert.equal(await page.getByTestId('details-tab-EVENTS').getAttribute('aria-selected'), 'true');

    // The timeline: kick-off at the bottom, no half-time yet.
    const list = page.getByTestId('events-list');
    await list.getByTestId('event-marker-IT').waitFor();
    assert.equal(await list.getByTestId('event-marker-HT').count(), 0);
    // No "matches.get" for what the card handed over.
    assert.deepEqual(await callsOf('matches.get'), []);

    // A goal on the server shows at the top while the tab is open, and the header's score moves.
    const before = Number(await header.getByTestId('details-score-home').textContent());
    await control('POST', `match/${match._id}/goal`, { side: 'home', minute: 31, player: 'Ana Scorer' });
    const first = list.getByTestId(/^event-(row|marker)/).first();
    await until(async () => ((await first.textContent()) ?? '').includes('Ana Scorer'), 'the goal on top');
    await header
      .getByTestId('details-score-home')
      .getByText(String(before + 1), { exact: true })
      .waitFor();

    // Half time adds its row, counted from the first-half goals.
    await control('POST', `match/${match._id}/status`, { status: 'HT' });
    await list.getByTestId('event-marker-HT').waitFor();
    assert.match((await list.getByTestId('event-marker-HT').textContent()) ?? '', /^Half Time: \d+ - \d+$/);
    // The half-time row stands right above the newest first-half event.
    assert.equal(
      await list
        .getByTestId(/^event-(row|marker)/)
        .first()
        .getAttribute('data-testid'),
      'event-marker-HT',
    );

    // A tab button switches the tab and lights only itself.
    await page.getByTestId('details-tab-CHAT').click();
    await until(
      async () => (await page.getByTestId('details-tab-CHAT').getAttribute('aria-selected')) === 'true',
      'the chat button lit',
    );
    assert.equal(await page.getByTestId('details-tab-EVENTS').getAttribute('aria-selected'), 'false');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the app link of a match opens its details without a copy: the title, and the match from the server', async () => {
  const match = await playedMatch();
  const app = await openAs(browser(), PLAYERS.ana, {
    path: `/match/details/${match._id}`,
    timezoneId: 'UTC',
  });
  try {
    const { page } = app;
    await page.getByTestId('details-tab-header').waitFor();
    assert.equal(await page.getByTestId('back-header-title').textContent(), 'LIVE EVENTS');
    await page.getByTestId('details-header').waitFor();
    await page.getByTestId('events-list').getByTestId('event-marker-IT').waitFor();
    const asked = await callsOf('matches.get');
    // One for the header (the whole record), one for the timeline (its fields).
    assert.equal(asked.filter((c) => c.args.info === undefined).length, 1);
    assert.ok(asked.every((c) => c.args.match === match._id));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a match the server could not give: the header and every tab say so alike, and Try again brings each back', async () => {
  const matches = await control<Match[]>('GET', 'collections/matches');
  const next = matches.find((m) => m.status === 'NS');
  assert.ok(next, 'a match to come');
  // The header's record and the timeline's fields both fail.
  await control('POST', 'fail', { method: 'matches.get', error: 500, reason: 'Internal error', times: 2 });
  const app = await openAs(browser(), PLAYERS.ana, { path: `/match/details/${next._id}`, timezoneId: 'UTC' });
  try {
    const { page } = app;
    const header = page.getByTestId('details-header-failed');
    const events = page.getByTestId('events-failed');
    await header.waitFor();
    await events.waitFor();
    for (const failed of [header, events]) {
      await failed.getByText("We couldn't load this.", { exact: true }).waitFor();
      assert.equal((await failed.getByRole('button').textContent())?.trim(), 'TRY AGAIN');
    }

    // The statistics ask for their own fields, which fail too: no rows of zeros.
    await control('POST', 'fail', { method: 'matches.get', error: 500, reason: 'Internal error' });
    await page.getByTestId('details-tab-STATS').click();
    const stats = page.getByTestId('match-stats');
    await stats.getByTestId('tab-load-failed').getByText("We couldn't load this.", { exact: true }).waitFor();
    assert.equal(await stats.getByTestId('stat-possession-home').count(), 0);
    await stats.getByTestId('tab-load-retry').click();
    await stats.getByTestId('stat-possession-home').waitFor();

    await page.getByTestId('details-header-retry').click();
    await page.getByTestId('details-header').waitFor();
    await page.getByTestId('details-tab-EVENTS').click();
    await page.getByTestId('events-retry').click();
    // A match to come has no rows yet, not even its kick-off.
    await page.getByTestId('events-list').waitFor();
    const asked = (await callsOf('matches.get')).filter((c) => c.args.match === next._id);
    assert.equal(asked.length, 6);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
