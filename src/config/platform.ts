import { Platform } from 'react-native';

// Read once: the platform never changes during a run, and one module keeps the checks greppable.
export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_WEB = Platform.OS === 'web';
