/*
 * Picks one of three views from what useMatchStatsTab returns: a failure with a retry, the list of
 * rows, or a notice that there are no statistics. Each row definition in STAT_ROWS reads both
 * sides through the same value function, so the home and away figures can't come from different
 * fields.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { useTranslation } from '@/i18n';

import { MatchStatRow } from './MatchStatRow';
import { STAT_ROWS } from './statsRules';
import { styles } from './styles';
import { useMatchStatsTab } from './useMatchStatsTab';
import type { MatchTabProps } from '../../types';
import { TabBackground } from '../shared/TabBackground';

/** The statistics of a match: seven rows of home and away values, live while the match plays. */
export function MatchStatsTab({ route }: MatchTabProps<'STATS'>) {
  const { match, info } = route.params;
  const { state, stats, hasStats, retry } = useMatchStatsTab(match, info);
  const { t } = useTranslation();

  // Failure is tested first because hasStats is also true while no record is loaded; with the
  // order reversed, a failed load would show rows.
  return (
    <TabBackground testID="match-stats">
      {state === 'failed' ? (
        <LoadFailed onRetry={retry} />
      ) : hasStats ? (
        <ScrollView contentContainerStyle={styles.list}>
          {STAT_ROWS.map((row) => (
            <MatchStatRow
              key={row.key}
              testID={`stat-${row.key}`}
              title={t(row.title)}
              home={row.value(stats.local)}
              away={row.value(stats.visitor)}
              percentage={row.percentage ?? false}
            />
          ))}
        </ScrollView>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('screens.stats.noStats')}</Text>
        </View>
      )}
    </TabBackground>
  );
}
