/*
 * Gathers the account methods into one table and ties accounts to the DDP server. Installing them
 * publishes the signed-in player to its own connection and watches store changes to close
 * connections whose login token has gone.
 */
import { loginMethods } from './login';
import { passwordMethods } from './password';
import { closeSessionsOfDroppedTokens, publishOwnUser } from './publication';
import type { DdpServer } from '../ddp/server';
import type { Store } from '../store/store';

export { facebookAccountFor, connectFacebook, facebookTokenRecord } from './facebook';
export { addLoginToken, hashToken, type LoginResult } from './tokens';
export { hashPasswordSync, sha256Hex } from './passwords';

/** Meteor's account methods: "login" (password, resume, the app's Facebook record), "logout", and the rest. */
export const accountMethods = { ...loginMethods, ...passwordMethods };

export function installAccounts(ddp: DdpServer, store: Store): void {
  publishOwnUser(ddp, store);
  closeSessionsOfDroppedTokens(ddp, store);
}
