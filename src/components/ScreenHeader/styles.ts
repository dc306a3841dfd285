import { StyleSheet } from 'react-native';

import { colors } from '@/config';

export const BAR_HEIGHT = 50;
export const ICON_SIZE = 30;

export const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // The title keeps clear of the buttons on both sides, so it stays centred on the bar.
  title: {
    flex: 1,
    paddingHorizontal: BAR_HEIGHT,
    textAlign: 'center',
    fontSize: 24,
    color: colors.buttonText,
  },
  button: {
    position: 'absolute',
    top: 0,
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
});
