/*
 * Handles password login, sign-up and the two steps of a password reset. Passwords are reduced to
 * a sha-256 digest first, and bcrypt runs on that digest, never on the plain text. Hashing is
 * awaited, so other requests can change the store meanwhile; sign-up and reset therefore repeat
 * their checks afterwards. Both end with the connection signed in under a new login token.
 */
import { readPictureDataUrl } from '../http/uploads';
import { defineMethod, type MethodContext } from '../methods/registry';
import { is } from '../validate';
import { accountErrors } from './errors';
import type { LoginHandler } from './login';
import { EMPTY_PASSWORD_DIGEST, hashPassword, passwordMatches, readPassword } from './passwords';
import { findByEmail, newProfile, normalizeEmail, pickLanguage } from './players';
import { signIn } from './signIn';
import { addLoginToken, hashToken, newSecret, type LoginResult } from './tokens';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const passwordLogin: LoginHandler = async (ctx, options) => {
  // Both fields are needed; with one missing the request is left to the next handler.
  if (options.password === undefined || options.user === undefined) return undefined;
  const selector = options.user;
  // A malformed password throws here, before the lookup, and is not counted as a failed guess.
  const digest = readPassword(options.password);
  const store = ctx.game.store;
  let user;
  if (typeof selector === 'string') user = findByEmail(store, selector);
  else if (typeof selector === 'object' && selector !== null) {
    const { email, id } = selector as { email?: unknown; id?: unknown };
    if (typeof email === 'string') user = findByEmail(store, email);
    else if (typeof id === 'string') user = store.get('users', id);
  }
  // Guesses are counted by account as well as by connection: a guesser could open a new
  // connection every few tries. Checked before bcrypt runs, so a refused guess costs nothing.
  const account = user ? `user:${user._id}` : `unknown:${guessedAddress(selector)}`;
  ctx.signInFailures.check(account);
  if (!user) {
    // Unknown accounts are counted too, under the address or id that was asked for.
    ctx.signInFailures.add(account);
    throw accountErrors.userNotFound();
  }
  // The hash itself is tested because `services.password` can exist without one: a player made
  // through Facebook who asks for a reset gets only a `reset` entry.
  const hash = user.services.password?.bcrypt;
  if (!hash) throw accountErrors.noPassword();
  if (!(await passwordMatches(digest, hash))) {
    ctx.signInFailures.add(account);
    throw accountErrors.incorrectPassword();
  }
  ctx.signInFailures.forget(account);
  return { kind: 'password', userId: user._id };
};

/** What an unknown account was asked by: its address, or the id it was given. */
function guessedAddress(selector: unknown): string {
  if (typeof selector === 'string') return normalizeEmail(selector).slice(0, 254);
  const { email, id } = (selector ?? {}) as { email?: unknown; id?: unknown };
  if (typeof email === 'string') return normalizeEmail(email).slice(0, 254);
  return typeof id === 'string' ? `id ${id.slice(0, 64)}` : '';
}

function readNewPassword(input: unknown): string {
  // Caught before readPassword, which would answer a missing password with a format error instead.
  if (input === '' || input === undefined) throw accountErrors.emptyPassword();
  const digest = readPassword(input);
  if (digest === EMPTY_PASSWORD_DIGEST) throw accountErrors.emptyPassword();
  return digest;
}

const profileFields = is.object({
  name: is.optional(is.string({ max: 100 })),
  lang: is.optional(is.string({ max: 10 })),
  country: is.optional(is.string({ max: 64 })),
  // Checked for type and size below; the length cap only spares decoding a huge text.
  picture: is.optional(is.string({ max: 2_000_000 })),
});

// Declared apart from their methods: written inline, the checks lose their types in the handlers.
const createUserArgs = is.object({
  email: is.optional(is.string({ max: 254 })),
  password: is.unknown(),
  // Only these fields of the profile are the client's to choose; anything else it sends is dropped.
  profile: is.optional(profileFields),
});
const forgotPasswordArgs = is.object({ email: is.string({ max: 254 }) });

/** Stores a sent picture and returns its address. */
function storePicture(ctx: MethodContext, dataUrl: string): string {
  const file = readPictureDataUrl(dataUrl, ctx.game.settings.pictureMaxBytes);
  return ctx.game.staticUrl(`uploads/${ctx.game.uploads.put(file)}`);
}

function resetLink(webBase: string, token: string): string {
  const url = new URL(webBase);
  // Keeps the last path segment a folder: "/app" gives "/app/?feature=…". A query already in the
  // base is dropped by the next step.
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  url.search = '';
  url.searchParams.set('feature', 'forgot-password');
  url.searchParams.set('token', token);
  return url.toString();
}

