/*
 * Checks showsAuthor for a reader whose id is 'me': own messages show no name, and another
 * player's message shows one only where that player's run ends.
 */
import type { ChatMessage } from '@/screens/chat/rules';

import { showsAuthor } from './chatRules';

/**
 * The text defaults to the id, as the rule reads only the user.
 */
const msg = (id: string, user: string, text = id): ChatMessage => ({
  _id: id,
  text,
  createdAt: new Date(0),
  user: { _id: user, name: user },
});

describe('the author under a message', () => {
  it.each([
    ['my own message', msg('1', 'me'), undefined, false],
    ['another’s newest message', msg('1', 'ana'), undefined, true],
    ['another’s message followed by theirs', msg('1', 'ana'), msg('2', 'ana'), false],
    ['another’s message followed by someone else’s', msg('1', 'ana'), msg('2', 'me'), true],
  ])('%s: %p', (_case, message, newer, shows) => {
    expect(showsAuthor(message, newer, 'me')).toBe(shows);
  });
});
