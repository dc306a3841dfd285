import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

export const TOKEN_KEY = 'pdn.loginToken';

/** On phones the resume token lives in the device's keychain or keystore. */
export const tokenStore = {
  get: () => SecureStore.getItemAsync(TOKEN_KEY).catch(() => null),
  set: (token: string) => SecureStore.setItemAsync(TOKEN_KEY, token).catch(() => undefined),
  clear: () => SecureStore.deleteItemAsync(TOKEN_KEY).catch(() => undefined),
} satisfies TokenStore;
