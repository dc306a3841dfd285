/*
 * Styles for the league's title bar, its dialog cards, menu rows and exit buttons. The bar's own
 * entries take over those of headerBarStyles and add to them, so a change there reaches this bar
 * as well.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, IS_ANDROID, spacing, widthPercent } from '@/config';

import { headerBarStyles } from '../headerBarStyles';

/**
 * Shared by both icons of the bar, so that back and more look equally large.
 */
export const ICON_SIZE = 28;
/**
 * Outer size of the square box: its border of 2 on each side leaves 18 inside.
 */
export const CHECK_SIZE = 22;

/**
 * Some entries work only as additions placed later in a style array. longTitle holds just a font
 * size and must follow title to win, taking 3.6 down to 3 on Android and 2.9 to 2.6 elsewhere;
 * pressed likewise adds just an opacity. hidden makes an element invisible but keeps its room in
 * the layout.
 */
export const styles = StyleSheet.create({
  bar: headerBarStyles.bar,
  title: { ...headerBarStyles.title, fontSize: fontPercent(IS_ANDROID ? 3.6 : 2.9) },
  // A long name is drawn smaller, so that it keeps to one line.
  longTitle: { fontSize: IS_ANDROID ? fontPercent(3) : fontPercent(2.6) },
  back: { ...headerBarStyles.cornerButton, left: 0 },
  more: { ...headerBarStyles.cornerButton, right: 0 },
  pressed: { opacity: 0.6 },

  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.overlay,
  },
  card: {
    width: widthPercent(85),
    backgroundColor: colors.surface,
    borderRadius: 5,
    paddingBottom: spacing.xs,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  cardTitle: { fontSize: 18, fontWeight: '700', color: colors.textInverse },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  rowText: { fontSize: 16, color: colors.textInverse },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },

  exitTitle: {
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.textInverse,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
  },
  exitText: {
    fontSize: 15,
    textAlign: 'center',
    color: colors.textInverse,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  gap: { height: 20 },
  exitButtons: { flexDirection: 'row', gap: spacing.xs, padding: spacing.md },
  exitButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border,
  },
  exitButtonText: { color: colors.textInverse, textAlign: 'center' },
});
