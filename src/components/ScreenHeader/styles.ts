/*
 * Fits the shared header bar styles to this header, placing one button at each side and fading
 * pressed and disabled ones.
 */
import { StyleSheet } from 'react-native';

import { headerBarStyles } from '../headerBarStyles';

export const ICON_SIZE = 30;

export const styles = StyleSheet.create({
  bar: headerBarStyles.bar,
  title: { ...headerBarStyles.title, fontSize: 24 },
  button: headerBarStyles.cornerButton,
  left: { left: 0 },
  right: { right: 0 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
