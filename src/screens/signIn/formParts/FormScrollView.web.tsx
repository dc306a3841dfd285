import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type FormScrollViewProps = {
  children: ReactNode;
  /** The form's padding; the content always grows to at least the area's height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The scroll area of an e-mail form, under its header: as tall as the room left on the screen at
 * any window height, so the form scrolls to its button. The browser scrolls a focused field into
 * view itself, so the web app uses a plain scroll view (the keyboard controller stays out of its
 * bundle).
 */
export function FormScrollView({ children, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <ScrollView
      style={styles.area}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1 },
});
