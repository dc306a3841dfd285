import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { IS_WEB } from '@/config';

/** How far the picker grows at the top of a beat, and how long half a beat lasts. */
export const PULSE_SCALE = 1.06;
export const PULSE_HALF_MS = 700;

// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = !IS_WEB;

/**
 * A scale that beats without end while `active`, and rests at 1 otherwise. The loop stops when it
 * turns inactive and when the screen goes away.
 */
export function usePulse(active: boolean): Animated.Value {
  const [scale] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!active) {
      scale.setValue(1);
      return undefined;
    }
    const beat = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([beat(PULSE_SCALE), beat(1)]));
    loop.start();
    return () => loop.stop();
  }, [active, scale]);

  return scale;
}
