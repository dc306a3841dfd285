import { StyleSheet } from 'react-native';

import { colors, fontPercent, IS_IOS } from '@/config';

/** The bar's height. */
export const FOOTER_HEIGHT = IS_IOS ? 45 : 55;
// Larger than the bar: it sits on the bar's lower edge and rises above it.
const CENTRE_SIZE = IS_IOS ? 85 : 65;
const BADGE_SIZE = 22;
export const FOOTER_ICON_SIZE = 24;

export const styles = StyleSheet.create({
  tab: {
    flex: 1,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  inactive: { opacity: 0.5 },
  title: { color: colors.textPrimary, fontSize: fontPercent(1.3) },
  // As tall as the centre button, so the footer's box holds all of it: none of it hangs below the
  // window or into the home indicator's strip, and every part of it takes touches (a platform
  // may drop those outside the parent's box).
  centreSlot: { flex: 1, height: CENTRE_SIZE, alignItems: 'center', justifyContent: 'flex-end' },
  centre: {
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  centreTitle: { color: colors.textPrimary, fontSize: fontPercent(1.6), fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  badgeText: { color: colors.danger, fontSize: 12, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
