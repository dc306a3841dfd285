/*
 * Lays a gradient behind the children it is given. The gradient is absolutely positioned, so it
 * takes no layout space, and it comes first so that the children draw over it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradients } from '@/config';

/** The light grey background of a match's data tabs. */
export function TabBackground({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.container} testID={testID}>
      <LinearGradient colors={gradients.matchTabs} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignSelf: 'stretch' } });
