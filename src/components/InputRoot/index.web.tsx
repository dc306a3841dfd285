import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser handles touches and moves a focused field into view itself, and no screen of the
 * web app uses the gesture handler's own gestures: the web app leaves the gesture handler, the
 * keyboard controller and the animation library under it out of its bundle.
 */
export function InputRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
