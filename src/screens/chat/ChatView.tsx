import { useCallback, type RefObject } from 'react';
import {
  GiftedChat,
  Send,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type MessageTextProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { LoadingSpinner, Text } from '@/components';
import { useTranslation } from '@/i18n';

import type { ChatMessage } from './rules';
import { chatStyles } from './styles';
import type { ChatRoomState } from './useChatRoom';

const renderLoading = () => <LoadingSpinner />;
/** The longest message the server keeps. */
const MAX_MESSAGE_LENGTH = 500;

/** A message's text, drawn as plain text: nothing in it is a link, a number to call or a mention. */
export function PlainMessageText({ currentMessage, position }: MessageTextProps<IMessage>) {
  return (
    <Text
      style={[chatStyles.text, position === 'right' ? chatStyles.textRight : chatStyles.textLeft]}
      testID="chat-message-text"
      selectable
    >
      {currentMessage?.text ?? ''}
    </Text>
  );
}

export interface ChatViewProps<M extends ChatMessage> {
  chat: ChatRoomState<M>;
  /** The messages drawn, newest first; the chat's own list when absent. */
  messages?: readonly M[];
  renderBubble: (props: BubbleProps<IMessage>) => React.ReactNode;
  renderDay?: (props: DayProps & { currentMessage?: IMessage }) => React.ReactNode;
  /** Whether the chat view draws each author's picture beside their messages. */
  avatars?: boolean;
}

/**
 * The chat view and its composer, as every chat sets it up. It pulls in the chat widget and its
 * animation and keyboard libraries, so only files loaded when a chat first opens import it.
 */
export function ChatView<M extends ChatMessage>({
  chat,
  messages = chat.messages,
  renderBubble,
  renderDay,
  avatars = true,
}: ChatViewProps<M>) {
  const { t } = useTranslation();
  const sendLabel = t('screens.matchTabs.chatSend');
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => <Send {...props} label={sendLabel} />,
    [sendLabel],
  );
  return (
    <GiftedChat
      messages={messages as unknown as IMessage[]}
      user={{ _id: chat.userId ?? '' }}
      onSend={chat.onSend}
      renderBubble={renderBubble}
      {...(renderDay ? { renderDay } : {})}
      {...(avatars ? {} : { renderAvatar: null })}
      renderSend={renderSend}
      renderMessageText={PlainMessageText}
      renderLoading={renderLoading}
      onPressAvatar={chat.openProfile}
      messagesContainerRef={chat.listRef as unknown as RefObject<never>}
      messagesContainerStyle={chatStyles.messages}
      text={chat.draft}
      textInputProps={{
        placeholder: t('screens.matchTabs.chatPlaceholder'),
        maxLength: MAX_MESSAGE_LENGTH,
        onChangeText: chat.setDraft,
      }}
    />
  );
}
