/*
 * Builds the league profile's style sheet from the shared colours and spacings, and exports two
 * picture sizes beside it. The large size also feeds the shared picture styles that are spread
 * into the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

import { leaguePictureStyles } from '../leaguePictureStyles';

/**
 * Goes into `leaguePictureStyles`, so a change here resizes what that helper returns.
 */
export const PICTURE_SIZE = 110;
/**
 * Width, height and radius all derive from this: 40 with a radius of 20 gives a circle.
 */
export const SMALL_PICTURE = 40;

/**
 * Order matters around the spread: a key from `leaguePictureStyles` replaces one of the same name
 * above it, and is replaced by one below. `privacy` is a circle of 30 pinned 4 in from its
 * parent's top right corner.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.xl },
  content: {
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  pictureBox: { marginTop: spacing.md },
  ...leaguePictureStyles(PICTURE_SIZE),
  privacy: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  name: { color: colors.textPrimary, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  description: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
  link: { color: colors.accent, textDecorationLine: 'underline' },
  figures: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  figure: { alignItems: 'center', gap: spacing.xxs },
  figureValue: { color: colors.textPrimary, fontSize: 22, fontWeight: '700' },
  figureLabel: { color: colors.textSecondary, fontSize: 12 },
  sectionTitle: { color: colors.textPrimary, fontSize: 14, alignSelf: 'flex-start' },
  row: { alignSelf: 'stretch' },
  rowContent: { gap: spacing.xs },
  smallPicture: { width: SMALL_PICTURE, height: SMALL_PICTURE, borderRadius: SMALL_PICTURE / 2 },
  cta: { alignSelf: 'stretch', marginTop: spacing.md },
  stateText: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
});
