/*
 * Runs a league's chat as Ana sees it and compares it with what the server stores: sending,
 * receiving, bot cards, a dropped connection and the dot for unread messages. Other members' and
 * bot messages are posted through `control`, outside the browser, so the open page has to fetch
 * them itself. The order of steps carries much of the meaning: messages posted before `openChat`
 * are there for the first load, while those posted after it test the poll. Checks that something
 * is absent follow a wait for something else to appear, or a pause.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  leagueNamed,
  openAs,
  sendInChat,
  until,
  useBrowser,
  type AppPage,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/** Ana in one of her leagues, on its chat tab (its app link). */
async function openChat(league: string): Promise<AppPage> {
  const app = await openAs(browser(), PLAYERS.ana, { path: `/league/${league}/chat`, timezoneId: 'UTC' });
  await app.page.getByTestId('league-chat').waitFor();
  return app;
}

test('an empty chat pleads for a review; a message sent shows, and another member’s within a poll', async () => {
  const lisbon = (await leagueNamed('Lisbon Friends'))._id;
  const app = await openChat(lisbon);
  try {
    const chat = app.page.getByTestId('league-chat');
    await chat.getByTestId('chat-review-prompt').waitFor();

    await sendInChat(chat, 'hi');
    await chat.getByText('hi', { exact: true }).waitFor();
    const stored = await control<{ text: string; user: string; league: string }[]>(
      'GET',
      'collections/leagueChatMessages',
    );
    // The collection holds messages of more than one league, so it is narrowed to this one first.
    // Comparing the whole list also catches a double send, which would give two pairs in place of
    // one.
    assert.deepEqual(
      stored.filter((m) => m.league === lisbon).map((m) => [m.text, m.user]),
      [['hi', PLAYERS.ana]],
    );
    // A member has written: the plea goes.
    await chat.getByTestId('chat-review-prompt').waitFor({ state: 'detached' });

    const link = 'Coffee at https://example.com/cafe?';
    await control('POST', `league-chat/${lisbon}`, { as: PLAYERS.carla, text: link });
    // The exact match spans the whole sentence with its address, so the next line's count of
    // anchors is taken when the message is already on screen. The 7000 ms leave room for the poll
    // to bring it.
    await chat.getByText(link, { exact: true }).waitFor({ timeout: 7000 });
    assert.equal(await chat.locator('a').count(), 0, 'a member’s words are plain text');
    await chat.getByText('Carla Demo', { exact: true }).waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a pinned bot card floats over the chat and is not in the list; its web link is a link', async () => {
  const lisbon = (await leagueNamed('Lisbon Friends'))._id;
  // An ordinary message goes in beside the pinned one so that the list has a row to wait for; the
  // checks for what is missing from it are then made on a drawn list.
  await control('POST', `league-chat/${lisbon}`, { as: PLAYERS.carla, text: 'Olá' });
  await control('POST', `league-chat/${lisbon}`, {
    bot: true,
    pinned: true,
    title: 'Final week',
    text: 'The rules: https://example.com/rules',
  });
  const app = await openChat(lisbon);
  try {
    const chat = app.page.getByTestId('league-chat');
    const card = chat.getByTestId('pinned-bot-message');
    await card.getByText('Final week').waitFor();
    await chat.getByText('Olá', { exact: true }).waitFor();
    // With `exact: false` the text matches as a substring anywhere in the chat, in the card or in
    // the list. A second copy in the list would make the count 2.
    assert.equal(
      await chat.getByText('The rules:', { exact: false }).count(),
      1,
      'the card’s text shows once',
    );
    assert.equal(await chat.getByTestId('chat-review-prompt').count(), 0);
    assert.equal(await card.getByRole('link').count(), 1);
    assert.equal(await chat.getByTestId('bot-message').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("the bot's note carries its invite button", async () => {
  const office = (await leagueNamed('Office Predictors'))._id;
  const app = await openChat(office);
  try {
    const chat = app.page.getByTestId('league-chat');
    await chat.getByText('Welcome to Office Predictors! The more the merrier.').waitFor();
    await chat.getByTestId('bot-invite-button').getByText('INVITE FRIENDS').waitFor();
    await chat.getByText('Not me, I nailed the opener').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a message sent as the connection drops shows once', async () => {
  const office = (await leagueNamed('Office Predictors'))._id;
  const app = await openChat(office);
  try {
    const chat = app.page.getByTestId('league-chat');
    await chat.getByText('Not me, I nailed the opener').waitFor();
    // The server's handling of the send is slowed by a second before anything is typed, so that
    // the drop two steps later falls while the message is still under way. Setting it after the
    // send would leave that to chance.
    await control('POST', 'wait', { method: 'messages.leagues.send', ms: 1000 });
    await sendInChat(chat, 'Through the tunnel');
    await control('POST', 'drop');
    await chat.getByText('Through the tunnel', { exact: true }).waitFor({ timeout: 15000 });
    // Another member writes: the reload that follows holds the server's copy, still once.
    await control('DELETE', 'calls');
    await control('POST', `league-chat/${office}`, { as: PLAYERS.carla, text: 'Seen it' });
    await chat.getByText('Seen it', { exact: true }).waitFor({ timeout: 7000 });
    // Carla's message on screen shows that newer data has arrived, so a count of 1 means that the
    // local message and the stored one were not drawn side by side. The stored count below checks
    // the same for the server: sending again after the drop must not add a second record.
    assert.equal(await chat.getByText('Through the tunnel', { exact: true }).count(), 1);
    const stored = await control<{ text: string }[]>('GET', 'collections/leagueChatMessages');
    assert.equal(stored.filter((m) => m.text === 'Through the tunnel').length, 1);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("the chat tab's dot is gone once the chat was read, and the poll stops with the league", async () => {
  const office = (await leagueNamed('Office Predictors'))._id;
  const app = await openAs(browser(), PLAYERS.ana, {
    path: `/league/${office}/leaderboard`,
    timezoneId: 'UTC',
  });
  try {
    const { page } = app;
    const header = page.getByTestId('league-details-tab-header');
    // The dot has to be seen first; otherwise its absence at the end would prove nothing about
    // reading the chat.
    await header.getByTestId('tab-button-dot').waitFor();
    await header.getByTestId('tab-button-CHAT').click();
    await page.getByTestId('league-chat').getByText('Not me, I nailed the opener').waitFor();

    // Out of the league, and back in from the app's own leagues list.
    await header.getByLabel('Back').first().click();
    await page.getByTestId('league-details-tab-header').waitFor({ state: 'detached' });
    // Cleared only once the header is gone, so polls made while the league was open are not
    // counted. The six seconds that follow must then pass without a single `hasNew` call.
    await control('DELETE', 'calls');
    await new Promise((resolve) => setTimeout(resolve, 6000));
    assert.deepEqual(await callsOf('messages.leagues.hasNew'), [], 'no poll once the league is closed');

    // `goto` loads the page afresh, so nothing kept only in the page's memory survives; that the
    // chat was read has to be known from elsewhere. The origin is taken from the current address
    // so that no host or port is fixed here.
    await page.goto(`${new URL(page.url()).origin}/league/${office}/leaderboard`);
    await page.getByTestId('league-details-tab-header').waitFor();
    // Only a call that carries a `date` counts, so a question asked without one does not end the
    // wait.
    await until(
      async () => (await callsOf('messages.leagues.hasNew')).some((c) => c.args.date !== undefined),
      'the tab header asked about news since the last load',
    );
    // The call is recorded when it is asked, which may be before its answer is drawn. Half a
    // second lets a wrongly shown dot appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await page.getByTestId('tab-button-dot').count(), 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
