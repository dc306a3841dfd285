/*
 * Styles for one tab of a header's row. The button keeps a transparent 4-point bottom border at
 * all times and the active style only recolours it, so switching tabs shifts no label.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, IS_ANDROID, spacing } from '@/config';

/**
 * Halved for the corner radius: 10 across with a radius of 5 draws a circle.
 */
const DOT_SIZE = 10;

export const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    backgroundColor: 'transparent',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.accent },
  label: { color: colors.textPrimary, fontSize: fontPercent(IS_ANDROID ? 2.3 : 2) },
  inactiveLabel: { opacity: 0.5 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginLeft: 5,
    backgroundColor: colors.danger,
  },
});
