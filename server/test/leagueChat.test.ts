/*
 * Checks a league's chat: reading it, sending to it and asking whether there is something new,
 * with the control channel posting for others. Messages are kept per league, and only members may
 * read or send. Loading the messages has a side effect that matters here: it moves the point from
 * which the caller's news is counted. The tests of sending therefore read the chat back as another
 * member, and those on news load it as the caller on purpose.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, carla, control, diego, NOW, signedInAs, useTestServer, wireOf } from './support';
import type { LeagueChatMessage } from '../../contract';
import { leagueId } from '../src/index';

const server = useTestServer({ control: true, shiftDates: NOW, accountRateLimit: false }, { now: NOW });
const as = (email: string) => signedInAs(server(), email);

const OFFICE = leagueId('office'); // Ana and Carla
const LISBON = leagueId('lisbon'); // Carla and Ana, no message yet
const SUNDAY = leagueId('sunday'); // Diego alone

/**
 * Opens a connection of its own for each read. The read counts as a load by that player, so using
 * it for the caller in a test of news would change the outcome.
 */
const chatOf = async (email: string, league: string) =>
  (await (await as(email)).call('messages.leagues.get', { league })) as LeagueChatMessage[];

describe('messages.leagues.get', () => {
  it("answers a member the league's messages newest first, the bot's with a user record of its own", async () => {
    const chat = await chatOf(ana.email, OFFICE);
    assert.deepEqual(
      chat.map((m) => [m.text, m.bot, m.user.name]),
      [
        ['Not me, I nailed the opener', false, 'Ana Demo'],
        ['Who is paying the coffee this week?', false, 'Carla Demo'],
        ['Welcome to Office Predictors! The more the merrier.', true, 'Pundora'],
      ],
    );
    // Messages come newest first, so the third of three is the oldest: the bot's welcome.
    const welcome = chat[2];
    assert.equal(welcome?.action, 'invite');
    assert.equal(welcome?.league, OFFICE);
    assert.ok(welcome?.user._id && welcome.user.avatar, 'the bot has an id and a picture');
    assert.ok(chat.every((m) => m.createdAt instanceof Date && m.pinned === false));
  });

  it('refuses a non-member, an unknown league and another player named as the caller', async () => {
    const client = await as(ana.email);
    assert.equal((await wireOf(client.call('messages.leagues.get', { league: SUNDAY }))).error, 403);
    assert.equal(
      (await wireOf(client.call('messages.leagues.get', { league: 'NoSuchLeague00000' }))).error,
      404,
    );
    // Ana belongs to this league, so it is only the other player's id that gets the call refused.
    assert.equal(
      (await wireOf(client.call('messages.leagues.get', { user: carla.id, league: OFFICE }))).error,
      403,
    );
  });
});

describe('messages.leagues.send', () => {
  it("keeps a member's trimmed text as the connection's player", async () => {
    const client = await as(ana.email);
    assert.equal(
      await client.call('messages.leagues.send', { user: ana.id, league: LISBON, text: '  hi  ' }),
      true,
    );
    // Carla reads the message back, which shows that it reached another member and not just its
    // sender. The league starts without messages, so the list can be compared whole.
    const chat = await chatOf(carla.email, LISBON);
    assert.deepEqual(
      chat.map((m) => [m.text, m.user._id, m.bot]),
      [['hi', ana.id, false]],
    );
  });

  // The expected error is either a named code or a number. A value that is not text is treated as
  // empty, not as malformed, and 501 characters is one more than the longest text accepted.
  for (const [what, args, error] of [
    ['an empty text', { league: LISBON, text: '   ' }, 'empty-message'],
    ['a text that is not one', { league: LISBON, text: 42 }, 'empty-message'],
    ['a text over the limit', { league: LISBON, text: 'x'.repeat(501) }, 'message-too-long'],
    ['a league the caller is not in', { league: SUNDAY, text: 'hi' }, 403],
    ['a message in another player’s name', { user: carla.id, league: LISBON, text: 'hi' }, 403],
  ] as const) {
    it(`refuses ${what}`, async () => {
      const client = await as(ana.email);
      assert.equal((await wireOf(client.call('messages.leagues.send', args))).error, error);
      assert.deepEqual(await chatOf(carla.email, LISBON), []);
    });
  }

  it('keeps the longest text, and a message sent again with its seed once', async () => {
    const client = await as(ana.email);
    // 'é' takes two bytes in UTF-8, so 500 of them are accepted only if the limit counts
    // characters and not bytes.
    const call = [{ league: LISBON, text: 'é'.repeat(500) }];
    // Uses `apply` to pass a seed along with the arguments. The second send with the same seed
    // also answers true, so a client that lost the first answer can repeat it without posting
    // twice.
    const first = await client.apply('messages.leagues.send', call, { randomSeed: 'seed-1' });
    const again = await client.apply('messages.leagues.send', call, { randomSeed: 'seed-1' });
    assert.deepEqual([first.result, again.result], [true, true]);
    assert.equal((await chatOf(carla.email, LISBON)).length, 1);
  });
});

