/*
 * Sizes the picker from one diameter, so that ring, corner radius and logo scale together with the
 * window's height, while the texts keep fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { colors, heightPercent, spacing } from '@/config';

/** The ring is a quarter of the window's height across. */
export const PICKER_SIZE = heightPercent(25);
/**
 * Drawn inside PICKER_SIZE, since a width includes its border: the content gets 20 less than the
 * diameter.
 */
const PICKER_RING = 10;

export const styles = StyleSheet.create({
  picker: {
    width: PICKER_SIZE,
    height: PICKER_SIZE,
    borderRadius: PICKER_SIZE / 2,
    borderWidth: PICKER_RING,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  pressed: { opacity: 0.7 },
  logo: { width: PICKER_SIZE * 0.55, height: PICKER_SIZE * 0.55 },
  name: { color: colors.textPrimary, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  prompt: { color: colors.textPrimary, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
});
