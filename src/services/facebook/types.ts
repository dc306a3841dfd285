// The Facebook login as the app uses it: log in with read permissions, read
// the current access token, log out. Phones would serve it from the vendor
// SDK; the web build and the tests use a development stand-in.

import type { FacebookAccessToken } from '@contract';

// The token record crosses the wire: the contract holds it.
export type { FacebookAccessToken };

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookLogin {
  /** Asks the player to log in; resolves cancelled when they decline. Rejects on failure. */
  logInWithReadPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last login still held, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
}

/** The app events the app logs to Facebook, each a standard event of the SDK. */
export type FacebookAppEventName =
  | 'fb_mobile_complete_registration'
  | 'Bet placed'
  | 'fb_mobile_level_achieved'
  | 'invite_user'
  | 'share_award';

/** The second value of every app event the app logs: the action it reports went through. */
export type FacebookAppEventOutcome = 'fb_success';

export interface FacebookAppEvents {
  logEvent(name: FacebookAppEventName, outcome: FacebookAppEventOutcome): void;
}
