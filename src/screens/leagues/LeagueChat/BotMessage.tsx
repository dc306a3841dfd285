import { memo } from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components';

import { BotCompetitionsAction, BotInviteAction, BotReviewAction } from './BotActions';
import { botDate, botWidgetOf, sameSender, type LeagueMessage } from './rules';
import { styles } from './styles';

export type BotMessageProps = {
  message: LeagueMessage;
  /** The message drawn before it (older); none at the top of the list. */
  older?: { user?: { _id?: string | number } } | null;
};

/**
 * A bot message in the list: a centred note, under the bot's picture and the date at the oldest
 * of a run of them, with the widget its action names.
 */
export const BotMessage = memo(function BotMessage({ message, older }: BotMessageProps) {
  if (message.pinned) return null;
  const widget = botWidgetOf(message.action);
  const header = !sameSender(message, older);
  return (
    <View style={styles.bot} testID="bot-message">
      {header ? (
        <>
          {message.user.avatar ? (
            <Image
              source={{ uri: message.user.avatar }}
              style={styles.botAvatar}
              testID="bot-message-avatar"
            />
          ) : null}
          <Text style={styles.botDate}>{botDate(message.createdAt)}</Text>
        </>
      ) : null}
      <Text style={styles.botText}>{message.text}</Text>
      {widget === 'invite' ? <BotInviteAction league={message.league} /> : null}
      {widget === 'competitions' ? <BotCompetitionsAction league={message.league} /> : null}
      {widget === 'review' ? <BotReviewAction /> : null}
    </View>
  );
});
