import { Image, Pressable, View } from 'react-native';

import type { PickedTeam } from '@/components/ClubListModal';
import { Text } from '@/components/Text';
import { AppConstants } from '@/config';

import { styles } from '../styles';

export type PhotoBadgeProps = {
  /** Address of the player's photo; empty shows the stock picture. */
  picture: string;
  team: PickedTeam;
  /** The badge's name for assistive technology while no team is chosen. */
  prompt: string;
  onPressBadge: () => void;
};

/** The player's round photo, with the chosen team's logo (or "?") in a badge at its corner. */
export function PhotoBadge({ picture, team, prompt, onPressBadge }: PhotoBadgeProps) {
  const chosen = team._id !== undefined;
  return (
    <View style={styles.photoBox}>
      <Image
        source={picture ? { uri: picture } : AppConstants.images.user_placeholder}
        style={styles.photo}
        testID="onboarding-photo"
      />
      <Pressable
        onPress={onPressBadge}
        accessibilityRole="button"
        accessibilityLabel={chosen ? team.name : prompt}
        hitSlop={8}
        style={({ pressed }) => [styles.badge, pressed && styles.pressed]}
        testID="onboarding-badge"
      >
        {!chosen ? (
          <Text style={styles.badgeUnknown} testID="onboarding-badge-unknown">
            ?
          </Text>
        ) : team.logo ? (
          <Image source={{ uri: team.logo }} style={styles.badgeLogo} testID="onboarding-badge-logo" />
        ) : (
          // A team without a logo: an empty picture, as the list's empty slot.
          <View style={styles.badgeLogo} testID="onboarding-badge-empty" />
        )}
      </Pressable>
    </View>
  );
}
