import { useCallback, type RefObject } from 'react';
import { View } from 'react-native';
import { GiftedChat, Send, type BubbleProps, type IMessage, type SendProps } from 'react-native-gifted-chat';

import { LoadingSpinner } from '@/components';
import { ChatReviewPrompt } from '@/components/ChatReviewPrompt';
import { useTranslation } from '@/i18n';

import { ChatBubble, PlainMessageText } from './ChatBubble';
import { styles } from './styles';
import { useMatchChat } from './useMatchChat';
import type { MatchTabProps } from '../../types';
import { LoadFailed } from '../shared/LoadFailed';

const renderLoading = () => <LoadingSpinner />;
/** The longest message the server keeps. */
const MAX_MESSAGE_LENGTH = 500;

/** A match's chat room, kept current while the tab is open. */
export function MatchChat({ route }: MatchTabProps<'CHAT'>) {
  const { match } = route.params;
  const chat = useMatchChat(match);
  const { t } = useTranslation();
  const me = chat.userId;

  const renderBubble = useCallback((props: BubbleProps<IMessage>) => <ChatBubble {...props} me={me} />, [me]);
  const sendLabel = t('screens.matchTabs.chatSend');
  const renderSend = useCallback(
    (props: SendProps<IMessage>) => <Send {...props} label={sendLabel} />,
    [sendLabel],
  );

  if (chat.loading) {
    return (
      <View style={styles.container} testID="match-chat">
        {chat.failed ? (
          <LoadFailed onRetry={chat.retry} message="screens.matchTabs.chatLoadFailed" />
        ) : (
          <LoadingSpinner testID="match-chat-loading" />
        )}
      </View>
    );
  }

  return (
    <View style={styles.container} testID="match-chat">
      {chat.messages.length === 0 ? <ChatReviewPrompt onPress={chat.onReview} /> : null}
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
    </View>
  );
}
