/*
 * Styles for the picker's area, its row and grid, and the ringed logos.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

const LOGO = 50;
/**
 * The border lies inside the ring's box, so the box is 50 + 2 × 4 = 58 wide and leaves exactly the
 * logo's 50.
 */
const RING = 4;

/**
 * An unchosen ring keeps a transparent border of full width, so choosing a logo changes a colour
 * and moves nothing.
 */
export const styles = StyleSheet.create({
  area: { minWidth: 70, minHeight: 70, justifyContent: 'center' },
  row: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  grid: { paddingVertical: spacing.xs },
  gridRow: { justifyContent: 'space-around' },
  item: { alignItems: 'center', margin: spacing.xxs },
  ring: {
    width: LOGO + RING * 2,
    height: LOGO + RING * 2,
    borderRadius: (LOGO + RING * 2) / 2,
    borderWidth: RING,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.competitionChosen },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { color: colors.textPrimary, fontSize: 12, textAlign: 'center' },
});
