import { Animated, Image, Pressable } from 'react-native';

import { Text } from '@/components/Text';

import { styles } from './styles';

/** The team a picker shows: its name, and its logo where it has one. */
export type ShownTeam = { name: string; logo?: string };

export type TeamPickerViewProps = {
  /** The team shown; null while none is chosen. */
  team: ShownTeam | null;
  /** Read while no team is chosen, upper-cased. */
  prompt: string;
  onPress: () => void;
  /** The ring's test id; its prompt, logo and name add "-prompt", "-logo" and "-name". */
  testID: string;
  /** The ring's beat. */
  scale: Animated.Value;
};

/** The big ring that opens the list of teams: the prompt, or the team's logo or else its name. */
export function TeamPickerView({ team, prompt, onPress, testID, scale }: TeamPickerViewProps) {
  return (
    <Animated.View style={[styles.picker, { transform: [{ scale }] }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={team ? team.name : prompt}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        testID={testID}
      >
        {team === null ? (
          <Text style={styles.prompt} testID={`${testID}-prompt`}>
            {prompt.toUpperCase()}
          </Text>
        ) : team.logo ? (
          <Image
            source={{ uri: team.logo }}
            resizeMode="contain"
            style={styles.logo}
            testID={`${testID}-logo`}
          />
        ) : (
          <Text style={styles.name} testID={`${testID}-name`}>
            {team.name}
          </Text>
        )}
      </Pressable>
    </Animated.View>
  );
}
