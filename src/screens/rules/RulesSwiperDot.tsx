import { StyleSheet, View } from 'react-native';

import { colors, fontPercent, widthPercent } from '@/config';

export type RulesSwiperDotProps = {
  /** The dot of the page shown. */
  active?: boolean;
};

// A share of the window's diagonal, made smaller on Android as the app's font sizes are.
const DOT = fontPercent(2);
const ACTIVE_DOT = fontPercent(2.5);

/** One page dot of the rules' swipers. */
export function RulesSwiperDot({ active = false }: RulesSwiperDotProps) {
  return (
    <View style={[styles.dot, active && styles.active]} testID={active ? 'rules-dot-active' : undefined} />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    margin: widthPercent(2.5),
    backgroundColor: colors.rulesDot,
  },
  active: {
    width: ACTIVE_DOT,
    height: ACTIVE_DOT,
    borderRadius: ACTIVE_DOT / 2,
    backgroundColor: colors.highlight,
  },
});
