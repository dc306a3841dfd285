import { StyleSheet } from 'react-native';

import { colors } from '@/config';

/** The spacer and the banner looks; the feed list draws its own banner with them too. */
export const StatusAlertBarStyles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  banner: { padding: 5 },
  message: { fontWeight: 'bold', fontSize: 12, textAlign: 'center' },
  warning: { backgroundColor: '#FFEB3B' },
  warningText: { color: '#000' },
  error: { backgroundColor: '#F44336' },
  errorText: { color: '#fff' },
  info: { backgroundColor: colors.highlight },
  infoText: { color: '#fff' },
});
