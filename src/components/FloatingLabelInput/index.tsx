import { useState } from 'react';
import { TextInput, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config';

import { LINE_HEIGHT, styles } from './styles';

/** Characters a name-mode field takes at most. */
export const NAME_MAX_LENGTH = 30;
/** Characters a free-text field takes at most. */
export const TEXT_MAX_LENGTH = 60;

export type FloatingLabelInputProps = {
  /** The label, drawn in the field while it is empty and above the text once focused or filled. */
  label?: string;
  /** Called with the whole text on every change. */
  onChangeText?: (text: string) => void;
  /**
   * When given (the empty text included) the field shows it and the owner feeds every reported
   * text back: one line, no limit of its own.
   */
  initValue?: string;
  /** Without `initValue`: one line of at most 30 characters instead of a growing two-line text. */
  isName?: boolean;
  /** A limit for a field that shows `initValue`. */
  maxLength?: number;
  /** Test id of the input. */
  testID?: string;
};

type Mode = { multiline: boolean; maxLength: number | undefined };

/** How a field behaves: decided by whether it is controlled and whether it holds a name. */
export function inputMode({
  initValue,
  isName = false,
  maxLength,
}: Pick<FloatingLabelInputProps, 'initValue' | 'isName' | 'maxLength'>): Mode {
  if (initValue !== undefined) return { multiline: false, maxLength };
  if (isName) return { multiline: false, maxLength: NAME_MAX_LENGTH };
  return { multiline: true, maxLength: TEXT_MAX_LENGTH };
}

/** A text field whose label floats above the text once the field has the focus or a text. */
export function FloatingLabelInput({
  label = '',
  onChangeText,
  initValue,
  isName = false,
  maxLength,
  testID,
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const [typed, setTyped] = useState('');
  const [contentHeight, setContentHeight] = useState(LINE_HEIGHT * 2);
  const { height: windowHeight } = useWindowDimensions();
  const mode = inputMode({ initValue, isName, maxLength });
  const text = initValue ?? typed;
  const floating = focused || text !== '';

  const change = (next: string) => {
    if (initValue === undefined) setTyped(next);
    onChangeText?.(next);
  };

  // A free text starts two lines high and grows with its text up to 30% of the window, then scrolls.
  const height = mode.multiline
    ? Math.min(Math.max(contentHeight, LINE_HEIGHT * 2), windowHeight * 0.3)
    : undefined;

  return (
    <View style={styles.box}>
      <Text style={[styles.label, floating ? styles.labelUp : styles.labelDown]} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        {...(initValue !== undefined ? { value: initValue } : {})}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        multiline={mode.multiline}
        maxLength={mode.maxLength}
        onContentSizeChange={
          mode.multiline ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
        }
        scrollEnabled={mode.multiline}
        style={[styles.input, height !== undefined && { height }]}
        selectionColor={colors.accent}
        underlineColorAndroid="transparent"
        allowFontScaling={false}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}
