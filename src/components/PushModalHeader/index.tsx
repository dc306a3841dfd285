/*
 * Draws a fixed heading for the push prompt from a single title, holding no state and taking no
 * presses itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { StatusAlertBar } from '@/components/StatusAlertBar';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';

export type PushModalHeaderProps = {
  /** The title, drawn upper-cased. */
  title: string;
};

/** The push prompt's top: the status-bar strip, then a bell and the title. */
export function PushModalHeader({ title }: PushModalHeaderProps) {
  return (
    <View>
      <StatusAlertBar />
      <View style={styles.row}>
        <Ionicons name="notifications-outline" size={28} color={colors.textPrimary} />
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The row is 50 points high whatever the title, and its centring treats bell and title as one
 * group with the gap between them. `title` sets no line limit.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  title: { color: colors.textPrimary, fontSize: 25 },
});
