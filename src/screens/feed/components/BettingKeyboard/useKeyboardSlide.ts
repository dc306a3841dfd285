import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { IS_WEB } from '@/config';

export const SLIDE_MS = 300;
const EASE_IN = Easing.bezier(0, 0, 0.2, 1);
const EASE_OUT = Easing.bezier(0.4, 0, 1, 1);

/** The keypad's slide value: to 1 over 300 ms when it opens, back to 0 when it closes. */
export function useKeyboardSlide(open: boolean): Animated.Value {
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(slide, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: open ? EASE_IN : EASE_OUT,
      // The web has no native driver; asking for it there only prints a warning.
      useNativeDriver: !IS_WEB,
    });
    run.start();
    return () => run.stop();
  }, [open, slide]);
  return slide;
}
