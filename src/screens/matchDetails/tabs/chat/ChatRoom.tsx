import { useCallback } from 'react';
import type { BubbleProps, IMessage } from 'react-native-gifted-chat';

import { ChatView } from '@/screens/chat/ChatView';

import { ChatBubble } from './ChatBubble';
import type { MatchChatState } from './useMatchChat';

/**
 * The messages and the composer. The chat widget and its animation and keyboard libraries are
 * loaded with this file, when a chat first opens, not at the app's start.
 */
export default function ChatRoom({ chat }: { chat: MatchChatState }) {
  const me = chat.userId;
  const renderBubble = useCallback((props: BubbleProps<IMessage>) => <ChatBubble {...props} me={me} />, [me]);
  return <ChatView chat={chat} renderBubble={renderBubble} />;
}
