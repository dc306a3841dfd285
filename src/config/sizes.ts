import { Dimensions } from 'react-native';

import { AppConfig } from './AppConfig';
import { IS_ANDROID, IS_WEB } from './platform';

/**
 * The widest the app draws in a browser: a wider window shows it in a centred column of this
 * width (see AppColumn), since every layout is designed for a phone.
 */
export const COLUMN_MAX_WIDTH = 480;

// Layouts are drawn for the window the app started in; later size changes (rotation, a resized
// browser window) keep the first measures, as the designs expect. In a browser they measure the
// column the app draws in, not the whole window.
const measured = Dimensions.get('window');
const startWindow = {
  width: IS_WEB ? Math.min(measured.width, COLUMN_MAX_WIDTH) : measured.width,
  height: measured.height,
};
const diagonal = Math.hypot(startWindow.width, startWindow.height);

/** `percent` of the window's height, in layout units. */
export function heightPercent(percent: number): number {
  return (startWindow.height * percent) / 100;
}

/** `percent` of the window's width, in layout units. */
export function widthPercent(percent: number): number {
  return (startWindow.width * percent) / 100;
}

/** A font size: `percent` of the window's diagonal, scaled on Android by the design proportion. */
export function fontPercent(percent: number): number {
  const size = (diagonal * percent) / 100;
  return IS_ANDROID ? size * AppConfig.design.proportion : size;
}
