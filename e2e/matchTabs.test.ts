/*
 * Exercises the tabs of a match's details against a server whose state the tests change as they
 * go: line-ups, statistics, friends' predictions and chat. `worldCupMatches` prepares the matches
 * first, `openDetails` then opens one by its link, and the test switches tabs from there. Changes
 * made through `control` while the page is open check that it follows the server. Chat tests also
 * compare the screen with the stored messages, so a message shown twice and one saved twice are
 * both caught.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  PLAYERS,
  WORLD_CUP,
  assertNoProblems,
  callsOf,
  control,
  openAs,
  sendInChat,
  until,
  useBrowser,
  type AppPage,
} from './support.ts';

// The World Cup runs around now: its first round-of-16 match is being played, the next one is to
// come, and Ana's friends Carla and Diego predicted the one in play.
const browser = useBrowser({ shiftDates: true });
const DIEGO = PLAYERS.diego;

interface Person {
  name: string;
}
interface Match {
  _id: string;
  status: string;
  competition: string;
  date: string | { $date: number };
  lineup: { coach: { local: Person; visitor: Person }; lineup: { local: Person[]; visitor: Person[] } };
}

/**
 * A date comes as text or as an object holding milliseconds; both become milliseconds, so
 * "1970-01-01T00:00:01Z" and `{ $date: 1000 }` each give 1000.
 */
const kickoff = (m: Match) => (typeof m.date === 'string' ? Date.parse(m.date) : m.date.$date);

/**
 * Changes the server as well as reading it, so it has to run before the page opens. The returned
 * `live` was read before those changes: its `status` can still say "HT" although the server now
 * has "LIVE".
 */
async function worldCupMatches(): Promise<{ live: Match; next: Match }> {
  const matches = (await control<Match[]>('GET', 'collections/matches')).filter(
    (m) => m.competition === WORLD_CUP,
  );
  const live = matches.find((m) => m.status === 'LIVE' || m.status === 'HT');
  // Sorting by kick-off makes this the earliest match to come, whatever order the collection has.
  // With none left, `[0]` is undefined and the assertion below fails.
  const next = matches.filter((m) => m.status === 'NS').sort((a, b) => kickoff(a) - kickoff(b))[0];
  assert.ok(live && next, 'a World Cup match in play and one to come');
  if (live.status === 'HT') await control('POST', `match/${live._id}/status`, { status: 'LIVE' });
  await control('POST', `match/${live._id}/minute`, { minute: 35 });
  return { live, next };
}

/**
 * Serves the plain details link and the one ending in `/bets`, as both show the tab header. The
 * fixed time zone keeps the run independent of the machine's own.
 */
async function openDetails(path: string): Promise<AppPage> {
  const app = await openAs(browser(), PLAYERS.ana, { path, timezoneId: 'UTC' });
  await app.page.getByTestId('details-tab-header').waitFor();
  return app;
}

/**
 * Returns after the click without waiting for the tab's content; callers wait for what they need.
 */
async function openTab(app: AppPage, tab: string) {
  await app.page.getByTestId(`details-tab-${tab}`).click();
}

/** The chat tab, once the fixtures' first message shows. */
async function openChat(app: AppPage): Promise<Locator> {
  await openTab(app, 'CHAT');
  const chat = app.page.getByTestId('match-chat');
  await chat.getByText('That penalty was never a penalty').waitFor();
  return chat;
}

