import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

export type TextProps = RNTextProps;

/**
 * The app's text label. Labels keep their designed size whatever the system's
 * font-size setting (the layouts are sized from the window, not the font);
 * React 19 ignores `defaultProps` on function components, hence the wrapper.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <RNText allowFontScaling={allowFontScaling} {...props} />;
}
