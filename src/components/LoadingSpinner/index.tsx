import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/config';

export type LoadingSpinnerProps = {
  /** Colour of the spinner; the app's highlight colour when not given. */
  color?: string;
  /** Test id of the spinner's box. */
  testID?: string;
};

/** A small spinner drawn in place of a list, a button label or a panel while it loads. */
export function LoadingSpinner({ color = colors.accent, testID }: LoadingSpinnerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
