/*
 * Draws two score rings side by side from a finished comparison. `ScoreRings` hands each side its
 * fill, colour and lead flag, and `Ring` lays the score and its label over the drawn circle.
 * Nothing is calculated here, so both sides must come from the same comparison to agree.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { ProgressRing } from '@/components/ProgressRing';
import { colors, heightPercent } from '@/config';
import { useTranslation } from '@/i18n';

import type { Comparison } from './comparison';

/**
 * Worked out once when the module loads, and used for both the drawing and the box around it so
 * that they match.
 */
const SIZE = heightPercent(16);
const LINE = 6;

function Ring({
  fill,
  color,
  score,
  leads,
  side,
}: {
  /**
   * In per cent, not 0 to 1 as for the bars: a score of 8 arrives as 80.
   */
  fill: number;
  color: string;
  /**
   * May be a number or a placeholder such as "?", hence the `String` call when it is drawn.
   */
  score: unknown;
  /**
   * On a tie this is true for both rings, so both scores are drawn large and bold.
   */
  leads: boolean;
  side: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.ring} testID={`comparison-ring-${side}`}>
      <ProgressRing
        size={SIZE}
        width={LINE}
        fill={fill}
        trackColor={colors.greyText}
        color={color}
        style={styles.drawing}
        arcTestID={`comparison-ring-${side}-arc`}
      />
      <View style={styles.inside}>
        <Text style={leads ? styles.lead : styles.behind} testID={`comparison-score-${side}`}>
          {String(score)}
        </Text>
        <Text style={styles.label}>{t('screens.friendProfile.layout.score')}</Text>
      </View>
    </View>
  );
}

/** The two score rings, the signed-in player's on the left. */
export function ScoreRings({
  comparison,
  own,
  other,
}: {
  comparison: Comparison;
  own: unknown;
  other: unknown;
}) {
  return (
    <View style={styles.row}>
      <Ring
        side="own"
        fill={comparison.scoreFill}
        color={comparison.scoreColor}
        score={own}
        leads={comparison.ownScoreLeads}
      />
      <Ring
        side="other"
        fill={comparison.scoreFriendFill}
        color={comparison.scoreFColor}
        score={other}
        leads={comparison.otherScoreLeads}
      />
    </View>
  );
}

/**
 * Only `drawing` is turned by a quarter; the text sits in the separate `inside` layer and stays
 * upright.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  ring: { width: SIZE, height: SIZE },
  drawing: { transform: [{ rotate: '-90deg' }] },
  inside: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lead: { color: colors.textPrimary, fontWeight: '700', fontSize: 26 },
  behind: { color: colors.textPrimary, fontWeight: '400', fontSize: 20 },
  label: { color: colors.textPrimary, fontSize: 13 },
});
