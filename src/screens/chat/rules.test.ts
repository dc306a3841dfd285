/*
 * Checks how a server reply becomes the list on show: undrawable entries are dropped, and a
 * message sent from this device stays on top until a reply confirms it or comes from a later load.
 */
import { chatListOf, mergeReply, type ChatMessage } from './rules';

const msg = (id: string, user: string, text = id): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(0),
  user: { _id: user, name: user },
});

describe('a load’s reply', () => {
  it('leaves out messages it can’t draw and reads the dates', () => {
    const list = chatListOf([
      { _id: 'a', text: 'hi', createdAt: '2030-01-01T00:00:00.000Z', user: { _id: 'u', name: 'U' } },
      { _id: 'b', text: 3, user: { _id: 'u' } },
      { _id: 'c', text: 'x' },
      null,
    ]);
    expect(list.map((m) => m._id)).toEqual(['a']);
    expect(list[0]?.createdAt.toISOString()).toBe('2030-01-01T00:00:00.000Z');
    expect(chatListOf({ not: 'a list' })).toEqual([]);
  });

  it.each([
    ['a reply to a load sent before the message was stored keeps it on top', 1, ['old'], ['sent', 'old'], 1],
    ['a reply to a later load replaces it', 3, ['srv', 'old'], ['srv', 'old'], 0],
    ['a reply that already holds the stored copy shows it once', 1, ['copy', 'old'], ['copy', 'old'], 0],
  ])('%s', (_case, request, reply, shown, waiting) => {
    // With `afterRequest` 2 the message waits through request 1, since 2 >= 1, and is let go by
    // request 3.
    const sent = [{ message: msg('sent', 'me', 'Goal!'), afterRequest: 2 }];
    // The copy has another id and spaces around its text; author and trimmed text still match, so
    // it counts as stored.
    const replyList = reply.map((id) => (id === 'copy' ? msg('copy', 'me', ' Goal! ') : msg(id, 'ana')));
    const merged = mergeReply(replyList, request, sent);
    expect(merged.messages.map((m) => m._id)).toEqual(shown);
    expect(merged.sent).toHaveLength(waiting);
  });
});
