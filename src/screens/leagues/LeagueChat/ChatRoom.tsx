/*
 * Draws the open chat of a league: it takes the chat state its parent holds, leaves the pinned
 * messages out, and hands the rest to the shared chat view with its own renderers for bubbles and
 * day headings. For each message bubbleKind picks between a bot note, a plain bubble and a bubble
 * with room for a picture, judging by the message's sender and the neighbour on its newer side.
 */
import { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';
import { Bubble, Day, type BubbleProps, type DayProps, type IMessage } from 'react-native-gifted-chat';

import { Text } from '@/components';
import { ChatView } from '@/screens/chat/ChatView';
import { chatStyles } from '@/screens/chat/styles';

import { BotMessage } from './BotMessage';
import { bubbleKind, listedMessages, type LeagueMessage } from './rules';
import { styles } from './styles';
import type { LeagueChatState } from './useLeagueChat';

/** Another member's message: their picture and name only at the newest of a run of theirs. */
function ChatBubble({ showAvatar = false, ...props }: BubbleProps<IMessage> & { showAvatar?: boolean }) {
  // An empty view of the picture's style stands in where no picture is drawn, so the bubbles of a
  // run stay lined up under each other.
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
        {showAvatar && user?.name ? <Text style={chatStyles.author}>{user.name}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The messages and the composer. The chat widget and its animation and keyboard libraries are
 * loaded with this file, when a chat first opens, not at the app's start.
 */
export default function ChatRoom({ chat }: { chat: LeagueChatState }) {
  // Null matches no sender in bubbleKind, so without a user id no message counts as the player's
  // own.
  const me = chat.userId;
  const messages = useMemo(() => listedMessages(chat.messages), [chat.messages]);
  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => {
      // The list runs newest first, so nextMessage is the newer neighbour, which decides whether a
      // run ends here, and previousMessage the older one, which BotMessage needs to tell where a
      // run of notes starts.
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
  // Bot messages get no day heading, since BotMessage puts a date of its own above a run.
  const renderDay = useCallback((props: DayProps & { currentMessage?: IMessage }) => {
    if ((props.currentMessage as LeagueMessage | undefined)?.bot) return null;
    return <Day {...props} />;
  }, []);
  return (
    <ChatView
      chat={chat}
      messages={messages}
      renderBubble={renderBubble}
      renderDay={renderDay}
      avatars={false}
    />
  );
}
