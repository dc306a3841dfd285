import { CHAT_LOAD_TIMEOUT_MS } from '@/screens/chat/poll';
import { chatListOf, type ChatMessage } from '@/screens/chat/rules';
import { useChatRoom, type ChatKind, type ChatRoomState } from '@/screens/chat/useChatRoom';
import { callAsync } from '@/services/server';

/** A match's chat: the whole list loaded again every few seconds, in the server's order. */
const matchChat: ChatKind<ChatMessage> = {
  screen: 'match/chat',
  event: 'match_chat',
  load: async (user, match) => {
    const outcome = await callAsync(
      'messages.matches.get',
      { user, match },
      { timeoutMs: CHAT_LOAD_TIMEOUT_MS },
    );
    return outcome.kind === 'ok' ? (outcome.result ?? []) : null;
  },
  send: async (user, match, text) =>
    (await callAsync('messages.matches.send', { user, match, text })).kind === 'ok',
  listOf: (reply) => chatListOf(reply),
  ownMessage: (message) => message,
  nudgeOffset: 10,
};

/**
 * A match's chat: the whole list loaded at once and every few seconds while the tab lives,
 * messages sent as the signed-in player, and the list nudged to its newest end after a load that
 * found it empty.
 */
export function useMatchChat(match: string) {
  return useChatRoom(matchChat, match, match);
}

/** What the chat's parts are drawn from. */
export type MatchChatState = ChatRoomState<ChatMessage>;
