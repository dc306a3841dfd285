import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { styles } from './styles';
import type { KickOff } from './types';
import { useCountdown } from './useCountdown';

export type BetCountdownProps = {
  /** Kick-off; none counts from now, so reads "00:00:00". */
  date?: KickOff;
};

/** The time left to bet, ticking every second; it draws again only when its text changes. */
export const BetCountdown = memo(function BetCountdown({ date }: BetCountdownProps) {
  const { t } = useTranslation();
  const left = useCountdown(date ?? Date.now());
  return (
    <View style={styles.statusLine} testID="bet-countdown">
      <Text style={styles.statusTitle}>{t('screens.feed.matchCard.countdown.timeLeft')}</Text>
      <Text style={[styles.statusText, styles.statusBold]} testID="bet-countdown-left">
        {left}
      </Text>
    </View>
  );
});
