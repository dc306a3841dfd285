import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config';

import { CHECK_SIZE, styles } from './styles';

export type ClubRowProps = {
  id: string;
  name: string;
  /** Address of the logo; empty keeps the slot blank. */
  logo: string;
  /** The competition's name, then the country's in brackets. */
  details: string;
  selected: boolean;
  /** The row or its check box was tapped: the row's team id. */
  onPick: (id: string) => void;
};

/** One team of the list: logo, name, where it plays, and its tick. The whole row is the check box. */
export const ClubRow = memo(function ClubRow({ id, name, logo, details, selected, onPick }: ClubRowProps) {
  return (
    <Pressable
      onPress={() => onPick(id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={name}
      testID={`club-row-${id}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} testID={`club-row-logo-${id}`} />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {details ? (
          <Text style={styles.details} numberOfLines={1}>
            {details}
          </Text>
        ) : null}
      </View>
      <Ionicons
        name={selected ? 'checkbox' : 'square-outline'}
        size={CHECK_SIZE}
        color={colors.accent}
        testID={selected ? `club-row-ticked-${id}` : undefined}
      />
    </Pressable>
  );
});

/** "Competition (Country)", leaving out what the record lacks. */
export function clubDetails(competition: string | undefined, country: string | undefined): string {
  const where = country ? `(${country})` : '';
  return [competition ?? '', where].filter(Boolean).join(' ');
}
