/*
 * Draws one statistic from two raw numbers. The row asks statFills for the bar lengths and
 * statEmphasis for the weight, then passes the results to Value and Bar, so a side's number and
 * bar get the same emphasis. It is memoised on plain strings, numbers and booleans, so an update
 * that leaves a row's values alone doesn't redraw it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';

import { statEmphasis, statFills } from './statsRules';
import { BAR_WIDTH, styles } from './styles';

export type MatchStatRowProps = {
  title?: string;
  home?: number;
  away?: number;
  /** The values are percentages: shown with "%", and each bar filled to its value. */
  percentage?: boolean;
  /**
   * Also the prefix for the two values' ids, "-home" and "-away"; without it they get none.
   */
  testID?: string;
};

function Value({
  value,
  bold,
  percentage,
  testID,
}: {
  value: number;
  bold: boolean;
  percentage: boolean;
  testID?: string;
}) {
  return (
    <Text style={bold ? styles.major : styles.minor} aria-selected={bold} testID={testID}>
      {percentage ? `${value}%` : String(value)}
    </Text>
  );
}

function Bar({ fill, bold, home }: { fill: number; bold: boolean; home: boolean }) {
  // fill is a fraction of the track, from 0 to 1. Shots of 2 to 0 give 2 / (2 + 0 + 3) = 0.4, so
  // the home fill is 0.4 * BAR_WIDTH wide.
  return (
    <View style={[styles.track, home && styles.homeTrack]}>
      <View style={[styles.fill, bold ? styles.fillMajor : styles.fillMinor, { width: fill * BAR_WIDTH }]} />
    </View>
  );
}

/** One statistic: the home value, the title over two bars growing out from the middle, the away value. */
export const MatchStatRow = memo(function MatchStatRow({
  title = '',
  home = 0,
  away = 0,
  percentage = false,
  testID,
}: MatchStatRowProps) {
  const fills = statFills(home, away, percentage);
  const bold = statEmphasis(home, away);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.side}>
        <Value value={home} bold={bold.home} percentage={percentage} testID={testID && `${testID}-home`} />
      </View>
      <View style={styles.centre}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.bars}>
          <Bar fill={fills.home} bold={bold.home} home />
          <View style={styles.gap} />
          <Bar fill={fills.away} bold={bold.away} home={false} />
        </View>
      </View>
      <View style={styles.side}>
        <Value value={away} bold={bold.away} percentage={percentage} testID={testID && `${testID}-away`} />
      </View>
    </View>
  );
});
