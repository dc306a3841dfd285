/*
 * Pads the sign-up content and sets the name fields side by side, pushed to the row's two edges.
 */
import { StyleSheet } from 'react-native';

import { spacing, widthPercent } from '@/config';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: widthPercent(10), paddingBottom: spacing.xxl },
  names: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: widthPercent(30), alignSelf: 'auto' },
});
