import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import type { IoniconName } from '@/config';

import { type ButtonSize, ICON_SIZES, IDLE_LABEL_COLOR, LABEL_COLOR, SPINNER_COLOR, styles } from './styles';

export type { ButtonSize };

export type PrimaryButtonProps = {
  /** Called when the button is pressed. */
  onPress: () => void;
  /** The label, always drawn upper-cased. */
  text?: string;
  /** Drawn disabled; presses are ignored. */
  disabled?: boolean;
  /** Replaces the whole button by a white spinner. */
  loading?: boolean;
  /** Height and label size of the button. */
  size?: ButtonSize;
  /** Outlined button with a white label. */
  idle?: boolean;
  /** Stretches over the full width. */
  block?: boolean;
  /** The light variant (a white button) rather than the dark one. */
  light?: boolean;
  /** Bold label. */
  bold?: boolean;
  /** Label font size 18. */
  biggie?: boolean;
  /** Label without side spacing, as wide as the button. */
  noSpacing?: boolean;
  /** Glyph of the icon drawn before the label (`ionicon` turns the app's icon names into glyphs). */
  iconLeft?: IoniconName;
  /** Icon drawn after the label. */
  iconRight?: IoniconName;
  /** Background colour; empty keeps the variant's. */
  background?: string;
  /** Label colour; wins over the default and the idle colour. */
  color?: string;
  /** Test id of the button. */
  testID?: string;
};

/** The app's standard button: a centred, upper-cased label with an optional icon on each side. */
export function PrimaryButton({
  onPress,
  text = '',
  disabled = false,
  loading = false,
  size = 'normal',
  idle = false,
  block = true,
  light = true,
  bold = false,
  biggie = false,
  noSpacing = false,
  iconLeft,
  iconRight,
  background = '',
  color = '',
  testID,
}: PrimaryButtonProps) {
  if (loading) {
    return <LoadingSpinner color={SPINNER_COLOR} testID={testID && `${testID}-loading`} />;
  }

  const sized: ButtonSize = size === 'large' || size === 'small' ? size : 'normal';
  const labelColor = color || (idle ? IDLE_LABEL_COLOR : LABEL_COLOR);
  const iconSize = ICON_SIZES[sized];

  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        styles[sized],
        block && styles.block,
        light ? styles.light : styles.dark,
        idle && styles.idle,
        background !== '' && { backgroundColor: background },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {iconLeft ? <Ionicons name={iconLeft} size={iconSize} color={labelColor} /> : null}
      <Text
        style={[
          styles.label,
          sized === 'large' && styles.labelLarge,
          sized === 'small' && styles.labelSmall,
          bold && styles.bold,
          biggie && styles.biggie,
          noSpacing && styles.noSpacing,
          { color: labelColor },
        ]}
      >
        {text.toUpperCase()}
      </Text>
      {iconRight ? <Ionicons name={iconRight} size={iconSize} color={labelColor} /> : null}
    </Pressable>
  );
}
