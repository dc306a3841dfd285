import { getLocales } from 'expo-localization';

import { currentLocale } from '@/i18n';
import { clearUserId, setupUserId } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { clearUserContext, setUserContext } from '@/services/crash';
import { facebook, type FacebookAccessToken } from '@/services/facebook';
import { callAsync, logout as logoutConnection, setLoginToken, type UserRecord } from '@/services/server';

import type { AppThunk } from './types';
import { login, logout } from './userDomain';

/** The "login" under way, by the Facebook token it sends, so that no token is sent twice at once. */
let inFlight: { accessToken: string; done: Promise<boolean> } | null = null;

/**
 * A login sent while offline waits for the connection; after this long the
 * player gets the button back (the root tries again at the next connection).
 */
const FACEBOOK_LOGIN_TIMEOUT_MS = 20000;

async function sendFacebookLogin(token: FacebookAccessToken): Promise<boolean> {
  const country = getLocales()[0]?.regionCode ?? '';
  const outcome = await callAsync(
    'login',
    { facebook: token, lang: currentLocale(), country },
    { timeoutMs: FACEBOOK_LOGIN_TIMEOUT_MS },
  );
  if (outcome.kind !== 'ok' || !outcome.result) return false;
  setLoginToken(outcome.result.token, outcome.result.id);
  setupUserId(outcome.result.id);
  return true;
}

/**
 * Logs in to the game server with the Facebook token the device holds, if
 * any. Resolves true once the connection is signed in, false when there was
 * no token or the server refused; it never rejects and shows nothing. A call
 * while the same token's login is under way joins it.
 */
export function loginWithFacebookToken(): Promise<boolean> {
  return facebook.getCurrentAccessToken().then(
    (token) => {
      if (!token) return false;
      if (inFlight?.accessToken === token.accessToken) return inFlight.done;
      const attempt = { accessToken: token.accessToken, done: sendFacebookLogin(token) };
      inFlight = attempt;
      void attempt.done.then(() => {
        if (inFlight === attempt) inFlight = null;
      });
      return attempt.done;
    },
    () => false,
  );
}

/** Starts the Facebook login to the game server and returns at once; every failure is silent. */
export function loginFB(): void {
  void loginWithFacebookToken();
}

/**
 * The silent login, tried at every connection and while connected without a
 * player: it logs in whenever the Facebook layer still holds a token. (The
 * game server binds a Facebook account to one player, so it can't switch a
 * signed-in player to someone else.)
 */
export function loginTry(): void {
  void loginWithFacebookToken();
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
 * Signs the player out: the device store's wipe is started first (so whatever the app saves after
 * it lands after it), then the copy of the player (the store forgets everything of theirs),
 * Facebook, the connection. None of it waits for another: the saved login is gone at once, whatever
 * the device store or the server answer; the promise ends with the wipe.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const wiped = getStorage()
      .clear()
      .catch(() => undefined);
    dispatch(logout());
    facebook.logOut();
    logoutConnection();
    clearUserId();
    clearUserContext();
    await wiped;
  };
}
