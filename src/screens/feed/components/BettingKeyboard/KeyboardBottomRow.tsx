/*
 * Draws the lowest row of the keypad: clear, then 0 or a spacer, then next. It works nothing out
 * from the bet itself: which keys are disabled or highlighted arrives ready in `keys`, and presses
 * leave through the three callbacks.
 */
import { View } from 'react-native';

import { KeyboardActionKey, KeyboardNumberKey } from './KeyboardKeys';
import type { KeyStates } from './rules';
import { styles } from './styles';

export interface KeyboardBottomRowProps {
  keys: KeyStates;
  clearLabel: string;
  nextLabel: string;
  /** While a promotion may show, a narrow spacer stands where the 0 key was. */
  showPromotion?: boolean;
  onDigit: (digit: number) => void;
  onClear: () => void;
  onNext: () => void;
}

export function KeyboardBottomRow({
  keys,
  clearLabel,
  nextLabel,
  showPromotion = false,
  onDigit,
  onClear,
  onNext,
}: KeyboardBottomRowProps) {
  // The 0 key reads the same `digitsDisabled` as the keys 1 to 9, so all ten digits lock together.
  // The spacer has a fixed width, so the two action keys, both flex 1, grow into the room that 0
  // gives up.
  return (
    <View style={styles.bottomRow}>
      <KeyboardActionKey
        testID="keyboard-clear"
        label={clearLabel}
        disabled={keys.clearDisabled}
        onPress={onClear}
      />
      {showPromotion ? (
        <View testID="keyboard-zero-spacer" style={styles.spacer} />
      ) : (
        <KeyboardNumberKey digit={0} disabled={keys.digitsDisabled} onDigit={onDigit} />
      )}
      <KeyboardActionKey
        testID="keyboard-next"
        label={nextLabel}
        disabled={keys.nextDisabled}
        highlighted={keys.nextHighlighted}
        onPress={onNext}
      />
    </View>
  );
}