describe('messages.leagues.hasNew', () => {
  it("without a date: another's message since the caller's last load; the caller's own is no news", async () => {
    const client = await as(ana.email);
    // Without a date the question is counted from Ana's last load, so each step below changes the
    // answer only through a load or a message.
    const hasNew = () => client.call('messages.leagues.hasNew', { league: OFFICE });
    assert.equal(await hasNew(), true, 'never loaded: every message is news');
    await client.call('messages.leagues.get', { league: OFFICE });
    assert.equal(await hasNew(), false);
    await client.call('messages.leagues.send', { league: OFFICE, text: 'mine' });
    assert.equal(await hasNew(), false);
    // The clock is set a minute ahead so that Carla's message is clearly later than Ana's load. It
    // takes an absolute time in milliseconds, not a step.
    await control(server(), 'POST', `clock`, { now: NOW.getTime() + 60_000 });
    await control(server(), 'POST', `league-chat/${OFFICE}`, { as: carla.id, text: 'theirs' });
    assert.equal(await hasNew(), true);
  });

  it('with a date: a message after it', async () => {
    const client = await as(ana.email);
    const newest = (await client.call('messages.leagues.get', { league: OFFICE })) as LeagueChatMessage[];
    // The newest message is Ana's own. One millisecond before it, only her message follows, so
    // there is no news. Six minutes before it, Carla's falls within the span as well, and the
    // answer turns true.
    const at = newest[0]?.createdAt as Date;
    const since = (date: Date) => client.call('messages.leagues.hasNew', { league: OFFICE, date });
    assert.equal(await since(new Date(at.getTime() - 1)), false, 'the newest is the caller’s own');
    assert.equal(await since(new Date(at.getTime() - 6 * 60_000)), true, 'Carla wrote before it');
    assert.equal((await wireOf(client.call('messages.leagues.hasNew', { league: SUNDAY }))).error, 403);
  });
});

describe('the control channel', () => {
  it('posts as a member or as the bot (pinned with a card), and refuses a stranger or an empty text', async () => {
    // The spaces around the text are there to show that posts through this channel are trimmed
    // too.
    const member = await control(server(), 'POST', `league-chat/${LISBON}`, { as: carla.id, text: ' Olá ' });
    assert.equal(member.status, 200);
    // A post by the bot names no player, so it needs no `as` and no membership.
    const pinned = await control(server(), 'POST', `league-chat/${LISBON}`, {
      bot: true,
      pinned: true,
      title: 'Final week',
      text: 'Read https://example.com/rules',
      action: 'review',
    });
    assert.equal(pinned.status, 200);
    const chat = await chatOf(ana.email, LISBON);
    // Both lists are sorted because the two posts are made one right after the other and their
    // order is not what is tested. The member's message must have neither title nor action.
    assert.deepEqual(
      chat.map((m) => [m.text, m.bot, m.pinned, m.title, m.action]).sort(),
      [
        ['Olá', false, false, undefined, undefined],
        ['Read https://example.com/rules', true, true, 'Final week', 'review'],
      ].sort(),
    );
    // Diego is not in this league and an empty text is no message, which both give 400. Only the
    // unknown league gives 404.
    const refused = [
      (await control(server(), 'POST', `league-chat/${LISBON}`, { as: diego.id, text: 'hi' })).status,
      (await control(server(), 'POST', `league-chat/${LISBON}`, { as: carla.id, text: '' })).status,
      (await control(server(), 'POST', `league-chat/NoSuchLeague00000`, { bot: true, text: 'hi' })).status,
    ];
    assert.deepEqual(refused, [400, 400, 404]);
  });
});
