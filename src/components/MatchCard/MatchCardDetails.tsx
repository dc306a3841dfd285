/*
 * Draws the panel under an open match card in one of three layouts. The component packs its props
 * into one memoised record and hands it, with the match id and navigation, to useMatchCardDetails,
 * which gives back the user id and the handler that opens the live game. detailsLayout then
 * chooses from the status and competition: 'prediction' returns first, then 'worldCup', and
 * whatever is left draws recent form on both sides. Texts, points and tones come from the helpers
 * in ./details, so this code holds the choice of columns and labels.
 */
import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConfig, colors, fontPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import type { BetRecord, MatchEvent, MatchLineup, PerSide, TeamMatchStats } from '@contract';

import {
  detailsLayout,
  groupText,
  pointsTone,
  predictionPoints,
  recentFormText,
  standingText,
} from './details';
import {
  PANEL_BUTTON_SIZE,
  PANEL_POINTS_SIZE,
  PANEL_PREDICTION_SIZE,
  PANEL_TITLE_SIZE,
  PREDICTION_PANEL_HEIGHT,
} from './styles';
import type { CardScore, CardTeams, KickOff, MatchCardNavigation, MatchInfo, MatchTime } from './types';
import { useLoop } from './useLoop';
import { useMatchCardDetails } from './useMatchCardDetails';

export type MatchCardDetailsProps = {
  match: string;
  competition: string;
  status: string;
  teams: CardTeams;
  score: CardScore;
  navigation: MatchCardNavigation;
  events: MatchEvent[];
  time: MatchTime;
  date: KickOff;
  started: boolean;
  finished: boolean;
  review: boolean;
  /**
   * Null and undefined both count as no prediction: the prediction layout then shows the no-bet
   * text and a dash for the points.
   */
  bet?: BetRecord | null;
  lineup?: MatchLineup | readonly never[];
  stats?: PerSide<TeamMatchStats> | readonly never[];
};

/**
 * One shared array, so a panel drawn without a lineup or stats gets the same reference each time.
 * A literal [] as the default would be new in each drawing and would make the info memo rebuild
 * each time.
 */
const NO_LIST: readonly never[] = [];
const DOT_PULSE_MS = 1500;

/**
 * Indexed with the result of pointsTone, so the keys must cover each tone it can return.
 */
const POINTS_COLOURS = {
  exact: colors.pointsExact,
  outcome: colors.pointsOutcome,
  miss: colors.pointsMiss,
} as const;

/**
 * The button can be pressed whether or not the match is live; live adds the dot and is passed on
 * to useLoop. As the loop value goes from 0 to 1 the dot grows from 1 to 1.25 at the half-way
 * point and shrinks back to 1, so a repeat starts without a jump. A quarter of the way in, the
 * scale is 1.125.
 */
