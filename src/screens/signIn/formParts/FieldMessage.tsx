import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';

export type FieldMessageProps = {
  /** The message, drawn only while `shown`. */
  text: string;
  shown: boolean;
  testID?: string;
};

/** A form's error line: small red text at the right, under the field it concerns. */
export function FieldMessage({ text, shown, testID }: FieldMessageProps) {
  if (!shown) return null;
  return (
    <Text style={styles.message} testID={testID} accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: {
    alignSelf: 'stretch',
    textAlign: 'right',
    fontSize: 12,
    marginTop: spacing.xxs,
    color: colors.danger,
  },
});
