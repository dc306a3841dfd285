/*
 * Draws whatever state `useProfileComparison` reports for the player named in the route: a
 * spinner, a failure note with retry and back, or the comparison. In the last case the raw scores
 * go to `ScoreRings`, and each entry of `BARS` becomes one `ComparisonBar`. The texts come from
 * the two players' statistics, while fills and the higher side come from the computed comparison.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, Text, UnderlineButton } from '@/components';
import { ComparisonBar } from '@/components/ComparisonBar';
import { colors, spacing } from '@/config';
import { type TxKey, useTranslation } from '@/i18n';

import type { Comparison } from './comparison';
import { ScoreRings } from './ScoreRings';
import { useProfileComparison } from './useProfileComparison';

/**
 * The order here is the order on screen. Each `field` must exist in both players' statistics and
 * in the comparison, as it indexes all three and also forms the test ID.
 */
const BARS: readonly { field: 'points' | 'scores' | 'games' | 'leagues'; title: TxKey }[] = [
  { field: 'points', title: 'screens.profile.details.layout.points' },
  { field: 'scores', title: 'screens.profile.details.layout.exactScores' },
  { field: 'games', title: 'screens.profile.details.layout.gamesPlayed' },
  { field: 'leagues', title: 'screens.profile.details.layout.privateLeagues' },
];

/**
 * An empty text stays empty, since `charAt(0)` then gives an empty string.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The signed-in player head to head with another: the score rings over four bars. */
export function ProfileComparisonTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Without a user in the route the hook gets an empty string, asks for nothing and stays at
  // loading.
  const { user = '' } = (useRoute().params ?? {}) as { user?: string };
  const { state, retry } = useProfileComparison(user);

  if (state.status === 'loading') {
    return (
      <View style={styles.centre} testID="comparison-loading">
        <LoadingSpinner />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <View style={styles.centre} testID="comparison-failed">
        <Text style={styles.note}>{t('screens.matchTabs.loadFailed')}</Text>
        <UnderlineButton text={t('screens.matchTabs.retry')} onPress={retry} />
        <UnderlineButton text={t('components.accessibility.back')} onPress={() => navigation.goBack()} />
      </View>
    );
  }
  // The two early returns leave only the ready state here, the one that carries these three
  // values.
  const { own, other, comparison } = state;
  return (
    <View style={styles.screen} testID="comparison">
      <View style={styles.upper}>
        <ScoreRings comparison={comparison} own={own.score} other={other.score} />
      </View>
      <View style={styles.lower}>
        {BARS.map(({ field, title }) => {
          // A missing statistic shows as "-" but was compared as 0, so "-" against 3 draws an
          // empty bar beside a full one.
          const bar: Comparison['points'] = comparison[field];
          return (
            <ComparisonBar
              key={field}
              testID={`comparison-bar-${field}`}
              title={capitalised(t(title))}
              value1={String(own[field] ?? '-')}
              value2={String(other[field] ?? '-')}
              progress1={bar.own}
              progress2={bar.other}
              higher={bar.higher}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 0.3, minHeight: 150 },
  lower: { flex: 0.7, justifyContent: 'space-evenly', paddingBottom: spacing.md },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm, padding: spacing.lg },
  note: { color: colors.textSecondary, textAlign: 'center' },
});
