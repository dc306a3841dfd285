/*
 * Draws the round photo and its badge as one pressable area. The picture comes in as a prop and a
 * tap goes out through `onPress`, so choosing and storing a photo is left to the owner. The
 * diameters and radii derive from `SIZE`, computed once when the module loads.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConstants, colors, heightPercent, spacing } from '@/config';

const SIZE = heightPercent(20);
/**
 * A quarter of the photo, rounded to a whole number: a `SIZE` of 170 gives 42.5, so 43.
 */
const BADGE = Math.round(SIZE / 4);

export type PhotoButtonProps = {
  /** The chosen photo as a data URL; the placeholder picture until there is one. */
  picture?: string | null;
  onPress: () => void;
};

/** The round photo of the new player, with a "+" badge; a tap opens the photo picker. */
export function PhotoButton({ picture = null, onPress }: PhotoButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Select Photo"
      testID="sign-up-photo"
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <Image
        source={picture ? { uri: picture } : AppConstants.images.user_placeholder}
        style={styles.photo}
        resizeMode="cover"
        testID={picture ? 'sign-up-photo-chosen' : 'sign-up-photo-placeholder'}
      />
      <View style={styles.badge}>
        <Ionicons name="add" size={BADGE * 0.8} color={colors.background} />
      </View>
    </Pressable>
  );
}

/**
 * Half the side as radius turns both squares into circles.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', width: SIZE, height: SIZE, marginVertical: spacing.md },
  pressed: { opacity: 0.7 },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
