import { StyleSheet } from 'react-native';

import { colors, widthPercent } from '@/config';

export const MAIN_HEADER_HEIGHT = 50;
const DOT_SIZE = 7.5;

export const styles = StyleSheet.create({
  bar: {
    height: MAIN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  // The icons and the blanks that stand in for them are equally wide, so the title stays centred.
  side: { width: widthPercent(15), height: MAIN_HEADER_HEIGHT },
  title: { flex: 1, textAlign: 'center', fontSize: 25, color: colors.accent },
  dot: {
    position: 'absolute',
    bottom: 10,
    right: 15,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.danger,
  },
});
