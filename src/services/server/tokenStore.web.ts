import type { TokenStore } from './types';

export const TOKEN_KEY = 'pdn.loginToken';

// Browsers have no keychain: the token stays in this origin's storage. A
// storage that refuses (private mode, quota, disabled) only costs the
// player a new login next time.
function storage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export const tokenStore = {
  get: async () => {
    try {
      return storage()?.getItem(TOKEN_KEY) ?? null;
    } catch {
      return null;
    }
  },
  set: async (token: string) => {
    try {
      storage()?.setItem(TOKEN_KEY, token);
    } catch {
      // See above.
    }
  },
  clear: async () => {
    try {
      storage()?.removeItem(TOKEN_KEY);
    } catch {
      // See above.
    }
  },
} satisfies TokenStore;
