import { StyleSheet, View } from 'react-native';

import { colors, fontPercent } from '@/config';

export type SwiperDotProps = {
  /** The dot of the page shown. */
  active?: boolean;
};

const DOT_SIZE = fontPercent(0.8);

/** One page dot under the sign-in carousel. */
export function SwiperDot({ active = false }: SwiperDotProps) {
  return <View style={[styles.dot, active && styles.active]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_SIZE / 2,
    backgroundColor: colors.muted,
  },
  active: { backgroundColor: colors.textPrimary },
});
