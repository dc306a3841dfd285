import { createHash, randomBytes } from 'node:crypto';

import type { Store } from '../store/store';

/** How a login token is kept: its sha-256 in base64, as Meteor keeps it. */
export const hashToken = (token: string) => createHash('sha256').update(token).digest('base64');

/** A secret of 43 characters, like Meteor's `Random.secret()`. */
export const newSecret = () => randomBytes(32).toString('base64url');

export interface LoginResult {
  id: string;
  token: string;
  tokenExpires: Date;
}

/** Adds a fresh login token to the player and returns it (the only time it is seen in the clear). */
export function addLoginToken(
  store: Store,
  userId: string,
  now: number,
  lifetimeMs: number,
  { clearOthers = false, stampLogin = false } = {},
): LoginResult & { hashedToken: string } {
  const token = newSecret();
  const hashedToken = hashToken(token);
  const when = new Date(now);
  const found = store.modify('users', userId, (user) => {
    const tokens = clearOthers ? [] : user.services.resume.loginTokens;
    user.services.resume = { loginTokens: [...tokens, { hashedToken, when }] };
    if (stampLogin) user.profile.lastLogin = when;
  });
  if (!found) throw new Error(`no player ${userId}`);
  return { id: userId, token, tokenExpires: new Date(now + lifetimeMs), hashedToken };
}
