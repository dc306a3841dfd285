/*
 * Sizes and looks shared by the statistics tab and its rows. Bars and text scale through the
 * percent helpers, while spacing and colours come from the config.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/**
 * Exported because a row multiplies it by the fill fraction; the track uses the same width, so a
 * fill of 1 covers it exactly.
 */
export const BAR_WIDTH = widthPercent(20);
const BAR_HEIGHT = heightPercent(2);

/**
 * The columns of a row share its width as 0.17 + 0.66 + 0.17 = 1, which keeps the bars aligned
 * from row to row whatever the length of the values.
 */
export const styles = StyleSheet.create({
  list: { paddingVertical: spacing.md },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  noticeText: { color: colors.greyText, fontSize: fontPercent(2.5), textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  side: { flex: 0.17, alignItems: 'center' },
  centre: { flex: 0.66, alignItems: 'center' },
  title: { color: colors.tabText, fontSize: fontPercent(2), marginBottom: spacing.xxs },
  major: { color: colors.tabText, fontSize: fontPercent(2.6), fontWeight: '800' },
  minor: { color: colors.tabText, fontSize: fontPercent(2.4), fontWeight: '300' },
  bars: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: spacing.xxs },
  track: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.statBarTrack,
    flexDirection: 'row',
  },
  // The home bar grows from the middle towards the left.
  homeTrack: { justifyContent: 'flex-end' },
  fill: { height: '100%', borderRadius: 10 },
  fillMajor: { backgroundColor: colors.statBar },
  fillMinor: { backgroundColor: colors.statBarMinor },
});
