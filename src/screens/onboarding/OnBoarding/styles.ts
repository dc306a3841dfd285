/*
 * Holds the sizes and the style sheet for onboarding, with the photo and badge measures as
 * constants so that radii and offsets follow them.
 */
import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

/**
 * The photo's side. Its radius is half of this, 50, which turns the square into a circle.
 */
export const PHOTO_SIZE = 100;
/**
 * The outer side, border included. It also sets how far the badge hangs past the photo's right
 * edge: 35 / 4 = 8.75.
 */
export const BADGE_SIZE = 35;
/**
 * Must fit between the badge's borders: 35 less 2 on either side leaves 31.
 */
export const BADGE_LOGO_SIZE = 30;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  photoBox: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -BADGE_SIZE / 4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeLogo: { width: BADGE_LOGO_SIZE, height: BADGE_LOGO_SIZE },
  badgeUnknown: { color: colors.textInverse, fontWeight: 'bold', fontSize: 18 },
  greetings: { color: colors.textPrimary, fontSize: 28, textAlign: 'center' },
  name: { color: colors.textPrimary, fontSize: 18, textAlign: 'center' },
  heading: { alignItems: 'center' },
  support: { color: colors.textPrimary, fontSize: 18, textAlign: 'center' },
  worldCup: { color: colors.textPrimary, fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  pressed: { opacity: 0.7 },
  play: { alignSelf: 'stretch', alignItems: 'center' },
  failed: { color: colors.danger, fontSize: 13, textAlign: 'center', marginTop: spacing.xs },
});
