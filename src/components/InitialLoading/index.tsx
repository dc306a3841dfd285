import type LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import animation from '@/assets/animations/loading.json';

import { LoadingAnimation } from './LoadingAnimation';
import { PLAYER_SIZE, loadingStyles } from './styles';

// The web player takes a CSS style rather than the native style sheet.
const webStyle = { width: PLAYER_SIZE, height: PLAYER_SIZE };

/** The full-area waiting view: the app's looping loading animation, playing from mount to unmount. */
export function InitialLoading() {
  const player = useRef<LottieView>(null);

  // Told to play once mounted; autoPlay covers the web, whose player handle only exists once the
  // animation has loaded.
  useEffect(() => {
    player.current?.play();
  }, []);

  return (
    <View style={loadingStyles.container} testID="initial-loading">
      <LoadingAnimation
        ref={player}
        source={animation}
        style={loadingStyles.player}
        webStyle={webStyle}
        resizeMode="contain"
        autoPlay
        loop
      />
    </View>
  );
}
