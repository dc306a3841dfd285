import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';

export type NotificationToggleProps = {
  active?: boolean;
  onToggle: () => void;
  label?: string;
  description?: string;
  testID?: string;
};

/** One push switch: its label and switch on a line, its description under them; a tap anywhere flips it. */
export function NotificationToggle({
  active = false,
  onToggle,
  label = '',
  description = '',
  testID,
}: NotificationToggleProps) {
  return (
    <Pressable onPress={onToggle} role="switch" aria-checked={active} style={styles.row} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.label}>{label}</Text>
        {/* The row takes the tap, so that a tap on the switch itself counts once. */}
        <View pointerEvents="none">
          <Switch
            value={active}
            trackColor={{ true: colors.switchTrackOn, false: colors.switchTrackOff }}
            thumbColor={colors.switchThumb}
            style={styles.switch}
          />
        </View>
      </View>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: colors.textPrimary, fontWeight: 'bold', flex: 1, marginRight: spacing.sm },
  switch: { height: 20, width: 40 },
  description: { color: colors.textPrimary, opacity: 0.8, marginTop: spacing.xs },
});
