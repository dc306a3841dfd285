import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppConstants, colors, ionicon } from '@/config';

export const PICTURE_SIZE = 100;
const PLACEHOLDER_SIZE = 70;

export type LeaguePictureProps = {
  /** The picture's address or data address; empty: the camera placeholder (or a blank while `blank`). */
  uri: string;
  /** Draws an empty circle instead of the camera while there is no picture (a league still loading). */
  blank?: boolean;
  /** A bubble with an edit icon over the circle's upper left. */
  editBadge?: boolean;
  /** A touch: the photo chooser. */
  onPress: () => void;
  /** What a screen reader calls the button. */
  label: string;
};

/** A league's picture in a circle, tapped to choose another one. */
export function LeaguePicture({ uri, blank = false, editBadge = false, onPress, label }: LeaguePictureProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      testID="league-picture"
      style={styles.box}
    >
      {uri ? (
        <Image source={{ uri }} style={styles.circle} testID="league-picture-image" />
      ) : (
        <View style={[styles.circle, !blank && styles.placeholder]} testID="league-picture-placeholder">
          {blank ? null : (
            <Image source={AppConstants.images.camera} style={styles.camera} resizeMode="contain" />
          )}
        </View>
      )}
      {editBadge ? (
        <View style={styles.badge}>
          <Ionicons name={ionicon('md-create')} size={16} color={colors.textPrimary} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: PICTURE_SIZE, height: PICTURE_SIZE, alignSelf: 'center' },
  circle: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { backgroundColor: colors.picturePlaceholder },
  camera: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.pictureEditBubble,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
