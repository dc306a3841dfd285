import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config';

/** Top and bottom colours of the app's screen background; the root paints the same behind its stacks. */
export const GRADIENT_COLORS = ['rgba(38,50,56,1)', 'rgba(39,109,143,1)'] as const;

export type GradientBackgroundProps = {
  /** The screen's content, drawn above the gradient. */
  children: ReactNode;
  /** Also gives the container the palette's background colour, under the gradient. */
  background?: boolean;
};

/** A full-size container painted with the app's vertical gradient. */
export function GradientBackground({ children, background = false }: GradientBackgroundProps) {
  return (
    <View style={[styles.container, background && styles.background]}>
      <LinearGradient colors={GRADIENT_COLORS} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  background: { backgroundColor: colors.background },
});
