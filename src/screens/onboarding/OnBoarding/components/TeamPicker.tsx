/*
 * Draws the large pressable ring and picks its content from the team it is given: the prompt
 * without a team, the logo when there is one, else the team's name.
 */
import { Animated, Image, Pressable } from 'react-native';

import type { PickedTeam } from '@/components/ClubListModal';
import { Text } from '@/components/Text';

import { usePulse } from '../hooks/usePulse';
import { styles } from '../styles';

export type TeamPickerProps = {
  team: PickedTeam;
  /** Read while no team is chosen, upper-cased. */
  prompt: string;
  onPress: () => void;
};

/** The big ring in the middle: it beats while no team is chosen, then shows the team. */
export function TeamPicker({ team, prompt, onPress }: TeamPickerProps) {
  // The id alone decides: a team without `_id` counts as not chosen, even if it carries a name.
  const chosen = team._id !== undefined;
  // Called on each render with a flag, as a hook can't sit behind a condition. The scale it
  // returns drives the transform below.
  const scale = usePulse(!chosen);
  return (
    <Animated.View style={[styles.picker, { transform: [{ scale }] }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={chosen ? team.name : prompt}
        style={({ pressed }) => [styles.pickerPress, pressed && styles.pressed]}
        testID="onboarding-picker"
      >
        {!chosen ? (
          <Text style={styles.pickerPrompt} testID="onboarding-picker-prompt">
            {prompt.toUpperCase()}
          </Text>
        ) : team.logo ? (
          <Image
            source={{ uri: team.logo }}
            resizeMode="contain"
            style={styles.pickerLogo}
            testID="onboarding-picker-logo"
          />
        ) : (
          <Text style={styles.pickerName} testID="onboarding-picker-name">
            {team.name}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}
