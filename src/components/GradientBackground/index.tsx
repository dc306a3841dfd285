import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gradients } from '@/config';

export type GradientBackgroundProps = {
  /** The screen's content, drawn above the gradient. */
  children: ReactNode;
  /** Also gives the container the app's background colour, under the gradient. */
  background?: boolean;
};

/** A full-size container painted with the app's vertical gradient. */
export function GradientBackground({ children, background = false }: GradientBackgroundProps) {
  return (
    <View style={[styles.container, background && styles.background]}>
      <LinearGradient colors={gradients.screen} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  background: { backgroundColor: colors.background },
});
