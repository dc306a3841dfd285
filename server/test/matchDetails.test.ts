/*
 * Checks who may see which predictions for a match, and how the match chat stores, orders and
 * refuses messages. Methods are called over signed-in connections, while the control channel posts
 * chat messages as a chosen player, so one test can mix two senders with a single client. Results
 * are read back through the same methods that a client would use, and refusals are compared by
 * their error codes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ana,
  bruno,
  carla,
  control,
  diego,
  NOW,
  signedInAs,
  TestClient,
  useTestServer,
  wireOf,
} from './support';
import type { ChatMessageRecord, FriendBetEntry } from '../../contract';
import { worldCupMatchId } from '../src/index';
import { MAX_CHAT_TEXT } from '../src/methods/matchDetails';

// Match 49 kicked off about 35 minutes ago; match 50 is to come.
const LIVE = worldCupMatchId(49);
const NEXT = worldCupMatchId(50);
const server = useTestServer({ control: true, shiftDates: NOW, accountRateLimit: false }, { now: NOW });

const as = (email: string) => signedInAs(server(), email);
/**
 * Flattens each entry for comparison: a score of 2 and 1 becomes '2-1', a missing prediction
 * becomes null, and a missing joker counts as false.
 */
const rowsOf = (entries: FriendBetEntry[]) =>
  entries.map((e) => [e.name, e.score ? `${e.score.home}-${e.score.away}` : null, e.joker ?? false]);

describe('bets.friends', () => {
  it("gives the caller's row first, then the friends' predictions once the match has started", async () => {
    const client = await as(ana.email);
    const live = (await client.call('bets.friends', { match: LIVE })) as FriendBetEntry[];
    // The order is part of the check: Ana's row has to come before those of her friends.
    assert.deepEqual(rowsOf(live), [
      ['Ana Demo', '2-1', false],
      ['Carla Demo', '1-0', true],
      ['Diego Demo', '2-2', false],
    ]);
    const [own] = live;
    assert.equal(own?._id, ana.id);
    assert.equal(own?.userScore, 7.4);
    // Only the type is checked, so the test does not depend on the exact rank.
    assert.equal(typeof own?.userRanking, 'number');
    assert.ok(own?.userClub && own.userClub.name);
  });

  it("keeps the friends' predictions back before kick-off, the caller's own row always", async () => {
    const before = (await (await as(ana.email)).call('bets.friends', { match: NEXT })) as FriendBetEntry[];
    // Carla predicted 0-2 for match 50, which must not show yet.
    assert.deepEqual(rowsOf(before), [['Ana Demo', '1-0', true]]);
    // Bruno made no prediction for this match, yet his own row is still there, with null as its
    // score.
    const none = (await (await as(bruno.email)).call('bets.friends', { match: LIVE })) as FriendBetEntry[];
    assert.deepEqual(rowsOf(none), [['Bruno Demo', null, false]]);
  });

  it('refuses an unknown match and a connection without a player', async () => {
    const client = await as(ana.email);
    assert.equal((await wireOf(client.call('bets.friends', { match: 'NoSuchMatch000000' }))).error, 404);
    const anonymous = await TestClient.connect(server().url);
    // The match is a real one, so the 401 comes from the missing player.
    assert.equal((await wireOf(anonymous.call('bets.friends', { match: LIVE }))).error, 401);
  });
});

