import { StyleSheet } from 'react-native';

import { spacing, widthPercent } from '@/config';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, paddingHorizontal: widthPercent(10), paddingTop: spacing.xl },
  form: { alignSelf: 'stretch' },
});
