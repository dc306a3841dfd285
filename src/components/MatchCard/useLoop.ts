import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { IS_WEB } from '@/config';

/** The web has no native animation driver and warns when asked for one. */
export const USE_NATIVE_DRIVER = !IS_WEB;

/** One round of a looping effect: drives `value` from 0 to 1. */
export function loopRound(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);
}

/**
 * A value that runs from 0 to 1 over `duration`, again and again while `active`; at rest it is 0.
 * The loop stops when the element goes, so no animation outlives what it moves.
 */
export function useLoop(active: boolean, duration: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(loopRound(value, duration));
    loop.start();
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [active, duration, value]);
  return value;
}
