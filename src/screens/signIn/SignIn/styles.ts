import { StyleSheet } from 'react-native';

import { colors, widthPercent } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: widthPercent(10), paddingTop: 24, paddingBottom: 32 },
  form: { alignSelf: 'stretch' },
  sent: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.white, marginVertical: 24 },
  button: { marginTop: 32 },
  link: { marginTop: 16 },
});
