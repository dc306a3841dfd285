import Ionicons from '@expo/vector-icons/Ionicons';
import { Switch, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, ionicon } from '@/config';

import { styles } from './styles';

export type PrivacySwitchProps = {
  /** The switch's position; the owner keeps it and feeds each change back. */
  value?: boolean;
  /** Called with the new position on every toggle. */
  onValueChange?: (value: boolean) => void;
  /** The bold label beside the lock. */
  label?: string;
  /** The line under the row. */
  description?: string;
  /** Test id of the switch. */
  testID?: string;
};

/** A league's privacy row: a lock, a label and a switch, with a note under it. */
export function PrivacySwitch({
  value = false,
  onValueChange,
  label = '',
  description = '',
  testID = 'privacy-switch',
}: PrivacySwitchProps) {
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Ionicons
          name={ionicon(value ? 'md-lock' : 'md-unlock')}
          size={22}
          color={colors.textPrimary}
          style={styles.icon}
        />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.switchTrackOn, false: colors.switchTrackOff }}
          thumbColor={colors.switchThumb}
          style={styles.switch}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}
