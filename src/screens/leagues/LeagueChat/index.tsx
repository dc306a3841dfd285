/*
 * Puts a league's chat tab together: one hook holds the state, and the room with the messages and
 * the floating card both read it. While the first load is pending or has failed, a spinner or a
 * retry screen takes the place of both.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/components';
import { ChatReviewPrompt } from '@/components/ChatReviewPrompt';
import { LoadFailed } from '@/components/LoadFailed';
import { LeagueChatRoom } from '@/screens/chat/lazyRooms';
import { chatStyles } from '@/screens/chat/styles';

import { useLeagueParams } from '../leagueParams';
import { PinnedBotMessage } from './PinnedBotMessage';
import { topCardOf } from './rules';
import { styles } from './styles';
import { useLeagueChat, type LeagueChatState } from './useLeagueChat';

/** What floats over the top of the messages: the pinned bot card, or the review plea. */
export function ChatTopCard({ chat }: { chat: Pick<LeagueChatState, 'messages' | 'onReview'> }) {
  // Needs the whole list, pinned messages included; the room filters them out for itself.
  const card = topCardOf(chat.messages);
  // With a card, the wrapper takes no touches itself, so the messages around the card can still be
  // scrolled and tapped.
  if (!card) return null;
  return (
    <View style={styles.topCard} pointerEvents="box-none">
      {card.kind === 'pinned' ? (
        <PinnedBotMessage message={card.message} />
      ) : (
        <ChatReviewPrompt onPress={chat.onReview} />
      )}
    </View>
  );
}

/** A league's chat tab, kept current while it lives. */
export function LeagueChat() {
  // The league picks the chat, while _id serves only as the label.
  const { league, _id } = useLeagueParams();
  const chat = useLeagueChat(league, _id);

  // The failed flag matters only inside this branch, so a chat that is already showing is not
  // replaced by the retry screen.
  if (chat.loading) {
    return (
      <View style={chatStyles.container} testID="league-chat">
        {chat.failed ? <LoadFailed onRetry={chat.retry} /> : <LoadingSpinner testID="league-chat-loading" />}
      </View>
    );
  }

  return (
    <View style={chatStyles.container} testID="league-chat">
      <Suspense fallback={<LoadingSpinner testID="league-chat-loading" />}>
        <LeagueChatRoom chat={chat} />
      </Suspense>
      <ChatTopCard chat={chat} />
    </View>
  );
}
