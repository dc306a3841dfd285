/*
 * Provides the two kinds of key that the keypad is built from: one reports its digit when pressed,
 * the other carries a text label and can be highlighted. Both are memoised and stateless, so a key
 * redraws only when one of its props changes.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components';

import { styles } from './styles';

export interface KeyboardNumberKeyProps {
  digit: number;
  disabled?: boolean;
  onDigit: (digit: number) => void;
}

/**
 * `memo` compares props by identity, so `onDigit` must be the same function from one render to the
 * next; a fresh arrow from the caller would redraw each digit every time.
 */
export const KeyboardNumberKey = memo(function KeyboardNumberKey({
  digit,
  disabled = false,
  onDigit,
}: KeyboardNumberKeyProps) {
  return (
    <Pressable
      testID={`keyboard-digit-${digit}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onDigit(digit)}
      style={styles.key}
    >
      <Text style={[styles.digit, disabled && styles.disabled]}>{digit}</Text>
    </Pressable>
  );
});

export interface KeyboardActionKeyProps {
  /** Drawn upper-cased. */
  label: string;
  testID?: string;
  disabled?: boolean;
  highlighted?: boolean;
  onPress: () => void;
}

export const KeyboardActionKey = memo(function KeyboardActionKey({
  label,
  testID,
  disabled = false,
  highlighted = false,
  onPress,
}: KeyboardActionKeyProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: highlighted }}
      disabled={disabled}
      onPress={onPress}
      style={styles.key}
    >
      <Text style={[styles.action, highlighted && styles.highlighted, disabled && styles.disabled]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
});
