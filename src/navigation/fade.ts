import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * Screens cross-fade without moving: a screen fades in as it arrives and out
 * as the next one covers it.
 */
export function fade({ current, next }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const arriving = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  if (!next) return { cardStyle: { opacity: arriving } };
  const leaving = next.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return { cardStyle: { opacity: Animated.multiply(arriving, leaving) } };
}
