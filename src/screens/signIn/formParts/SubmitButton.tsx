import { StyleSheet, View } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '@/components';
import { spacing } from '@/config';

/** A form's main button, set apart from the fields above it; `loading` turns it into a spinner. */
export function SubmitButton(props: PrimaryButtonProps) {
  return (
    <View style={styles.button}>
      <PrimaryButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.xxl },
});
