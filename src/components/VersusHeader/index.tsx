/*
 * Draws two players facing each other with the "VS" image between them. VersusHeader takes a user
 * id, lets the useVersusHeader hook gather names, pictures and loading state, and passes the
 * result on; VersusHeaderView only draws those props, so it can be shown without the hook.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import { AppConstants, IS_ANDROID, colors, heightPercent } from '@/config';

import { useVersusHeader } from './useVersusHeader';

export type VersusHeaderViewProps = {
  loading: boolean;
  ownName: string;
  ownPicture: string;
  otherName: string;
  otherPicture: string;
};

/**
 * Side of the square "VS" image, also the height of the loading box and the least height of the
 * row, so the header doesn't grow from nothing when the players arrive.
 */
const VS = heightPercent(IS_ANDROID ? 22.3 : 15);
const PHOTO_HEIGHT = heightPercent(IS_ANDROID ? 13.2 : 10);
/**
 * Much wider than high, and "contain" keeps proportions: off Android, in a window 800 high, the
 * box is 224 by 80 and a square photo is drawn 80 by 80 in its middle.
 */
const PHOTO_WIDTH = heightPercent(IS_ANDROID ? 30 : 28);
/**
 * Kept free between each name and the row's middle, where the image lies.
 */
const GAP = heightPercent(9.5);

/**
 * A player without a picture gets the bundled placeholder instead of an image with an empty
 * address.
 */
const photoSource = (picture: string) => (picture ? { uri: picture } : AppConstants.images.user_placeholder);

/** The signed-in player's photo and name on the left, the other player's on the right, "VS" between. */
export function VersusHeaderView({
  loading,
  ownName,
  ownPicture,
  otherName,
  otherPicture,
}: VersusHeaderViewProps) {
  if (loading) {
    return (
      <View style={styles.loading} testID="versus-header-loading">
        <LoadingSpinner />
      </View>
    );
  }
  // The halves mirror each other: photo above name on the left, name above photo on the right. The
  // "VS" box lies over both, takes no room in the row and lets touches through.
  return (
    <View style={styles.row} testID="versus-header">
      <View style={[styles.half, styles.left]}>
        <Image source={photoSource(ownPicture)} style={styles.photo} resizeMode="contain" />
        <Text style={[styles.name, styles.leftName]} numberOfLines={2} testID="versus-own-name">
          {ownName}
        </Text>
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={[styles.name, styles.rightName]} numberOfLines={2} testID="versus-other-name">
          {otherName}
        </Text>
        <Image
          source={photoSource(otherPicture)}
          style={styles.photo}
          resizeMode="contain"
          testID="versus-other-photo"
        />
      </View>
      <View style={styles.vsBox} pointerEvents="none">
        <Image source={AppConstants.images.paralelograms} style={styles.vs} resizeMode="contain" />
      </View>
    </View>
  );
}

/** `VersusHeaderView` for the player of `user`. */
export function VersusHeader({ user }: { user: string }) {
  // The hook's result is spread as it is, so its fields must match VersusHeaderViewProps.
  return <VersusHeaderView {...useVersusHeader(user)} />;
}

const styles = StyleSheet.create({
  loading: { height: VS, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: VS },
  half: { flex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  photo: { width: PHOTO_WIDTH, height: PHOTO_HEIGHT },
  name: { color: colors.textPrimary, fontWeight: '700', fontSize: 16 },
  leftName: { marginRight: GAP, paddingLeft: 8 },
  rightName: { marginLeft: GAP, paddingRight: 8, textAlign: 'right' },
  vsBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  vs: { width: VS, height: VS },
});
