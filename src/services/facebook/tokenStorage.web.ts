const KEY = 'pdn.facebook.accessToken';

/** Where the Facebook token lives between runs: the browser's storage. */
export const tokenStorage = {
  get: async () => {
    try {
      return window.localStorage.getItem(KEY);
    } catch {
      return null;
    }
  },
  set: async (value: string) => {
    try {
      window.localStorage.setItem(KEY, value);
    } catch {
      // storage refused (private mode): the login lasts for this run only
    }
  },
  clear: async () => {
    try {
      window.localStorage.removeItem(KEY);
    } catch {
      // nothing stored
    }
  },
};
