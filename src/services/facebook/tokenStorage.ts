import * as SecureStore from 'expo-secure-store';

const KEY = 'pdn.facebook.accessToken';

/** Where the Facebook token lives between runs: the device's secure store. */
export const tokenStorage = {
  get: () => SecureStore.getItemAsync(KEY),
  set: (value: string) => SecureStore.setItemAsync(KEY, value),
  clear: () => SecureStore.deleteItemAsync(KEY),
};
