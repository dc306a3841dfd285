/*
 * Places the keypad over the bottom of its container and ties its position and opacity to one
 * animated value, `slide`. Panel and body stay mounted while the keypad is closed.
 */
import { Animated } from 'react-native';

import { heightPercent } from '@/config';
import { countRender } from '@/services/perf/renderCount';

import { KeyboardBody, type KeyboardBodyProps } from './KeyboardBody';
import { KeyboardPanel } from './KeyboardPanel';
import { KEYBOARD_HEIGHT_PERCENT, styles } from './styles';

export interface BettingKeyboardViewProps extends KeyboardBodyProps {
  /** 0 hidden below its place, 1 in place. */
  slide: Animated.Value;
  /** Whether the keypad is open: a closed keypad takes no touches. */
  open?: boolean;
  title?: string;
  closeLabel?: string;
  onClose: () => void;
}

/**
 * The keypad's own height, from the same percentage as the `overlay` style, so the two must change
 * together.
 */
const DROP = heightPercent(KEYBOARD_HEIGHT_PERCENT);

export function BettingKeyboardView({
  slide,
  open = false,
  title,
  closeLabel,
  onClose,
  ...body
}: BettingKeyboardViewProps) {
  countRender('keypad');
  // At `slide` 0.25 the keypad is three quarters of `DROP` below its place and has opacity 0.25.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [DROP, 0] });
  // With 'box-none' the overlay itself takes no touches but its children do.
  return (
    <Animated.View
      testID="betting-keyboard"
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      pointerEvents={open ? 'box-none' : 'none'}
      style={[styles.overlay, { opacity: slide, transform: [{ translateY }] }]}
    >
      <KeyboardPanel title={title} closeLabel={closeLabel} onClose={onClose}>
        <KeyboardBody {...body} />
      </KeyboardPanel>
    </Animated.View>
  );
}
