import type { FacebookAccessToken } from '@/services/facebook/types';
import type { RemoteConfigValue } from '@/services/remoteConfig/types';
import type { OfferSetupEntry } from '@/store/configDomain';
import type { HistoryMatch } from '@/store/historyDomain';
import type { LeagueRecord } from '@/store/leaguesDomain';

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
  /** The photo as a data URL ("data:image/png;base64,..."); null when the player chose none. */
  picture?: string | null;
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
  /** The player's leagues, in their list form. */
  'leagues.getOptimized': { params: { user: string }; result: LeagueRecord[] };
  /** Leagues to join: "" gives the recommended ones, a text those it names (or a secret league's code). */
  'leagues.search': { params: { text: string }; result: LeagueRecord[] };
  /** A player's matches with that player's bet (another player's: started matches only). */
  'users.history': { params: { user: string }; result: HistoryMatch[] };
  /** The set-up of the running offers of these ids. */
  'config.offers': { params: { offers: string[] }; result: OfferSetupEntry[] };
  /** Tells the server which remote-config values the player got. */
  'user.abtestingobj': { params: { vals: Record<string, RemoteConfigValue> }; result: unknown };
  /** Development servers only: the remote-config values tests have set. */
  'dev.remoteConfig': { params: NoParams; result: Record<string, unknown> };
  /** Marks one of the player's own notifications seen (an opened push names it). */
  'notifications.seen': { params: { notification: string }; result: unknown };
  /** Registers a push-device id for the player. */
  'users.registerOneSignal': { params: { user: string; id: string }; result: unknown };
  /** Joins a league: by its code from an invitation link, or by its id (and a secret league's code) from its page. */
  'leagues.addUser': {
    params:
      { user: string; code: string; referral?: string } | { user: string; league: string; code?: string };
    result: unknown;
  };
  /** Records the campaign of the link the player came by. */
  'users.associateCampaign': { params: { campaign: string }; result: unknown };
  /** Credits the player who shared a power-bet invitation. */
  'users.addPowerBetReferral': { params: { user: string; referral: string }; result: unknown };
  /** Records who or what brought the player to install the app. */
  'users.addInstallReferral': { params: { referral: string }; result: unknown };
  /** Records that the player opened the app on a device of this platform. */
  'sessions.create': { params: { user: string; device: string }; result: unknown };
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
