/*
 * Style fragments and derived colours from which the button is put together. The component lists
 * the fragments in a style array where a later entry wins, so `idle` clears the background that
 * `light` or `dark` set before it, and `labelLarge` replaces the font size from `label`.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

export type ButtonSize = 'normal' | 'large' | 'small';

export const LABEL_COLOR = colors.textInverse;
export const IDLE_LABEL_COLOR = colors.textPrimary;
export const SPINNER_COLOR = colors.textPrimary;

/**
 * Icon size per button size, slightly above that size's own label: 20 beside 16, 26 beside 22, 14
 * beside 12.
 */
export const ICON_SIZES: Record<ButtonSize, number> = { normal: 20, large: 26, small: 14 };

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: spacing.xs,
  },
  normal: { height: 45 },
  large: { height: 60 },
  small: { height: 30 },
  block: { alignSelf: 'stretch' },
  light: { backgroundColor: colors.surface },
  dark: { backgroundColor: colors.buttonDark },
  idle: { backgroundColor: 'transparent', borderColor: colors.textPrimary },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center', paddingHorizontal: spacing.md, fontSize: 16 },
  labelLarge: { fontSize: 22 },
  labelSmall: { fontSize: 12 },
  bold: { fontWeight: 'bold' },
  biggie: { fontSize: 18 },
  noSpacing: { paddingHorizontal: 0, width: '100%' },
});
