/*
 * Keeps the reset form off the screen edges and stretches it across the content.
 */
import { StyleSheet } from 'react-native';

import { spacing, widthPercent } from '@/config';

export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: widthPercent(10),
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxl,
  },
  form: { alignSelf: 'stretch' },
});
