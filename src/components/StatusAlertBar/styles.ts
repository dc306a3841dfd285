import { StyleSheet } from 'react-native';

import { colors } from '@/config';

/** The spacer and the banner looks; the feed list draws its own banner with them too. */
export const StatusAlertBarStyles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  banner: { padding: 5 },
  message: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  warning: { backgroundColor: colors.warning },
  warningText: { color: colors.textInverse },
  error: { backgroundColor: colors.error },
  errorText: { color: colors.textPrimary },
  info: { backgroundColor: colors.accent },
  infoText: { color: colors.textPrimary },
});
