import type { FacebookAccessToken } from '@/services/facebook';

/**
 * The token record a Facebook login holds for one of the stand-in server's test accounts, valid for
 * an hour from when it is made.
 */
export function facebookToken(accessToken: string, userID: string): FacebookAccessToken {
  return {
    accessToken,
    userID,
    applicationID: 'pundora-dev',
    permissions: ['public_profile', 'email', 'user_friends'],
    declinedPermissions: [],
    expiredPermissions: [],
    expirationTime: Date.now() + 3600_000,
    lastRefreshTime: Date.now(),
    dataAccessExpirationTime: Date.now() + 3600_000,
  };
}
