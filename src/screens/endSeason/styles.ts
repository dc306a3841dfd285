/*
 * Styles for the season card, its failure view and the screen around them. The card is a column of
 * two halves with the place line laid between them, and sizes are mostly given as percentages so
 * that the proportions hold on different screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

/**
 * Worked out once when the module loads. Width and height share it and the corner radius is half
 * of it, which makes the photo a circle; rounding keeps it to whole units.
 */
export const PHOTO_SIZE = Math.round(heightPercent(30));

/**
 * The upper and lower parts both have flex 1 and so split the height left over by the place line.
 * The negative top margin of that line pulls it up over the boundary, and changing it moves the
 * lower half too. The figure style is nested inside a line and overrides its colour and size.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card: { flex: 1, backgroundColor: colors.background },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: spacing.lg },
  title: { color: colors.textPrimary, fontSize: fontPercent(2.4), letterSpacing: 2 },
  league: {
    color: colors.textPrimary,
    fontSize: fontPercent(2.6),
    fontWeight: '700',
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.lg,
  },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 8,
    borderColor: colors.highlight,
  },
  // Laid over the line between the two halves.
  place: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: -spacing.xl },
  placeNumber: { color: colors.textPrimary, fontSize: fontPercent(7), fontWeight: '700' },
  placeSuffix: { color: colors.textPrimary, fontSize: fontPercent(3.5), fontWeight: '700' },
  placeWord: { color: colors.textPrimary, fontSize: fontPercent(3) },
  rankNumber: { color: colors.textPrimary, fontSize: fontPercent(4.5), fontWeight: '700' },
  lower: { flex: 1, alignItems: 'center', paddingTop: spacing.sm },
  name: {
    color: colors.highlight,
    fontSize: fontPercent(3),
    fontWeight: '700',
    textAlign: 'center',
    paddingHorizontal: spacing.lg,
  },
  lines: { width: widthPercent(60), marginTop: spacing.md, gap: spacing.xs },
  line: { color: colors.textPrimary, fontSize: fontPercent(1.9) },
  figure: { color: colors.highlight, fontSize: fontPercent(2.3), fontWeight: '700' },
  footer: { width: widthPercent(80), alignItems: 'center', marginTop: spacing.lg, gap: spacing.xs },
  playAt: { color: colors.textPrimary, fontSize: fontPercent(2) },
  site: { color: colors.textPrimary, fontSize: fontPercent(2.6), fontWeight: '700', textAlign: 'center' },
  notice: { color: colors.danger, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  failedText: { color: colors.textPrimary, fontSize: 16, textAlign: 'center' },
});
