/*
 * Styles the sign-in screen; `flexGrow` lets short content still fill the available height.
 */
import { StyleSheet } from 'react-native';

import { widthPercent } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: widthPercent(10), paddingTop: 24, paddingBottom: 32 },
  form: { alignSelf: 'stretch' },
  link: { marginTop: 16 },
});
