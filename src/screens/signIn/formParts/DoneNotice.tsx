import { StyleSheet } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { colors, spacing } from '@/config';

export type DoneNoticeProps = {
  /** What the form achieved. */
  message: string;
  /** The label of the one way on. */
  buttonText: string;
  onPress: () => void;
  messageTestID?: string;
  buttonTestID?: string;
};

/** What replaces a form once it has done its work: a message, and a button leading on. */
export function DoneNotice({ message, buttonText, onPress, messageTestID, buttonTestID }: DoneNoticeProps) {
  return (
    <>
      <Text style={styles.message} testID={messageTestID}>
        {message}
      </Text>
      <PrimaryButton text={buttonText} onPress={onPress} testID={buttonTestID} />
    </>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: colors.textPrimary,
    marginVertical: spacing.xl,
  },
});
