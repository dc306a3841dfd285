/*
 * Readies each test file to run without a device. Modules backed by native code are swapped for
 * the mocks their own packages supply, while expo-constants keeps its real exports behind a proxy
 * that adds the app's build settings.
 */
import 'react-native-gesture-handler/jestSetup';

// jest-expo gives expo-constants an empty manifest; the app reads its build
// settings from `expoConfig.extra`, and expo-linking needs the scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config.js')({ config: {} });
  const overrides: Record<string | symbol, unknown> = {
    expoConfig: appConfig,
    executionEnvironment: 'bare',
  };
  // `expoConfig` and `executionEnvironment` come from the overrides; a name not found there is
  // read from the real object.
  const Constants = new Proxy(actual.default, {
    get: (target, prop, receiver) =>
      prop in overrides ? overrides[prop] : Reflect.get(target, prop, receiver),
  });
  return { ...actual, __esModule: true, default: Constants };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
