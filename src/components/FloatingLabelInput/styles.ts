/*
 * Lays out the field so that the label, placed absolutely, moves between the box's 22 points of
 * top padding and the input's line without shifting the input.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

/**
 * Also the unit of the free text's height, which starts at two lines: 44.
 */
export const LINE_HEIGHT = 22;

export const styles = StyleSheet.create({
  box: {
    paddingTop: 22,
    marginVertical: spacing.xxs,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
  },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    fontSize: 14,
    color: colors.textPrimary,
    opacity: 0.7,
    pointerEvents: 'none',
  },
  labelUp: { top: 0, fontSize: 12 },
  labelDown: { top: 24 },
  input: {
    color: colors.textPrimary,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    paddingVertical: spacing.xxs,
    paddingHorizontal: 0,
    // The browser's outline would cut through the floating label.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
