/*
 * Picks a single line through a chain of early returns, so the order of the tests is the priority
 * among states that hold at once. The caller supplies the finished texts and decides whether the
 * countdown applies; this code chooses and styles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, ionicon } from '@/config';
import { useTranslation } from '@/i18n';
import type { BetRecord } from '@contract';

import { BetCountdown } from './BetCountdown';
import { STATUS_ICON_SIZE, styles } from './styles';
import type { KickOff } from './types';

export type MatchCardStatusLineProps = {
  addingBet?: boolean;
  removingBet?: boolean;
  status: string;
  showCountdown?: boolean;
  bet?: BetRecord | null;
  /** The last-goal text. */
  goalCopy: string;
  /** The prediction text ("Bet placed" or "Pre Match details"). */
  detailsCopy: string;
  /** Whether the prediction text has its check icon. */
  icon?: boolean;
  date?: KickOff;
};

/** The line under the score: saving, removing, the countdown, the last goal or the prediction. */
export const MatchCardStatusLine = memo(function MatchCardStatusLine({
  addingBet = false,
  removingBet = false,
  status,
  showCountdown = false,
  bet,
  goalCopy,
  detailsCopy,
  icon = false,
  date,
}: MatchCardStatusLineProps) {
  const { t } = useTranslation();
  // Wins over removing when both flags are set.
  if (addingBet) {
    return (
      <View style={[styles.statusLine, styles.statusRow]} testID="status-saving">
        <Ionicons name={ionicon('ios-checkmark-circle')} size={STATUS_ICON_SIZE} color={colors.greyText} />
        <Text style={[styles.statusText, styles.statusGrey]} numberOfLines={1}>
          {t('components.keyboard.status.saving').toUpperCase()}
        </Text>
      </View>
    );
  }
  if (removingBet) {
    return (
      <View style={styles.statusLine} testID="status-removing">
        <Text style={[styles.statusText, styles.statusGrey]} numberOfLines={1}>
          {t('components.keyboard.status.removing')}
        </Text>
      </View>
    );
  }
  // Tested before the status and the prediction, so a true flag hides both. The caller must drop
  // it once either should show.
  if (showCountdown) return <BetCountdown date={date} />;
  // Any status but 'NS' ends here, 'POSTPONED' as well as 'LIVE', even with a prediction set.
  if (status !== 'NS') {
    return (
      <View style={styles.statusLine} testID="status-last-goal">
        <Text style={styles.statusTitle}>{t('screens.feed.matchCard.lastGoal')}</Text>
        <Text style={styles.statusText} numberOfLines={1}>
          {goalCopy}
        </Text>
      </View>
    );
  }
  // Reached only for 'NS'. The text is put in capitals here, "Bet placed" becoming "BET PLACED",
  // while the pre-match text below is drawn as given.
  if (bet) {
    return (
      <View style={[styles.statusLine, styles.statusRow]} testID="status-bet-placed">
        {icon ? (
          <Ionicons name={ionicon('ios-checkmark-circle')} size={STATUS_ICON_SIZE} color={colors.accent} />
        ) : null}
        <Text style={[styles.statusText, styles.statusHighlight]} numberOfLines={1}>
          {detailsCopy.toUpperCase()}
        </Text>
      </View>
    );
  }
  // Left for 'NS' with no prediction, no countdown and nothing being saved or removed.
  return (
    <View style={styles.statusLine} testID="status-pre-match">
      <Text style={[styles.statusText, styles.statusGrey]} numberOfLines={1}>
        {detailsCopy}
      </Text>
    </View>
  );
});
