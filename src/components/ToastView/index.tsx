import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { statusBarSpace } from '@/components/StatusAlertBar/statusBarSpace';
import { ToastContent } from '@/components/ToastContent';
import { IS_WEB } from '@/config';
import type { ToastRecord } from '@/store/toastDomain';

const FADE_MS = 300;

export interface ToastViewProps {
  /** The toast to show: it drops in at the top and leaves after its duration. */
  message: ToastRecord;
}

/** The band at the top of the screen that shows the current toast. */
export function ToastView({ message }: ToastViewProps) {
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shown.setValue(0);
    const useNativeDriver = !IS_WEB;
    const show = Animated.timing(shown, { toValue: 1, duration: FADE_MS, useNativeDriver });
    const hide = Animated.timing(shown, { toValue: 0, duration: FADE_MS, useNativeDriver });
    const run = Animated.sequence([show, Animated.delay(Math.max(0, message.duration - 2 * FADE_MS)), hide]);
    run.start();
    return () => run.stop();
    // A new toast (a new id) starts over.
  }, [message.id, message.duration, shown]);

  const height = message.height + statusBarSpace();
  return (
    <Animated.View
      pointerEvents="none"
      testID="toast"
      style={[
        styles.band,
        message.styles.container,
        {
          height,
          opacity: shown,
          transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }],
        },
      ]}
    >
      <ToastContent {...message.text} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', zIndex: 10 },
});
