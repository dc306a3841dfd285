import { StyleSheet } from 'react-native';

import { colors, fontPercent, IS_IOS } from '@/config';

/** The bar's height; the centre button overflows it above and below. */
export const FOOTER_HEIGHT = IS_IOS ? 45 : 55;
// On iOS the centre button reaches 20 above and 20 below the bar.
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
  centreSlot: { flex: 1, height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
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
