import { StyleSheet } from 'react-native';

import { colors, widthPercent } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: widthPercent(10), paddingTop: 24 },
  form: { alignSelf: 'stretch' },
  success: { fontSize: 16, lineHeight: 22, textAlign: 'center', color: colors.white, marginVertical: 24 },
  button: { marginTop: 32 },
});
