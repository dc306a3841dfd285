import { type Ref, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';

/** What a field's `ref` holds: the platform input, for moving the focus. */
export type TextFieldHandle = TextInput;

export type TextFieldProps = Omit<TextInputProps, 'style' | 'allowFontScaling'> & {
  /** The field's name, drawn above it. */
  label?: string;
  /** Draws label and underline in the error colour. */
  error?: boolean;
  /** Style of the box holding label and field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The input itself, for moving the focus. */
  ref?: Ref<TextFieldHandle>;
};

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * A labelled, underlined text input for the light-on-dark forms. The focused field draws its
 * underline thicker and in the accent colour (the error colour wins), in place of the browser's
 * outline, which the label above would overlap.
 */
export function TextField({
  label,
  error = false,
  containerStyle,
  ref,
  testID,
  onFocus,
  onBlur,
  ...input
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const focus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };
  const blur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };
  return (
    <View style={[styles.box, containerStyle]}>
      {label ? (
        <Text
          style={[styles.label, error && styles.errorText]}
          numberOfLines={1}
          testID={testID ? `${testID}-label` : undefined}
        >
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        allowFontScaling={false}
        accessibilityLabel={label}
        placeholderTextColor={colors.textSecondary}
        selectionColor={colors.accent}
        underlineColorAndroid="transparent"
        testID={testID}
        {...input}
        onFocus={focus}
        onBlur={blur}
        style={[styles.input, focused && styles.focusLine, error && styles.errorLine]}
      />
    </View>
  );
}

const LINE = 1;
const FOCUS_LINE = 2;

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: spacing.sm },
  label: { fontSize: 13, color: colors.textSecondary },
  input: {
    fontSize: 16,
    color: colors.textPrimary,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    borderBottomWidth: LINE,
    borderBottomColor: colors.inputLine,
    // The focus line is the field's focus mark; on the web it replaces the browser's outline (a
    // solid one of no width: the browser's own focus ring is of another style).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // The thicker line takes its extra width from the padding, so the form doesn't shift on focus.
  focusLine: {
    borderBottomWidth: FOCUS_LINE,
    borderBottomColor: colors.accent,
    paddingBottom: spacing.xs - (FOCUS_LINE - LINE),
  },
  errorText: { color: colors.danger },
  errorLine: { borderBottomColor: colors.danger },
});
