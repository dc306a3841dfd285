/*
 * Draws the profile's photo, badge and name, with the drawing kept apart from the logic.
 * `ProfilePhotoHeader` runs the hook and hands its whole result to `ProfilePhotoHeaderView`, which
 * holds no state and shows only what its props say. Taps travel back through the two callbacks,
 * and the hook's next result redraws the view, for instance with the spinner over the photo or the
 * failure line under the name.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConstants, colors, heightPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { type ProfilePhotoNavigation, useProfilePhotoHeader } from './useProfilePhotoHeader';

export { badgeLogo, PHOTO_PREFIX, type ProfilePhotoNavigation } from './useProfilePhotoHeader';

export type ProfilePhotoHeaderViewProps = {
  /** Address of the photo; empty shows the stock picture. */
  picture: string;
  /** A new photo is going up. */
  uploading: boolean;
  /** The server refused the last new photo. */
  failed: boolean;
  /** The chosen team's logo; empty shows "+". */
  badge: string;
  /**
   * Empty when no profile is at hand; the line is drawn all the same.
   */
  name: string;
  /**
   * Called for every tap, also while `uploading` is true: the view does not block the photo, and
   * the hook ignores a tap during an upload.
   */
  onPressPhoto: () => void;
  /**
   * The same callback serves the logo and the "+".
   */
  onPressBadge: () => void;
};

/**
 * Worked out once when the module loads, so a later change of window size does not resize the
 * photo. Half of it is the corner radius, which makes the square image a circle.
 */
const PHOTO = Math.round(heightPercent(14));
const BADGE = 35;
/**
 * The badge's 2 point border leaves 31 of its 35 points inside, so the logo has 4.25 points free
 * on each side.
 */
const LOGO = 22.5;

/** The player's round photo (a tap replaces it), the team badge at its corner, and the name. */
export function ProfilePhotoHeaderView({
  picture,
  uploading,
  failed,
  badge,
  name,
  onPressPhoto,
  onPressBadge,
}: ProfilePhotoHeaderViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="profile-photo-header">
      <View style={styles.photoBox}>
        <Pressable
          onPress={onPressPhoto}
          accessibilityRole="button"
          accessibilityLabel="Select Photo"
          testID="profile-photo"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image
            source={picture ? { uri: picture } : AppConstants.images.user_placeholder}
            style={styles.photo}
            testID="profile-photo-image"
          />
          {uploading ? <ActivityIndicator style={styles.uploading} color={colors.textPrimary} /> : null}
        </Pressable>
        <Pressable
          onPress={onPressBadge}
          accessibilityRole="button"
          accessibilityLabel={t('components.titles.snational')}
          hitSlop={8}
          style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
          testID="profile-badge"
        >
          {badge ? (
            <Image source={{ uri: badge }} style={styles.logo} testID="profile-badge-logo" />
          ) : (
            <Text style={styles.plus} testID="profile-badge-add">
              +
            </Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={1} testID="profile-name">
        {name}
      </Text>
      {failed ? (
        <Text style={styles.failed} accessibilityRole="alert" testID="profile-photo-failed">
          {t('screens.login.signIn.errors.general')}
        </Text>
      ) : null}
    </View>
  );
}

/** `ProfilePhotoHeaderView` over the signed-in player's record and the team badge. */
export function ProfilePhotoHeader({ navigation }: { navigation: ProfilePhotoNavigation }) {
  // The hook's result is spread straight into the view, so its keys must keep the names of the
  // view's props.
  return <ProfilePhotoHeaderView {...useProfilePhotoHeader({ navigation })} />;
}

/**
 * `uploading` lays the spinner over the photo without moving it. `badge` is placed against
 * `photoBox`, and as a sibling of the photo's pressable, not a child, its taps do not open the
 * picker.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: spacing.xs },
  photoBox: { width: PHOTO, height: PHOTO },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  uploading: { ...StyleSheet.absoluteFill },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO, resizeMode: 'contain' },
  plus: { color: colors.textPrimary, fontWeight: '700', fontSize: 20, lineHeight: 22 },
  name: { color: colors.textPrimary, fontSize: 18, fontWeight: '700', marginTop: spacing.xs },
  failed: { color: colors.danger, fontSize: 13, marginTop: spacing.xxs },
  pressed: { opacity: 0.7 },
});
