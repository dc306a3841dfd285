import { StyleSheet } from 'react-native';

import { IS_ANDROID, colors, fontPercent, heightPercent } from '@/config';

export const RING_SIZE = heightPercent(12);
export const RING_WIDTH = 4;
export const PHOTO_SIZE = heightPercent(10);
const DISC_SIZE = heightPercent(3.5);
const BADGE_SIZE = 35;
const LOGO_SIZE = 22.5;

export const styles = StyleSheet.create({
  avatar: {
    width: heightPercent(13),
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** Turned a quarter back so the arc starts at the top and runs clockwise. */
  ringDrawing: { transform: [{ rotate: '-90deg' }] },
  photoBox: {
    position: 'absolute',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
  },
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
  },
  // A full-width row places the disc in the middle whatever the widget's padding.
  discRow: {
    position: 'absolute',
    top: heightPercent(10.5),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: heightPercent(2),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: {
    color: colors.textInverse,
    fontWeight: '700',
    textAlign: 'center',
    // The Android size was tuned apart from the iOS one, before the platform's font factor.
    fontSize: IS_ANDROID ? fontPercent(1.7) : fontPercent(1.5),
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.surfaceDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
