// Metro's settings: Expo's, plus one rule for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation library serves only the phones' keyboard controller (the web app draws its own
// keyboard parts, see `src/components/KeyboardRoot`). The gesture handler still asks for it, and
// falls back to its own gestures when it finds nothing there: the web bundle gets an empty module
// instead of the library and its worklet runtime.
const NATIVE_ONLY = new Set(['react-native-reanimated', 'react-native-worklets']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && NATIVE_ONLY.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
