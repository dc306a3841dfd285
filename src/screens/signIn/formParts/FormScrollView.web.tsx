import { ScrollView } from 'react-native';

import { formScrollStyles, type FormScrollViewProps } from './formScroll';

export type { FormScrollViewProps };

/**
 * The scroll area of an e-mail form, under its header: as tall as the room left on the screen at
 * any window height, so the form scrolls to its button. The browser scrolls a focused field into
 * view itself, so the web app uses a plain scroll view (the keyboard controller stays out of its
 * bundle).
 */
export function FormScrollView({ children, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <ScrollView
      style={formScrollStyles.area}
      contentContainerStyle={[formScrollStyles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
