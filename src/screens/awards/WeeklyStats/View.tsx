/*
 * Lays out the weekend summary in three stacked parts: the figures, the list of league places and
 * the continue button. The load state goes to RewardScreen, which is given renderWeekend for the
 * loaded case. Taps go back up through the callbacks, and rows hand over their league id.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import type { WeeklyStatsLeague } from '@contract';

import type { WeeklyStatsState } from './useWeeklyStats';
import { WeeklyStatsLeagueRow } from './WeeklyStatsLeagueRow';
import { RewardButtons } from '../shared/RewardButtons';
import { RewardScreen } from '../shared/RewardScreen';

export type WeeklyStatsViewProps = {
  state: WeeklyStatsState;
  /**
   * Continues from a loaded summary; leave below is the plain way out handed to RewardScreen, so
   * the two can do different work.
   */
  onContinue: () => void;
  onLeague: (league: string) => void;
  leave: () => void;
  retry: () => void;
};

/**
 * A heading with a thin rule under it, used for both the summary and the standings; the test id
 * lands on the text itself, not on the box.
 */
function Title({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title} testID={testID}>
        {text}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/** The weekend that has just finished: the player's figures and new places, then on to the tabs. */
export function WeeklyStatsView({ state, onContinue, onLeague, leave, retry }: WeeklyStatsViewProps) {
  const { t } = useTranslation();
  // Kept stable while onLeague is unchanged, so the memoized rows get the same onPress and can
  // skip rendering. An inline function for onPress would defeat that memo.
  const renderItem = useCallback(
    ({ item }: { item: WeeklyStatsLeague }) => <WeeklyStatsLeagueRow {...item} onPress={onLeague} />,
    [onLeague],
  );
  const renderWeekend = () => {
    // Narrows the state for TypeScript: figures and leagues exist only on the shown kind, and this
    // closure cannot rely on when it is called.
    if (state.kind !== 'shown') return null;
    // The figures are ready-made strings with "0" for missing ones, so they go straight into the
    // texts: points 12 and possiblePoints 30 read "12/30" before the label.
    const { figures, leagues } = state;
    return (
      <>
        <View style={styles.summary}>
          <Title
            text={`${t('screens.weeklyStats.layout.weekFinished1')} ${figures.week} ${t('screens.weeklyStats.layout.weekFinished2')}`}
            testID="weekly-title"
          />
          <View style={styles.figures}>
            <Text style={styles.figure} testID="weekly-betted">
              {`${figures.betted} ${t('screens.weeklyStats.layout.gamesBet')}`}
            </Text>
            <Text style={styles.figure} testID="weekly-clean">
              {`${figures.cleanStrikes} ${t('screens.weeklyStats.layout.cleanStrikes')}`}
            </Text>
            <Text style={styles.figure} testID="weekly-points">
              {`${figures.points}/${figures.possiblePoints} ${t('screens.weeklyStats.layout.pointsMade')}`}
            </Text>
          </View>
        </View>
        <View style={styles.standings}>
          <Title text={` ${t('screens.weeklyStats.layout.StandingsUpdate')} `} />
          <FlatList
            data={leagues}
            keyExtractor={(l) => l._id}
            renderItem={renderItem}
            testID="weekly-leagues"
          />
        </View>
        <View style={styles.buttons}>
          <RewardButtons
            primary={{
              text: t('components.buttons.continue'),
              onPress: onContinue,
              testID: 'weekly-continue',
            }}
          />
        </View>
      </>
    );
  };
  // The kind passes through as it is; unlike the award screen, there is no further check of the
  // record here.
  return (
    <RewardScreen
      kind={state.kind}
      testID="screen-WeeklyStats"
      loadingTestID="weekly-loading"
      retry={retry}
      leave={leave}
      renderShown={renderWeekend}
    />
  );
}

/**
 * The three parts share the height 5:5:2, so 600 units split into 250, 250 and 100. The list
 * scrolls inside its own share and the button stays in view.
 */
const styles = StyleSheet.create({
  summary: { flex: 5, paddingHorizontal: spacing.lg },
  standings: { flex: 5, paddingHorizontal: spacing.lg },
  buttons: { flex: 2, justifyContent: 'center', paddingHorizontal: spacing.lg },
  titleBox: { marginTop: spacing.lg, marginBottom: spacing.md },
  title: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.inputLine, marginTop: spacing.sm },
  figures: { flex: 1, justifyContent: 'space-evenly' },
  figure: { color: colors.weeklyFigures, fontSize: 22, textAlign: 'center' },
});
