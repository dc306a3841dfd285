/*
 * Lays out the toast as a row of badge and text, in which the line may shrink so that long texts
 * wrap beside the badge.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

/**
 * Doubles as the badge's radius: more than half its width, so it is drawn round.
 */
export const ICON_SIZE = 55;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: spacing.lg,
    paddingVertical: 5,
  },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderColor: colors.accent,
    borderRadius: ICON_SIZE,
    backgroundColor: colors.background,
    marginRight: 10,
  },
  line: { flexShrink: 1, fontSize: 13, color: colors.textInverse },
  bold: { fontWeight: 'bold' },
  light: { fontWeight: '200' },
});
