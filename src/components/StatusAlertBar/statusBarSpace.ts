import * as Device from 'expo-device';

import { IS_IOS } from '@/config';

/** The model whose notch the layouts make room for; other notched phones get the plain spacing. */
export const IPHONE_X = 'iPhone X';

export function isIphoneX(): boolean {
  return Device.modelName === IPHONE_X;
}

/** The room the system status bar takes over the app's content: the app draws under it on iOS only. */
export function statusBarSpace(): number {
  if (!IS_IOS) return 0;
  return isIphoneX() ? 44 : 20;
}

/** The room the home indicator takes at the bottom. */
export function homeIndicatorSpace(): number {
  return isIphoneX() ? 15 : 0;
}
