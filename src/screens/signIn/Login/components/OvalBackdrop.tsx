import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { colors, gradients } from '@/config';

// Drawn in a 200 x 100 box stretched over twice the screen's width and the
// carousel's height: the screen shows the middle half, where the lower edge
// is a shallow arc that still covers the top of the panel at the sides.
const OVAL = 'M0 0 H200 V76 A100 20 0 0 1 0 76 Z';
// A slightly deeper oval under it, fading out from the oval's edge: the soft shadow.
const SHADOW = 'M0 0 H200 V76 A100 24 0 0 1 0 76 Z';
const SHADOW_FADE_FROM = 20 / 24;

/** The dark-blue oval behind the carousel's pages. */
export function OvalBackdrop() {
  return (
    <View style={styles.frame} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="login-oval" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={gradients.loginOval[0]} />
            <Stop offset="1" stopColor={gradients.loginOval[1]} />
          </LinearGradient>
          <RadialGradient
            id="login-oval-shadow"
            gradientUnits="userSpaceOnUse"
            cx="0"
            cy="0"
            r="1"
            gradientTransform="translate(100 76) scale(100 24)"
          >
            <Stop offset={SHADOW_FADE_FROM} stopColor={colors.shadow} stopOpacity={0.35} />
            <Stop offset="1" stopColor={colors.shadow} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Path d={SHADOW} fill="url(#login-oval-shadow)" />
        <Path d={OVAL} fill="url(#login-oval)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, bottom: 0, left: '-50%', width: '200%' },
});
