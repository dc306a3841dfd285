import type { ImageStyle, ViewStyle } from 'react-native';

import { colors } from '@/config';

/**
 * A league's picture at `size` as the league pages and rows draw it: the picture in a circle, or
 * the badge circle a trophy stands on when the league has none.
 */
export function leaguePictureStyles(size: number): { picture: ImageStyle; badge: ViewStyle } {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return {
    picture: circle,
    badge: { ...circle, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.leagueBadge },
  };
}
