import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { spacing } from '@/config';

import { formScrollStyles, type FormScrollViewProps } from './formScroll';

export type { FormScrollViewProps };

/**
 * The scroll area of an e-mail form, under its header: as tall as the room left on the screen at
 * any window height, so the form scrolls to its button; the focused field is kept above the
 * keyboard with room for the message under it.
 */
export function FormScrollView({ children, contentContainerStyle, testID }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={formScrollStyles.area}
      contentContainerStyle={[formScrollStyles.content, contentContainerStyle]}
      keyboardShouldPersistTaps="handled"
      bottomOffset={spacing.xl}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
