import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

export const styles = StyleSheet.create({
  box: { paddingVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.sm },
  label: { flex: 1, fontSize: 18, fontWeight: 'bold', color: colors.textPrimary },
  // The knob is 20 points across: the platform switch drawn a little smaller.
  switch: { transform: [{ scale: 0.8 }] },
  description: { fontSize: 12, color: colors.formNote, opacity: 0.5, marginTop: spacing.xs },
});
