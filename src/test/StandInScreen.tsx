/*
 * Draws a bare screen from the navigation hooks alone, so one component can be registered under
 * many route names. It must be drawn inside a navigator, which supplies the route and the way
 * back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';

/** Stands in tests for a screen the test doesn't draw: its route's name and a way back. */
export function StandInScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // The test ID follows the route, such as `screen-Login` for `Login`. The Back button is left out
  // where there is nothing to go back to, as on a stack's first screen.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.label}>Back</Text>
        </Pressable>
      ) : null}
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
