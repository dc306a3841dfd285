import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';

export type UnderlineButtonProps = {
  /** Called when the button is pressed. */
  onPress: () => void;
  /** The label, drawn upper-cased like every button label. */
  text: string;
  /** Label in white at 70% opacity. */
  opaque?: boolean;
  /** Stretches over the full width. */
  block?: boolean;
  /** Shorter button with a smaller label. */
  small?: boolean;
  /** Only the label, without the button's height and spacing (for a link inside a text block). */
  transparent?: boolean;
  /** Style of the button. */
  style?: StyleProp<ViewStyle>;
  /** Label colour; wins over the others. */
  color?: string;
  /** Test id of the button. */
  testID?: string;
};

/** A text-only button with an underlined label, for a second choice under a PrimaryButton. */
export function UnderlineButton({
  onPress,
  text,
  opaque = false,
  block = false,
  small = false,
  transparent = false,
  style,
  color,
  testID,
}: UnderlineButtonProps) {
  const labelColor = color || (opaque ? colors.textSecondary : colors.textPrimary);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        small && styles.small,
        block && styles.block,
        transparent && styles.transparent,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.label, small && styles.labelSmall, { color: labelColor }]}>
        {text.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The normal height matches PrimaryButton's, so the two line up when stacked.
  button: {
    height: 45,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: 'transparent',
  },
  small: { height: 30, paddingHorizontal: spacing.xs },
  block: { alignSelf: 'stretch' },
  transparent: { height: undefined, paddingHorizontal: 0 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
  labelSmall: { fontSize: 12 },
});
