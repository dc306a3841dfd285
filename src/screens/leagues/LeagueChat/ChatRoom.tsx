import { useCallback, useMemo, type RefObject } from 'react';
import { Image, View } from 'react-native';
import {
  Bubble,
  Day,
  GiftedChat,
  Send,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type SendProps,
} from 'react-native-gifted-chat';

import { LoadingSpinner, Text } from '@/components';
import { useTranslation } from '@/i18n';
import { PlainMessageText } from '@/screens/matchDetails/tabs/chat/ChatBubble';

import { BotMessage } from './BotMessage';
import { bubbleKind, listedMessages, type LeagueMessage } from './rules';
import { styles } from './styles';
import type { LeagueChatState } from './useLeagueChat';

const renderLoading = () => <LoadingSpinner />;
/** The longest message the server keeps. */
const MAX_MESSAGE_LENGTH = 500;

/** Another member's message: their picture and name only at the newest of a run of theirs. */
function ChatBubble({ showAvatar = false, ...props }: BubbleProps<IMessage> & { showAvatar?: boolean }) {
  const user = props.currentMessage?.user;
  return (
    <View style={styles.bubbleRow}>
      {showAvatar && user?.avatar && typeof user.avatar === 'string' ? (
        <Image source={{ uri: user.avatar }} style={styles.bubbleAvatar} />
      ) : (
        <View style={styles.bubbleAvatar} />
      )}
      <View style={styles.bubbleBody}>
        <Bubble {...props} />
        {showAvatar && user?.name ? <Text style={styles.author}>{user.name}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The messages and the composer. The chat widget and its animation and keyboard libraries are
 * loaded with this file, when a chat first opens, not at the app's start.
 */
export default function ChatRoom({ chat }: { chat: LeagueChatState }) {
  const { t } = useTranslation();
  const me = chat.userId;
  const messages = useMemo(() => listedMessages(chat.messages), [chat.messages]);
  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => {
      const message = props.currentMessage as LeagueMessage | undefined;
      if (!message) return null;
      switch (bubbleKind(message, props.nextMessage, me)) {
        case 'bot':
          return <BotMessage message={message} older={props.previousMessage} />;
        case 'own':
          return <Bubble {...props} />;
        case 'other':
          return <ChatBubble {...props} />;
        case 'otherLast':
          return <ChatBubble {...props} showAvatar />;
      }
    },
    [me],
  );
  const renderDay = useCallback((props: DayProps & { currentMessage?: IMessage }) => {
    if ((props.currentMessage as LeagueMessage | undefined)?.bot) return null;
    return <Day {...props} />;
  }, []);
  const sendLabel = t('screens.matchTabs.chatSend');
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => <Send {...props} label={sendLabel} />,
    [sendLabel],
  );
  return (
    <GiftedChat
      messages={messages as IMessage[]}
      user={{ _id: me ?? '' }}
      onSend={chat.onSend}
      renderBubble={renderBubble}
      renderDay={renderDay}
      renderAvatar={null}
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
