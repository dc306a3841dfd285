/*
 * Holds only the colour; the component adds the height when rendering.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/config';

export const styles = StyleSheet.create({
  bar: { backgroundColor: colors.background },
});
