import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Animated, Pressable } from 'react-native';

import { IS_ANDROID, colors, ionicon } from '@/config';

import { ICON_SIZE, styles } from './styles';
import { useLoop } from './useLoop';

export type ShareBetButtonProps = {
  onPress: () => void;
  /** Pulses after a prediction was saved. */
  animate?: boolean;
  /** The card has a prediction: the icon is lit. */
  hasBet?: boolean;
  label?: string;
};

const PULSE_MS = 2000;
const PULSE_STEPS = [0, 0.5, 1];

/** The share icon of a card. */
export const ShareBetButton = memo(function ShareBetButton({
  onPress,
  animate = false,
  hasBet = false,
  label = 'share',
}: ShareBetButtonProps) {
  const pulse = useLoop(animate, PULSE_MS);
  const glyph = ionicon(IS_ANDROID ? 'md-share' : 'ios-share-outline');
  const icon = (
    <Ionicons name={glyph} size={ICON_SIZE} color={animate || hasBet ? colors.accent : colors.greyText} />
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.shareButton}
      testID="share-bet-button"
    >
      {animate ? (
        <Animated.View
          testID="share-bet-pulse"
          // Only the size moves: the design's opacity peak lies past fully opaque.
          style={{
            transform: [{ scale: pulse.interpolate({ inputRange: PULSE_STEPS, outputRange: [1, 1.2, 1] }) }],
          }}
        >
          {icon}
        </Animated.View>
      ) : (
        icon
      )}
    </Pressable>
  );
});
