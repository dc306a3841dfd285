import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, ioniconGlyphs, type IoniconName, spacing } from '@/config';

export const ICON_BUTTON_SIZE = 28;

/**
 * The icon font's glyph for one of the app's icon names. The app's names come from an older
 * edition of the font ("ios-funnel-outline"); the font has since dropped the platform prefixes, so
 * a name the registry doesn't list is tried as it stands and then without its prefix.
 */
export function glyphFor(icon: string): IoniconName | null {
  const glyphs = Ionicons.glyphMap as Record<string, number>;
  if (Object.prototype.hasOwnProperty.call(ioniconGlyphs, icon)) {
    return ioniconGlyphs[icon as keyof typeof ioniconGlyphs];
  }
  for (const name of [icon, icon.replace(/^(ios|md|logo)-/, '')]) {
    if (Object.prototype.hasOwnProperty.call(glyphs, name)) return name as IoniconName;
  }
  return null;
}

export type IconButtonProps = {
  /** The glyph's name (the app's names, as "ios-funnel", or the font's own). */
  icon: string;
  /** What the button does, in the player's language: a screen reader's only name for it. */
  label: string;
  /** Draws the icon in the highlight colour: the thing it stands for is on. */
  active?: boolean;
  /** Called when the button is pressed. */
  onPress?: () => void;
  /** Icon colour; wins over the active and inactive colours. */
  color?: string;
  /** Style of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the button. */
  testID?: string;
};

/** A pressable icon of the header rows. */
export function IconButton({ icon, label, active = false, onPress, color, style, testID }: IconButtonProps) {
  const glyph = glyphFor(icon);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      {glyph ? (
        <Ionicons
          name={glyph}
          size={ICON_BUTTON_SIZE}
          color={color ?? (active ? colors.accent : colors.textPrimary)}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm, height: '100%' },
  pressed: { opacity: 0.6 },
});
