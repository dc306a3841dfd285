import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '@/config';

/** Height of the app's title bars; their corner buttons are squares of the same side. */
export const HEADER_BAR_HEIGHT = 50;

/** The shared look of the title bars (back, close); each header adds its own title size and buttons. */
export const headerBarStyles = {
  bar: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  // The title keeps clear of the corner buttons on both sides, so it stays centred on the bar.
  title: {
    flex: 1,
    paddingHorizontal: HEADER_BAR_HEIGHT,
    textAlign: 'center',
    color: colors.textPrimary,
  },
  // Laid over the bar, so the title's centring does not depend on which buttons a header has.
  cornerButton: {
    position: 'absolute',
    top: 0,
    width: HEADER_BAR_HEIGHT,
    height: HEADER_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, ViewStyle | TextStyle>;
