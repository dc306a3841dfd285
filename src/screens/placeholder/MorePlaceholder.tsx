import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useAppDispatch } from '@/store';
import { signOut } from '@/store/session';

import { RoutePlaceholder } from './RoutePlaceholder';

/** The "more" tab's place: it already offers the sign-out. */
export function MorePlaceholder() {
  const dispatch = useAppDispatch();
  return (
    <RoutePlaceholder>
      <Pressable
        accessibilityRole="button"
        testID="more-sign-out"
        onPress={() => void dispatch(signOut())}
        style={styles.button}
      >
        <Text style={styles.label}>Sign out</Text>
      </Pressable>
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  button: {
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  label: { color: '#FFFFFF' },
});