function LiveGameButton({ live, onPress }: { live: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const pulse = useLoop(live, DOT_PULSE_MS);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="live-game-button">
      <Text style={styles.buttonText}>
        {t('components.buttons.feed.matchCard.details.liveEvents').toUpperCase()}
      </Text>
      {live ? (
        <Animated.View
          testID="live-game-dot"
          style={[
            styles.dot,
            {
              transform: [
                { scale: pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] }) },
              ],
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The test id sits on the value and not on the column, so a test can read the value without its
 * title.
 */
function Column({ title, value, testID }: { title: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The panel under an open card: standings and form before kick-off, the prediction's points after. */
export const MatchCardDetails = memo(function MatchCardDetails({
  match,
  competition,
  status,
  teams,
  score,
  navigation,
  events,
  time,
  date,
  started,
  finished,
  review,
  bet,
  lineup = NO_LIST,
  stats = NO_LIST,
}: MatchCardDetailsProps) {
  const { t, locale } = useTranslation();
  // homeTeam and awayTeam are read from teams, so teams in the dependency list covers them. The
  // record keeps its identity until a listed prop changes; objects are compared by reference, so a
  // new time object with the same minute still makes a new record.
  const info = useMemo<MatchInfo>(
    () => ({
      events,
      teams,
      status,
      time,
      score,
      started,
      competition,
      date,
      finished,
      review,
      homeTeam: teams.home,
      awayTeam: teams.away,
      lineup,
      stats,
    }),
    [events, teams, status, time, score, started, competition, date, finished, review, lineup, stats],
  );
  // Called above the layout branches although only the prediction layout uses its results. A
  // change of status can change the layout, and a hook placed below an early return would then
  // break React's rule of a fixed hook order.
  const { userId, openLiveGame } = useMatchCardDetails(match, navigation, info);
  const layout = detailsLayout(status, competition, AppConfig.competitions.worldCup);

  if (layout === 'prediction') {
    // Decides the middle column alone. With a score, the label says "your bet" only when the user
    // id is not null and equals the prediction's user.
    const hasScore = !!bet?.score;
    // A prediction can exist before its points do, so this is tested apart from hasScore. Zero
    // points count as scored; a plain truthiness test would turn them into the dash.
    const scored = !!bet && bet.points !== undefined && bet.points !== null;
    // Worked out even without a prediction, so predictionPoints has to accept a missing one. The
    // number drawn is this result, while bet.points only decides whether a number is drawn.
    const points = predictionPoints(bet, score);
    const tone = pointsTone(points);
    const pointsStyle = { color: POINTS_COLOURS[tone] };
    return (
      <View style={[styles.panel, styles.predictionPanel]} testID="match-details" accessibilityHint={layout}>
        <View style={styles.column}>
          <LiveGameButton live={status === 'LIVE'} onPress={openLiveGame} />
        </View>
        <View style={[styles.column, styles.middle]}>
          {hasScore ? (
            <>
              <Text style={styles.title} testID="details-bet-label">
                {t(
                  userId !== null && bet?.user === userId
                    ? 'screens.feed.matchCard.details.yourBet'
                    : 'screens.feed.matchCard.details.bet',
                )}
              </Text>
              <Text style={styles.prediction} testID="details-prediction">
                {`${bet?.score.home}:${bet?.score.away}`}
              </Text>
            </>
          ) : (
            <Text style={styles.title} numberOfLines={2} testID="details-no-bet">
              {t('screens.feed.matchCard.details.noBet')}
            </Text>
          )}
        </View>
        <View style={styles.column}>
          {scored ? (
            <Text style={[styles.points, pointsStyle]} testID="details-points" accessibilityHint={tone}>
              {`${points} ${t('screens.usual.pts')}`}
            </Text>
          ) : (
            <Text style={styles.points} testID="details-points">
              -
            </Text>
          )}
        </View>
      </View>
    );
  }

  const standings = t('screens.feed.matchCard.details.standings');
  // Shared by the two remaining layouts. The world cup layout gives each side its own column; the
  // form layout joins them in the middle, so "2" and "5" read "2:5".
  const homeStanding = standingText(teams.home, competition);
  const awayStanding = standingText(teams.away, competition);
  // The group is read from the home team only and stands for both sides.
  if (layout === 'worldCup') {
    return (
      <View style={styles.panel} testID="match-details" accessibilityHint={layout}>
        <Column title={standings} value={homeStanding} testID="details-home-standing" />
        <View style={[styles.column, styles.middle]}>
          <Column title="Group" value={groupText(teams.home, competition)} testID="details-group" />
        </View>
        <Column title={standings} value={awayStanding} testID="details-away-standing" />
      </View>
    );
  }
  const form = t('screens.feed.matchCard.details.recentForm');
  // For a listed competition the fixed round text takes the place of the joined standings; the
  // form columns stay the same.
  const roundOf16 = AppConfig.competitions.roundOf16.includes(competition);
  return (
    <View style={styles.panel} testID="match-details" accessibilityHint={layout}>
      <Column
        title={form}
        value={recentFormText(teams.home, competition, locale)}
        testID="details-home-form"
      />
      <View style={[styles.column, styles.middle]}>
        {roundOf16 ? (
          <Text style={styles.value} testID="details-round">
            Round of 16
          </Text>
        ) : (
          <Column title={standings} value={`${homeStanding}:${awayStanding}`} testID="details-standings" />
        )}
      </View>
      <Column
        title={form}
        value={recentFormText(teams.away, competition, locale)}
        testID="details-away-form"
      />
    </View>
  );
});

/**
 * Each column takes flex 1, so the three share the width equally. Only the middle one has side
 * borders, which draw both dividing rules, and stretch lets them run the height of the row. The
 * dot is positioned absolutely, so its coming and going does not shift the button's label.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.cardDetails,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingVertical: spacing.sm,
  },
  predictionPanel: { height: PREDICTION_PANEL_HEIGHT },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cardRule,
  },
  title: { color: colors.greyText, fontSize: PANEL_TITLE_SIZE, textAlign: 'center' },
  value: { color: colors.textInverse, fontWeight: 'bold', fontSize: fontPercent(1.7), textAlign: 'center' },
  prediction: { color: colors.accent, fontWeight: 'bold', fontSize: PANEL_PREDICTION_SIZE },
  points: { color: colors.textInverse, fontWeight: 'bold', fontSize: PANEL_POINTS_SIZE },
  button: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs, backgroundColor: colors.clear },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', fontSize: PANEL_BUTTON_SIZE },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.liveDot,
  },
});
