import { getLocales } from 'expo-localization';

import { currentLocale } from '@/i18n';
import { clearUserId, setupUserId } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { clearUserContext, setUserContext } from '@/services/crash';
import { facebook } from '@/services/facebook';
import { call, logout as logoutConnection, setLoginToken, type UserRecord } from '@/services/server';

import type { AppThunk } from './types';
import { login, logout } from './userDomain';

/**
 * Logs in to the game server with the Facebook token the device holds, if
 * any. Every failure is silent: the player simply stays where they are.
 */
export function loginFB(): void {
  facebook.getCurrentAccessToken().then(
    (token) => {
      if (!token) return;
      const country = getLocales()[0]?.regionCode ?? '';
      call('login', { facebook: token, lang: currentLocale(), country }, (error, result) => {
        if (error || !result) return;
        setLoginToken(result.token, result.id);
        setupUserId(result.id);
      });
    },
    () => undefined,
  );
}

/** The silent login: tried whenever the connection comes up without a player. */
export function loginTry(): void {
  facebook.getCurrentAccessToken().then(
    () => loginFB(),
    () => undefined,
  );
}

/** The connection has a player: keep a copy and tell analytics and crash reports who it is. */
export function signedIn(user: UserRecord): AppThunk {
  return (dispatch) => {
    dispatch(login(user));
    setupUserId(user._id);
    setUserContext(user);
  };
}

/**
 * Signs the player out: the device store emptied first, then the copy of the
 * player (the store forgets everything of theirs), Facebook, the connection.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await getStorage()
      .clear()
      .catch(() => undefined);
    dispatch(logout());
    facebook.logOut();
    logoutConnection();
    clearUserId();
    clearUserContext();
  };
}
