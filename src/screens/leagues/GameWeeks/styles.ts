/*
 * Holds the sizes and styles shared by the tab's screen and its rows. The picture sizes are
 * exported as numbers because the row also derives the circle's radius and the trophy's size from
 * them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/** The winner's picture across: a season's card, a week's row. */
export const SEASON_PICTURE = heightPercent(16);
export const WEEK_PICTURE = heightPercent(12);

/**
 * Used outside the season card but inside the week row, so a week's background and separator run
 * the full width while its content lines up with the card's edge.
 */
const MARGIN = widthPercent(4);

/**
 * Some entries are layered in a style list, where later ones win: centred has to follow week to
 * turn its row into a column, and current just adds a background. The trophy is placed absolutely,
 * against the corner of the picture around it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  empty: { color: colors.textPrimary, fontSize: fontPercent(2), textAlign: 'center' },
  seasonBox: { marginHorizontal: MARGIN, marginVertical: spacing.xs },
  seasonCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    gap: spacing.md,
    borderRadius: 6,
  },
  seasonText: { flex: 1, gap: spacing.xxs },
  week: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    paddingVertical: spacing.sm,
    gap: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.weekSeparator,
  },
  current: { backgroundColor: colors.currentWeek },
  centred: { flexDirection: 'column', justifyContent: 'center', gap: spacing.xxs },
  centredText: { textAlign: 'center' },
  weekText: { flex: 1, gap: spacing.xxs },
  picture: { justifyContent: 'center', alignItems: 'center' },
  trophy: { position: 'absolute', right: 0, bottom: 0 },
  title: { color: colors.textPrimary, fontSize: fontPercent(2.2), fontWeight: 'bold' },
  dates: { color: colors.textSecondary, fontSize: fontPercent(1.6) },
  label: { color: colors.textSecondary, fontSize: fontPercent(1.7) },
  name: { color: colors.textPrimary, fontSize: fontPercent(1.9) },
  frame: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderWidth: 1,
    borderColor: colors.weekSeparator,
    borderRadius: 4,
  },
  frameText: { color: colors.textPrimary, fontSize: fontPercent(1.6) },
});
