import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground } from '@/components/GradientBackground';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';

export type ComparisonBarProps = {
  /** How full the left (own) bar stands, 0 to 1. */
  progress1: number;
  /** How full the right (other) bar stands, 0 to 1. */
  progress2: number;
  value1: number | string;
  value2: number | string;
  title: string;
  /** 0 equal, 1 left higher, 2 right higher. */
  higher?: 0 | 1 | 2;
  /** Length of each bar. */
  width?: number;
  /** Thickness of each bar. */
  height?: number;
  /** The higher (or an equal) side's colour. */
  color?: string;
  /** The lower side's colour. */
  color2?: string;
  unfilledColor?: string;
  testID?: string;
};

const clamp = (n: number) => (Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0);

/** Two players' values of one statistic, each with a bar growing out from the middle. */
export const ComparisonBar = memo(function ComparisonBar({
  progress1,
  progress2,
  value1,
  value2,
  title,
  higher = 1,
  width = 80,
  height = 8,
  color = colors.accent,
  color2 = colors.highlightDark,
  unfilledColor = 'transparent',
  testID = 'comparison-bar',
}: ComparisonBarProps) {
  const leftColor = higher === 2 ? color2 : color;
  const rightColor = higher === 1 ? color2 : color;
  const bar = (fill: number, tint: string, mirrored: boolean, id: string) => (
    <View
      style={[
        styles.bar,
        { width, height: height + 4, borderColor: tint, backgroundColor: unfilledColor },
        mirrored && styles.mirrored,
      ]}
    >
      <View
        style={{ width: `${clamp(fill) * 100}%`, height, backgroundColor: tint }}
        testID={`${testID}-${id}`}
      />
    </View>
  );
  return (
    <GradientBackground>
      <View style={styles.row} testID={testID}>
        <View style={styles.side}>
          <Text
            style={[styles.value, styles.leftValue, higher === 2 ? styles.lower : styles.upper]}
            testID={`${testID}-value1`}
          >
            {String(value1)}
          </Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.bars}>
            {bar(progress1, leftColor, true, 'fill1')}
            {bar(progress2, rightColor, false, 'fill2')}
          </View>
        </View>
        <View style={styles.side}>
          <Text
            style={[styles.value, higher === 1 ? styles.lower : styles.upper]}
            testID={`${testID}-value2`}
          >
            {String(value2)}
          </Text>
        </View>
      </View>
    </GradientBackground>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  side: { flex: 0.17 },
  middle: { flex: 0.66, alignItems: 'center' },
  title: { color: colors.textPrimary, fontSize: 14, marginBottom: spacing.xxs },
  bars: { flexDirection: 'row', gap: 2 },
  bar: { borderWidth: 2, borderRadius: 5, overflow: 'hidden', flexDirection: 'row' },
  // Filled from the middle outwards, to the left.
  mirrored: { flexDirection: 'row-reverse' },
  value: { color: colors.textPrimary, paddingHorizontal: spacing.xxs },
  leftValue: { textAlign: 'right' },
  upper: { fontWeight: '700', fontSize: 18 },
  lower: { fontWeight: '400', fontSize: 15 },
});
