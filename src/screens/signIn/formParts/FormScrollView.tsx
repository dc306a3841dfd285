import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { spacing } from '@/config';

export type FormScrollViewProps = {
  children: ReactNode;
  /** The form's padding; the content always grows to at least the area's height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scroll area of an e-mail form, under its header: as tall as the room left on the screen at
 * any window height, so the form scrolls to its button; the focused field is kept above the
 * keyboard with room for the message under it.
 */
export function FormScrollView({ children, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.area}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      bottomOffset={spacing.xl}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1 },
});