test('the line-ups show the home side, then the away side from the top, with the teams of the record', async () => {
  const { live } = await worldCupMatches();
  const app = await openDetails(`/match/details/${live._id}`);
  try {
    const { page } = app;
    await openTab(app, 'LINEUPS');
    const tab = page.getByTestId('match-lineups');
    // The live record already holds the line-up: the record still gives the teams' names.
    const home = tab.getByTestId('lineup-side-local');
    await home.waitFor();
    assert.notEqual((await home.textContent())?.trim(), '');
    assert.notEqual((await tab.getByTestId('lineup-side-visitor').textContent())?.trim(), '');
    assert.equal(await home.getAttribute('aria-selected'), 'true');

    const coach = tab.getByTestId('lineup-coach');
    assert.match((await coach.textContent()) ?? '', new RegExp(live.lineup.coach.local.name));
    await tab.getByText('Initial', { exact: true }).waitFor();
    await tab.getByText('Bench', { exact: true }).waitFor();
    // With an empty line-up the search is for "?", so the check fails. An empty string as the
    // fallback would be found in any text and let it pass.
    assert.ok(
      ((await tab.getByTestId('lineup-player').first().textContent()) ?? '').includes(
        live.lineup.lineup.local[0]?.name ?? '?',
      ),
    );

    // Scrolled down, a switch of sides shows the away side from its top.
    const list = tab.getByTestId('lineup-list');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    // Without proof that the list has moved, the later check for position 0 would pass even if the
    // switch left the scrolling alone.
    await until(async () => (await list.evaluate((el) => el.scrollTop)) > 0, 'the list scrolled down');
    await tab.getByTestId('lineup-side-visitor').click();
    await until(
      async () => ((await coach.textContent()) ?? '').includes(live.lineup.coach.visitor.name),
      'the away coach',
    );
    await until(async () => (await list.evaluate((el) => el.scrollTop)) === 0, 'back at the top');
    assert.equal(await tab.getByTestId('lineup-side-visitor').getAttribute('aria-selected'), 'true');
    assert.equal(await home.getAttribute('aria-selected'), 'false');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the statistics mark the larger value and follow the live match', async () => {
  const { live } = await worldCupMatches();
  // Sent before the page opens, to cover three cases: a larger home value, a zero on one side (2
  // to 0) and a tie (3 to 3).
  await control('POST', `match/${live._id}/stats`, {
    local: { possessiontime: 55, shots: { total: 2 }, corners: 3 },
    visitor: { possessiontime: 45, shots: { total: 0 }, corners: 3 },
  });
  const app = await openDetails(`/match/details/${live._id}`);
  try {
    const { page } = app;
    await openTab(app, 'STATS');
    const value = (row: string, side: 'home' | 'away') => page.getByTestId(`stat-${row}-${side}`);
    const marked = async (row: string, side: 'home' | 'away') =>
      (await value(row, side).getAttribute('aria-selected')) === 'true';
    // This wait covers the single reads that follow: once the home value shows, the row is there
    // to be examined.
    await value('possession', 'home').getByText('55%').waitFor();
    assert.equal(await value('possession', 'away').textContent(), '45%');
    assert.deepEqual([await marked('possession', 'home'), await marked('possession', 'away')], [true, false]);
    assert.deepEqual([await marked('shots', 'home'), await marked('shots', 'away')], [true, false]);
    // Equal values: both marked.
    assert.deepEqual([await marked('corners', 'home'), await marked('corners', 'away')], [true, true]);

    // New statistics from the server move the marks.
    await control('POST', `match/${live._id}/stats`, {
      local: { possessiontime: 30 },
      visitor: { possessiontime: 70 },
    });
    // Both sides change in one request, so the marks are read once 70% shows: 55 to 45 gave [true,
    // false], 30 to 70 gives [false, true].
    await value('possession', 'away').getByText('70%').waitFor();
    assert.deepEqual([await marked('possession', 'home'), await marked('possession', 'away')], [false, true]);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("a link to a match's predictions: friends' points against the score, a power bet doubled", async () => {
  const { live } = await worldCupMatches();
  // Ana 2-1, Carla 1-0 as a power bet, Diego 2-2.
  await control('PUT', `collections/matches/${live._id}`, { set: { score: { home: 1, away: 0 } } });
  const app = await openDetails(`/match/details/${live._id}/bets`);
  try {
    const { page } = app;
    const tab = page.getByTestId('friends-bets');
    await tab.getByTestId(`friend-bet-${PLAYERS.carla}`).waitFor();
    const points = async (id: string) => tab.getByTestId(`friend-bet-${id}-points`).textContent();
    // Carla's points are polled because the rows may appear before the points are final. The value
    // is text, hence '6' and not a number.
    await until(async () => (await points(PLAYERS.carla)) === '6', 'the power bet doubled');
    // Against 1-0, Ana's 2-1 names the right winner but not the score and earns 1. Carla's 1-0 is
    // exact: 3, doubled to 6. Diego's 2-2 is a draw and earns 0.
    assert.deepEqual(
      [await points(PLAYERS.ana), await points(PLAYERS.carla), await points(DIEGO)],
      ['1', '6', '0'],
    );
    assert.equal(await tab.getByTestId(`friend-bet-${PLAYERS.carla}-prediction`).textContent(), '1 - 0');
    // The player's own row is the highlighted one.
    assert.equal(await tab.getByTestId(`friend-bet-${PLAYERS.ana}`).getAttribute('aria-current'), 'true');
    assert.notEqual(
      await tab.getByTestId(`friend-bet-${PLAYERS.carla}`).getAttribute('aria-current'),
      'true',
    );
    // Opened by its link, the match has no feed card to take its data from, so at least one
    // request for it is expected.
    assert.equal((await callsOf('matches.get')).filter((c) => c.args.match === live._id).length > 0, true);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("before kick-off the link shows only the player's own prediction", async () => {
  const { next } = await worldCupMatches();
  const app = await openDetails(`/match/details/${next._id}/bets`);
  try {
    const tab = app.page.getByTestId('friends-bets');
    await tab.getByTestId(`friend-bet-${PLAYERS.ana}`).waitFor();
    // The pattern is anchored and takes letters and digits after the prefix, so a row counts once,
    // while its inner `-points` and `-prediction` elements are left out by their extra hyphen.
    assert.equal(await tab.getByTestId(/^friend-bet-[A-Za-z0-9]+$/).count(), 1);
    assert.equal(await tab.getByTestId(`friend-bet-${PLAYERS.carla}`).count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the chat: a sent message, one from another player within a poll, links as plain text, polls stop on leaving', async () => {
  const { live } = await worldCupMatches();
  const app = await openDetails(`/match/details/${live._id}`);
  try {
    const { page } = app;
    const chat = await openChat(app);

    await sendInChat(chat, 'Allez les Bleus');
    await chat.getByText('Allez les Bleus', { exact: true }).waitFor();
    const stored = await control<{ text: string; user: string }[]>('GET', 'collections/chatMessages');
    assert.deepEqual(
      stored.filter((m) => m.text === 'Allez les Bleus').map((m) => m.user),
      [PLAYERS.ana],
    );

    // Holds a web address, a phone number and an at-name, three things that chat views often turn
    // into links.
    const link = 'Watch it at https://example.com/live and call +351 912 345 678 @Ana';
    await control('POST', `chat/${live._id}`, { as: PLAYERS.carla, text: link });
    // Written on the server as Carla, so it reaches Ana's page with a poll; the time allowed has
    // to be longer than the gap between two polls.
    await chat.getByText(link, { exact: true }).waitFor({ timeout: 7000 });
    assert.equal(await chat.locator('a').count(), 0, 'nothing in a message is a link');
    // Under Carla's newest message, her name.
    await chat.getByText('Carla Demo', { exact: true }).first().waitFor();

    // Back to the feed: no further loads of the chat.
    await page.getByLabel('Back').first().click();
    await page.getByTestId('details-tab-header').waitFor({ state: 'detached' });
    // The record is cleared once the details are gone, so polls made while the chat was open don't
    // count.
    await control('DELETE', 'calls');
    // Has to outlast the gap between two polls: with a shorter pause, a poll still running could
    // go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 6500));
    assert.deepEqual(await callsOf('messages.matches.get'), []);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a message sent as the connection drops shows once', async () => {
  const { live } = await worldCupMatches();
  const app = await openDetails(`/match/details/${live._id}`);
  try {
    const chat = await openChat(app);
    // Holding the send for a second leaves it unanswered when the connection drops. Without the
    // delay the reply could arrive first, and the drop would no longer touch the message.
    await control('POST', 'wait', { method: 'messages.matches.send', ms: 1000 });
    await sendInChat(chat, 'Through the tunnel');
    await control('POST', 'drop');
    // The longer limit leaves time for the connection to come back.
    await chat.getByText('Through the tunnel', { exact: true }).waitFor({ timeout: 15000 });
    // A poll after the send brings the server's copy: still once.
    await control('DELETE', 'calls');
    // Waiting for a second poll gives the first one time to be answered and drawn before the
    // messages are counted.
    await until(async () => (await callsOf('messages.matches.get')).length >= 2, 'two polls', 15000);
    assert.equal(await chat.getByText('Through the tunnel', { exact: true }).count(), 1);
    const stored = await control<{ text: string }[]>('GET', 'collections/chatMessages');
    // One copy on screen could hide two on the server, so the stored messages are counted as well.
    assert.equal(stored.filter((m) => m.text === 'Through the tunnel').length, 1);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a message the server refuses goes back into the composer and is not shown', async () => {
  const { live } = await worldCupMatches();
  const app = await openDetails(`/match/details/${live._id}`);
  try {
    const chat = await openChat(app);
    // Set up after the chat has loaded and just before the send, which is the call it must hit.
    await control('POST', 'fail', { method: 'messages.matches.send', error: 500, reason: 'Internal error' });
    const composer = chat.getByPlaceholder('Type a message...');
    await sendInChat(chat, 'Not lost');
    await until(async () => (await composer.inputValue()) === 'Not lost', 'the text back in the composer');
    // Looks inside message elements, as the same text now stands in the composer. The count comes
    // after the text has returned there, so the refusal has already been handled.
    assert.equal(await chat.getByTestId('chat-message-text').getByText('Not lost').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
