/*
 * Draws a bare screen that names its route, offers a way back when there is one, and shows any
 * children below. Name and history come from the navigation hooks, so one component serves
 * different routes without props, but it must be rendered inside a navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';

/** A plain outlined button of the placeholders. */
export function PlaceholderButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Optional: the Back button below goes without one.
   */
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Stands for a screen that is not built yet: its route's name and a way back. */
export function RoutePlaceholder({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  // The test id follows the route, so one named `Main` gives `screen-Main`. Back is left out where
  // `canGoBack()` is false, as `goBack` would have nowhere to go.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? <PlaceholderButton label="Back" onPress={() => navigation.goBack()} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  title: { color: colors.textPrimary, fontSize: 22, fontWeight: '700' },
  button: {
    borderColor: colors.textPrimary,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  label: { color: colors.textPrimary },
});
