// Metro's settings: Expo's, plus one rule for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation library serves only the phones' keyboard controller and gesture handler (the web
// app draws its own root and keyboard parts, see `src/components/InputRoot`). Should a library
// still ask for it on the web, it finds nothing there, and the gesture handler falls back to its
// own gestures: the web bundle gets an empty module instead of the library and its worklet runtime.
const NATIVE_ONLY = new Set(['react-native-reanimated', 'react-native-worklets']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NATIVE_ONLY.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
