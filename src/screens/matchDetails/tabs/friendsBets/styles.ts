/*
 * Styles for the friends' predictions: a header line, the rows beneath it and the rank pill inside
 * a row. Header and rows share one side margin and one set of column shares, which keeps the
 * labels above their columns.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, spacing, widthPercent } from '@/config';

/**
 * The user's own row turns this margin into padding, so its background reaches both edges while
 * its content stays in line with the other rows.
 */
const MARGIN = widthPercent(5);

/**
 * The columns guess, player and points take 0.2, 0.7 and 0.1 of the width, which add up to 1;
 * widening one means narrowing another. The own-row entries hold overrides only, so they must come
 * after the base styles in a style array.
 */
export const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: spacing.sm, marginHorizontal: MARGIN },
  headerLabel: { color: colors.greyText, fontSize: fontPercent(1.6), fontWeight: 'bold' },
  guess: { flex: 0.2, alignItems: 'center' },
  player: { flex: 0.7, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  points: { flex: 0.1, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs,
    marginHorizontal: MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowSeparator,
  },
  ownRow: {
    marginHorizontal: 0,
    paddingHorizontal: MARGIN,
    backgroundColor: colors.ownRow,
    borderBottomWidth: 0,
  },
  text: { color: colors.tabText, fontSize: fontPercent(1.8) },
  ownText: { color: colors.ownRowText },
  prediction: { fontWeight: 'bold', fontSize: fontPercent(2) },
  nameBox: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: spacing.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.rankPill,
    gap: spacing.xxs,
  },
  pillIcon: { width: 12, height: 12 },
  pillText: { color: colors.tabText, fontSize: fontPercent(1.2) },
  pointsText: { fontWeight: 'bold', fontSize: fontPercent(2) },
});
