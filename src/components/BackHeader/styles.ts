import { StyleSheet } from 'react-native';

import { colors, widthPercent } from '@/config';

export const BACK_HEADER_HEIGHT = 50;
export const ARROW_SIZE = 28;

export const styles = StyleSheet.create({
  bar: {
    height: BACK_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // The title keeps clear of the arrow on both sides, so it stays centred on the bar.
  title: {
    flex: 1,
    paddingHorizontal: BACK_HEADER_HEIGHT,
    textAlign: 'center',
    fontSize: 16,
    color: colors.buttonText,
  },
  picture: { width: widthPercent(25), height: 70 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: BACK_HEADER_HEIGHT,
    height: BACK_HEADER_HEIGHT,
    padding: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.6 },
});
