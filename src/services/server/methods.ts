import type { FacebookAccessToken } from '@/services/facebook/types';

/** A password as it crosses the wire: only its SHA-256 digest. */
export interface PasswordDigest {
  digest: string;
  algorithm: 'sha-256';
}

/** The server's answer to every kind of login. */
export interface LoginResult {
  id: string;
  token: string;
  tokenExpires?: Date;
}

export interface FacebookLoginParams {
  facebook: FacebookAccessToken;
  lang: string;
  country: string;
}

export interface ProfileAtSignUp {
  name: string;
  lang?: string;
  country?: string;
  /** The photo as Base64 text. */
  picture?: string;
}

export interface AppAlert {
  message: string;
  type: 'error' | 'info' | 'warning';
}

type NoParams = Record<string, never>;

/**
 * The remote methods the app calls, each with its one argument record and
 * its result.
 */
export interface MethodMap {
  /** The app's own Facebook login; the caller hands the answer to `setLoginToken`. */
  login: { params: FacebookLoginParams; result: LoginResult };
  'app.alert': { params: NoParams; result: { alert?: AppAlert } };
  'requests.leagues.any': { params: NoParams; result: boolean };
  /** Links the player's account to the Facebook account of the token. */
  'users.connectFacebook': { params: { facebook: FacebookAccessToken }; result: unknown };
  /** Records that the player followed the live-stream link. */
  'user.livestream': { params: NoParams; result: unknown };
}

export type MethodName = keyof MethodMap;
export type MethodParams<M extends MethodName> = MethodMap[M]['params'];
export type MethodResult<M extends MethodName> = MethodMap[M]['result'];

/**
 * Account methods. Only the connection's own helpers send them: they carry
 * digests and tokens, change who the connection is signed in as, and two of
 * them don't take one argument record.
 */
export interface AccountMethodMap {
  login: {
    params: [{ user: { email: string }; password: PasswordDigest } | { resume: string }];
    result: LoginResult;
  };
  createUser: {
    params: [{ email: string; password: PasswordDigest; profile: ProfileAtSignUp }];
    result: LoginResult;
  };
  forgotPassword: { params: [{ email: string }]; result: void };
  resetPassword: { params: [token: string, password: PasswordDigest]; result: LoginResult };
  logout: { params: []; result: void };
}

/** The subscriptions the app makes, with their parameter lists. */
export interface SubscriptionMap {
  /** The matches being played now, into the "matches" collection. */
  'matches.live': [];
}

export type SubscriptionName = keyof SubscriptionMap;
