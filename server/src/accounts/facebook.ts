import type { MethodContext } from '../methods/registry';
import type { FacebookAccount } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { accountErrors } from './errors';
import type { LoginHandler } from './login';
import { findByEmail, findByFacebookId, newProfile, pickLanguage } from './players';

/**
 * The token record the app's Facebook SDK hands over. Only `accessToken` is
 * read: the real server asks Facebook whose token it is, and the stand-in
 * looks it up in its table of test accounts. The record's `userID` is the
 * client's word and is never believed.
 */
export const facebookTokenRecord = is.object({ accessToken: is.string({ min: 1, max: 4096 }) });

export function facebookAccountFor(store: Store, accessToken: string): FacebookAccount {
  const account = store.findOne('facebookAccounts', (a) => a.token === accessToken);
  if (!account) throw accountErrors.facebookToken();
  return account;
}

const loginOptions = is.object({
  facebook: facebookTokenRecord,
  lang: is.optional(is.string({ max: 10 })),
  country: is.optional(is.string({ max: 64 })),
});

/** The app's own "login" record `{facebook, lang, country}`: finds the account's player or makes one. */
export const facebookLogin: LoginHandler = (ctx, options) => {
  if (options.facebook === undefined) return undefined;
  const { facebook, lang, country } = loginOptions(options, '');
  const store = ctx.game.store;
  const account = facebookAccountFor(store, facebook.accessToken);
  const existing = findByFacebookId(store, account.facebookId);
  if (existing) return { kind: 'facebook', userId: existing._id };
  return { kind: 'facebook', userId: createFacebookPlayer(ctx, account, lang, country) };
};

function createFacebookPlayer(
  ctx: MethodContext,
  account: FacebookAccount,
  lang: string | undefined,
  country: string | undefined,
): string {
  const store = ctx.game.store;
  const now = new Date(ctx.now());
  // An address another player already signs in with stays theirs: the new player goes without.
  const emails =
    account.email && !findByEmail(store, account.email) ? [{ address: account.email, verified: true }] : [];
  return store.insert('users', {
    createdAt: now,
    emails,
    profile: newProfile(
      {
        name: account.name,
        lang: pickLanguage(lang),
        ...(country ? { country } : {}),
        ...(account.picture ? { picture: account.picture } : {}),
        facebook: { id: account.facebookId, name: account.name },
      },
      now,
    ),
    services: {
      resume: { loginTokens: [] },
      facebook: { id: account.facebookId, name: account.name, email: account.email },
    },
  });
}

/** Links the caller to the Facebook account of the token; one account belongs to one player at most. */
export function connectFacebook(ctx: MethodContext, userId: string, accessToken: string): void {
  const store = ctx.game.store;
  const account = facebookAccountFor(store, accessToken);
  const holder = findByFacebookId(store, account.facebookId);
  if (holder && holder._id !== userId) throw accountErrors.facebookTaken();
  store.modify('users', userId, (user) => {
    user.profile.facebook = { id: account.facebookId, name: account.name };
    user.services.facebook = { id: account.facebookId, name: account.name, email: account.email };
  });
}