export const passwordMethods = {
  createUser: defineMethod({
    params: [createUserArgs],
    access: 'public',
    rateLimited: true,
    async run(ctx, { email: rawEmail, password, profile: sent }): Promise<LoginResult> {
      const profile: NonNullable<typeof sent> = sent ?? {};
      const email = rawEmail?.trim() ?? '';
      if (!email) throw accountErrors.needEmail();
      if (!EMAIL.test(email)) throw accountErrors.invalidEmail();
      const digest = readNewPassword(password);
      const store = ctx.game.store;
      // An early refusal that spares storing the picture and running bcrypt for an address already
      // taken.
      if (findByEmail(store, email)) throw accountErrors.emailExists();
      const picture = profile.picture ? storePicture(ctx, profile.picture) : undefined;
      const hash = await hashPassword(digest, ctx.game.settings.bcryptCost);
      // Checked again: another connection may have taken the address while bcrypt ran.
      if (findByEmail(store, email)) throw accountErrors.emailExists();
      // From the check above to the insert nothing is awaited, so no other request can take the
      // address in between. Adding an await here would break that.
      const now = new Date(ctx.now());
      const name = profile.name?.trim() || email.split('@')[0] || email;
      const id = store.insert('users', {
        createdAt: now,
        emails: [{ address: email, verified: false }],
        profile: newProfile(
          {
            name,
            lang: pickLanguage(profile.lang),
            ...(profile.country ? { country: profile.country } : {}),
            ...(picture ? { picture } : {}),
          },
          now,
        ),
        services: { password: { bcrypt: hash }, resume: { loginTokens: [] } },
      });
      return signIn(ctx, id);
    },
  }),

  forgotPassword: defineMethod({
    params: [forgotPasswordArgs],
    access: 'public',
    rateLimited: true,
    run(ctx, { email }): void {
      const { store, settings, outbox } = ctx.game;
      const user = findByEmail(store, email);
      if (!user) throw accountErrors.userNotFound();
      // The stored spelling is used, not the typed one, because resetPassword compares addresses
      // exactly, case included.
      const address =
        user.emails.find((e) => normalizeEmail(e.address) === normalizeEmail(email))?.address ?? email;
      const token = newSecret();
      const when = new Date(ctx.now());
      // A new request overwrites the earlier `reset`, so only the latest link works. The spread
      // keeps the current bcrypt hash, so the old password stays valid until the reset is
      // completed.
      store.modify('users', user._id, (u) => {
        // Kept hashed, like login tokens: whoever reads the store can't reset the password.
        u.services.password = {
          ...u.services.password,
          reset: { hashedToken: hashToken(token), email: address, when, reason: 'reset' },
        };
      });
      const link = resetLink(settings.webBase, token);
      // The clear token leaves only through this message; the method returns nothing to the
      // caller.
      outbox.push({
        to: address,
        subject: 'How to reset your password on Pundora',
        text: `Hello,\n\nTo reset your password, simply click the link below.\n\n${link}\n\nThanks.\n`,
        link,
        token,
        userId: user._id,
        at: when,
      });
    },
  }),

  resetPassword: defineMethod({
    params: [is.string({ max: 200 }), is.unknown()],
    access: 'public',
    rateLimited: true,
    secretParams: [0, 1],
    async run(ctx, token, password): Promise<LoginResult> {
      const { store, settings } = ctx.game;
      const hashed = hashToken(token);
      const user = store.findOne('users', (u) => u.services.password?.reset?.hashedToken === hashed);
      const reset = user?.services.password?.reset;
      if (!user || !reset) throw accountErrors.tokenExpired();
      // The token is refused from the exact moment its lifetime ends: issued at 1000 with a
      // lifetime of 500, it works at 1499 and fails at 1500.
      if (reset.when.getTime() + settings.resetTokenLifetimeMs <= ctx.now())
        throw accountErrors.tokenExpired();
      // The address the link was sent to must still belong to the player.
      if (!user.emails.some((e) => e.address === reset.email)) throw accountErrors.tokenEmail();
      const digest = readNewPassword(password);
      const hash = await hashPassword(digest, settings.bcryptCost);
      // The token may have been used by another connection while bcrypt ran.
      if (store.get('users', user._id)?.services.password?.reset?.hashedToken !== hashed) {
        throw accountErrors.tokenExpired();
      }
      // Detached first, so that dropping the player's tokens does not close this connection.
      ctx.session.loginToken = null;
      store.modify('users', user._id, (u) => {
        // Replacing the whole object also drops `reset`, which makes the token work only once.
        u.services.password = { bcrypt: hash };
        // Using the token shows that the player can read mail at this address, so it becomes
        // verified.
        for (const e of u.emails) if (e.address === reset.email) e.verified = true;
      });
      // `clearOthers` replaces the player's login tokens with the new one, which closes
      // connections signed in with the old ones. The hash is split off so that the client's result
      // does not include it.
      const { hashedToken, ...result } = addLoginToken(
        store,
        user._id,
        ctx.now(),
        settings.loginTokenLifetimeMs,
        {
          clearOthers: true,
          stampLogin: true,
        },
      );
      // Set only now that the new token is stored; from here on, removing that token closes this
      // connection as well.
      ctx.session.loginToken = hashedToken;
      await ctx.setUserId(user._id);
      return result;
    },
  }),
};
