import type { Ref } from 'react';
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

/** A labelled, underlined text input for the light-on-dark forms. */
export function TextField({ label, error = false, containerStyle, ref, testID, ...input }: TextFieldProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {label ? (
        <Text style={[styles.label, error && styles.errorText]} numberOfLines={1}>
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
        style={[styles.input, error && styles.errorLine]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: spacing.sm },
  label: { fontSize: 13, color: colors.textSecondary },
  input: {
    fontSize: 16,
    color: colors.textPrimary,
    paddingVertical: spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputLine,
  },
  errorText: { color: colors.danger },
  errorLine: { borderBottomColor: colors.danger },
});
