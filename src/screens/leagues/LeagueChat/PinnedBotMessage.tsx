/*
 * Draws a pinned bot message as a card with an optional title, an optional picture and a text
 * whose web links can be tapped, and reports each tapped link to analytics.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components';
import { trackEvent } from '@/services/analytics';

import { LinkedText } from './LinkedText';
import type { LeagueMessage } from './rules';
import { styles } from './styles';

export type PinnedBotMessageProps = {
  /**
   * Only the drawn fields are asked for, so a caller needs no full message.
   */
  message: Pick<LeagueMessage, 'title' | 'image' | 'text' | 'user'>;
};

/**
 * Kept outside the component, so each render passes the same function; the link itself is the
 * event's action.
 */
const reportLink = (link: string) => trackEvent({ name: 'link_pinned_message', action: link });

/** The league bot's pinned message: a card over the top of the chat. */
export const PinnedBotMessage = memo(function PinnedBotMessage({ message }: PinnedBotMessageProps) {
  // The message's own image comes first, then the sender's picture; with neither, the text stands
  // alone.
  const picture = message.image ?? message.user.avatar;
  return (
    <View style={styles.pinned} testID="pinned-bot-message">
      {message.title ? <Text style={styles.pinnedTitle}>{message.title}</Text> : null}
      <View style={styles.pinnedRow}>
        {picture ? <Image source={{ uri: picture }} style={styles.pinnedPicture} /> : null}
        <LinkedText style={styles.pinnedText} onLinkPress={reportLink}>
          {message.text}
        </LinkedText>
      </View>
    </View>
  );
});
