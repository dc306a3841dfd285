import { useCallback, type RefObject } from 'react';
import { GiftedChat, Send, type BubbleProps, type IMessage, type SendProps } from 'react-native-gifted-chat';

import { LoadingSpinner } from '@/components';
import { useTranslation } from '@/i18n';

import { ChatBubble, PlainMessageText } from './ChatBubble';
import { styles } from './styles';
import type { MatchChatState } from './useMatchChat';

const renderLoading = () => <LoadingSpinner />;
/** The longest message the server keeps. */
const MAX_MESSAGE_LENGTH = 500;

/**
 * The messages and the composer. The chat widget and its animation and keyboard libraries are
 * loaded with this file, when a chat first opens, not at the app's start.
 */
export default function ChatRoom({ chat }: { chat: MatchChatState }) {
  const { t } = useTranslation();
  const me = chat.userId;
  const renderBubble = useCallback((props: BubbleProps<IMessage>) => <ChatBubble {...props} me={me} />, [me]);
  const sendLabel = t('screens.matchTabs.chatSend');
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => <Send {...props} label={sendLabel} />,
    [sendLabel],
  );
  return (
    <GiftedChat
      messages={chat.messages as IMessage[]}
      user={{ _id: me ?? '' }}
      onSend={chat.onSend}
      renderBubble={renderBubble}
      renderSend={renderSend}
      renderMessageText={PlainMessageText}
      renderLoading={renderLoading}
      onPressAvatar={chat.openProfile}
      messagesContainerRef={chat.listRef as unknown as RefObject<never>}
      messagesContainerStyle={styles.messages}
      text={chat.draft}
      textInputProps={{
        placeholder: t('screens.matchTabs.chatPlaceholder'),
        maxLength: MAX_MESSAGE_LENGTH,
        onChangeText: chat.setDraft,
      }}
    />
  );
}
