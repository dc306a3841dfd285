/*
 * Draws a match's chat tab from the one state object that useMatchChat returns: a spinner or a
 * retry panel while the list is loading, then the lazily loaded room, with a review prompt above
 * it as long as the list is empty.
 */
import { Suspense } from 'react';
import { View } from 'react-native';

import { LoadingSpinner } from '@/components';
import { ChatReviewPrompt } from '@/components/ChatReviewPrompt';
import { LoadFailed } from '@/components/LoadFailed';
import { MatchChatRoom } from '@/screens/chat/lazyRooms';
import { chatStyles as styles } from '@/screens/chat/styles';

import { useMatchChat } from './useMatchChat';
import type { MatchTabProps } from '../../types';

/** A match's chat room, kept current while the tab is open. */
export function MatchChat({ route }: MatchTabProps<'CHAT'>) {
  const { match } = route.params;
  const chat = useMatchChat(match);

  // The failed flag is read only inside this branch, so once loading is over a later failure does
  // not replace the room here.
  if (chat.loading) {
    return (
      <View style={styles.container} testID="match-chat">
        {chat.failed ? <LoadFailed onRetry={chat.retry} /> : <LoadingSpinner testID="match-chat-loading" />}
      </View>
    );
  }

  return (
    <View style={styles.container} testID="match-chat">
      {chat.messages.length === 0 ? <ChatReviewPrompt onPress={chat.onReview} /> : null}
      <Suspense fallback={<LoadingSpinner testID="match-chat-loading" />}>
        <MatchChatRoom chat={chat} />
      </Suspense>
    </View>
  );
}
