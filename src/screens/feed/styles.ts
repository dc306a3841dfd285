import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

/** Every match row is this tall, so the list knows where each row lies before drawing it. */
export const ROW_HEIGHT = 72;
/** A day header: its title line with 5 above and 5 below. */
export const HEADER_HEIGHT = 28;
/** The scroll puts a row's top this far below the top of the list. */
export const SCROLL_MARGIN = 25;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.background,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.textSecondary },
  headerTitle: {
    color: colors.textPrimary,
    fontSize: 12,
    fontWeight: '700',
    marginHorizontal: spacing.sm,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
  },
  team: { flex: 1, color: colors.textPrimary, fontSize: 14 },
  home: { textAlign: 'right' },
  away: { textAlign: 'left' },
  middle: { width: 96, alignItems: 'center', justifyContent: 'center' },
  kickOff: { color: colors.textSecondary, fontSize: 12 },
  score: { color: colors.textPrimary, fontSize: 18, fontWeight: '700' },
  live: { color: colors.accent },
  prediction: { color: colors.accent, fontSize: 14, fontWeight: '700' },
  footer: { height: spacing.xxl * 3 },
  state: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  stateText: { color: colors.textPrimary, fontSize: 16, textAlign: 'center' },
});