describe('the match chat', () => {
  it('keeps a message from the connection, trimmed, and answers the chat newest first', async () => {
    const client = await as(bruno.email);
    // The chat may already hold messages, so the test counts from this starting length and not
    // from zero.
    const before = (await client.call('messages.matches.get', {
      user: bruno.id,
      match: LIVE,
    })) as ChatMessageRecord[];
    assert.equal(
      await client.call('messages.matches.send', { user: bruno.id, match: LIVE, text: '  Goal!  ' }),
      true,
    );
    // Awaited after Bruno's message, so that Carla's reply is the newer one and has to come first
    // in the answer.
    await control(server(), 'POST', `chat/${LIVE}`, { as: carla.id, text: 'Reply' });
    const after = (await client.call('messages.matches.get', {
      user: bruno.id,
      match: LIVE,
    })) as ChatMessageRecord[];
    assert.equal(after.length, before.length + 2);
    assert.deepEqual(
      after.slice(0, 2).map((m) => [m.text, m.user._id, m.user.name]),
      [
        ['Reply', carla.id, 'Carla Demo'],
        ['Goal!', bruno.id, 'Bruno Demo'],
      ],
    );
    // The times are compared with a sorted copy. Sorting the array itself would reorder it in
    // place and compare it with itself.
    const times = after.map((m) => new Date(m.createdAt).getTime());
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Another match's chat is its own.
    assert.deepEqual(await client.call('messages.matches.get', { match: NEXT }), []);
  });

  it('refuses an empty text, one too long, no player and another player as the sender', async () => {
    const client = await as(ana.email);
    // The case's own arguments are spread last, so a case can replace the live match with an
    // unknown one.
    const send = (args: Record<string, unknown>) =>
      wireOf(client.call('messages.matches.send', { match: LIVE, ...args }));
    // The sends run one after another and their codes keep this order. Blank text counts as empty,
    // and so does a number in place of text.
    const refusals = [
      await send({ text: '   ' }),
      await send({ text: 42 }),
      await send({ text: 'x'.repeat(MAX_CHAT_TEXT + 1) }),
      await send({ user: carla.id, text: 'As Carla' }),
      await send({ match: 'NoSuchMatch000000', text: 'Hello' }),
    ].map((e) => e.error);
    assert.deepEqual(refusals, ['empty-message', 'empty-message', 'message-too-long', 403, 404]);
    const anonymous = await TestClient.connect(server().url);
    assert.equal(
      (await wireOf(anonymous.call('messages.matches.send', { match: LIVE, text: 'Hi' }))).error,
      401,
    );
    assert.equal((await wireOf(anonymous.call('messages.matches.get', { match: LIVE }))).error, 401);
    const chat = (await client.call('messages.matches.get', { match: LIVE })) as ChatMessageRecord[];
    // Reading the chat as Ana proves that none of her refused messages was stored.
    assert.ok(chat.every((m) => m.user._id !== ana.id));
    // The longest allowed text is kept whole.
    await client.call('messages.matches.send', { match: LIVE, text: 'y'.repeat(MAX_CHAT_TEXT) });
    // The newest message comes first, so the one just sent is the first element.
    const [newest] = (await client.call('messages.matches.get', { match: LIVE })) as ChatMessageRecord[];
    assert.equal(newest?.text.length, MAX_CHAT_TEXT);
  });

  it('keeps a message sent again with its seed once', async () => {
    const client = await as(ana.email);
    // Both sends share these arguments and the seed, so the second has to be taken as a repeat: it
    // answers true but adds no message.
    const call = [{ match: LIVE, text: 'Once' }];
    const first = await client.apply('messages.matches.send', call, { randomSeed: 'seed-1' });
    const again = await client.apply('messages.matches.send', call, { randomSeed: 'seed-1' });
    assert.deepEqual([first.result, again.result], [true, true]);
    const chat = (await client.call('messages.matches.get', { match: LIVE })) as ChatMessageRecord[];
    assert.equal(chat.filter((m) => m.text === 'Once').length, 1);
  });

  it('posts as another player through the control channel, refusing an unknown player or an empty text', async () => {
    // This route trims as the method does: ' Hi ' is stored as 'Hi'.
    const posted = await control(server(), 'POST', `chat/${LIVE}`, { as: diego.id, text: ' Hi ' });
    assert.equal(posted.status, 200);
    assert.equal((posted.body as ChatMessageRecord).text, 'Hi');
    const statuses = [
      (await control(server(), 'POST', `chat/${LIVE}`, { as: 'NoSuchPlayer00000', text: 'Hi' })).status,
      (await control(server(), 'POST', `chat/${LIVE}`, { as: diego.id, text: '' })).status,
      (await control(server(), 'POST', 'chat/NoSuchMatch000000', { as: diego.id, text: 'Hi' })).status,
    ];
    // An unknown player and an unknown match both give 404, while the empty text gives 400.
    assert.deepEqual(statuses, [404, 400, 404]);
  });
});
