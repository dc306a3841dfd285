/*
 * Derives the back header's styles from the shared header bar's; each spread comes first, so the
 * values after it win.
 */
import { StyleSheet } from 'react-native';

import { widthPercent } from '@/config';

import { headerBarStyles } from '../headerBarStyles';

export const ARROW_SIZE = 28;

export const styles = StyleSheet.create({
  bar: headerBarStyles.bar,
  title: { ...headerBarStyles.title, fontSize: 16 },
  picture: { width: widthPercent(25), height: 70 },
  back: { ...headerBarStyles.cornerButton, left: 0, padding: 0, backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
});
