/*
 * Turns a login request into a player by trying handlers in turn, then binds the connection to
 * that player. Password and Facebook logins go through signIn, which issues a new token, while a
 * resume goes on with the one it brought. The session keeps only the token's hash, which logout
 * uses to find the stored entry to remove.
 */
import { defineMethod, type MethodContext } from '../methods/registry';
import { is, matchFailed } from '../validate';
import { accountErrors } from './errors';
import { facebookLogin } from './facebook';
import { passwordLogin } from './password';
import { signIn } from './signIn';
import { hashToken, type LoginResult } from './tokens';

/**
 * Only a resume carries token details, since signIn makes them for the other kinds.
 */
export type LoginAttempt =
  | { kind: 'password' | 'facebook'; userId: string }
  | { kind: 'resume'; userId: string; token: string; hashedToken: string; tokenExpires: Date };

/** One way of logging in: undefined when the options are not its kind, else the player or an error. */
export type LoginHandler = (
  ctx: MethodContext,
  options: Record<string, unknown>,
) => Promise<LoginAttempt | undefined> | LoginAttempt | undefined;

const resumeLogin: LoginHandler = (ctx, options) => {
  if (options.resume === undefined) return undefined;
  // Throws instead of returning undefined, which would pass the request on to the next handler.
  if (typeof options.resume !== 'string') throw matchFailed('Expected string in field resume');
  const hashedToken = hashToken(options.resume);
  const user = ctx.game.store.findOne('users', (u) =>
    u.services.resume.loginTokens.some((t) => t.hashedToken === hashedToken),
  );
  const stored = user?.services.resume.loginTokens.find((t) => t.hashedToken === hashedToken);
  if (!user || !stored) throw accountErrors.loggedOut();
  // Lifetime runs from when the token was stored, so resuming does not extend it. With a token
  // stored at 5000 and a lifetime of 1000, a resume at 5999 passes and one at 6000 is refused.
  const tokenExpires = new Date(stored.when.getTime() + ctx.game.settings.loginTokenLifetimeMs);
  if (tokenExpires.getTime() <= ctx.now()) throw accountErrors.sessionExpired();
  // A resume keeps its token, as Meteor's does.
  return { kind: 'resume', userId: user._id, token: options.resume, hashedToken, tokenExpires };
};

/**
 * The first handler to return an attempt or throw decides: options holding both `resume` and
 * `password` are treated as a resume.
 */
const HANDLERS: LoginHandler[] = [resumeLogin, passwordLogin, facebookLogin];

export const loginMethods = {
  login: defineMethod({
    params: [is.record()],
    access: 'public',
    userArg: 'none',
    rateLimited: true,
    async run(ctx, options): Promise<LoginResult> {
      for (const handler of HANDLERS) {
        const attempt = await handler(ctx, options);
        if (!attempt) continue;
        if (attempt.kind !== 'resume') return signIn(ctx, attempt.userId);
        ctx.session.loginToken = attempt.hashedToken;
        await ctx.setUserId(attempt.userId);
        return { id: attempt.userId, token: attempt.token, tokenExpires: attempt.tokenExpires };
      }
      throw accountErrors.unrecognized();
    },
  }),

  logout: defineMethod({
    params: [],
    access: 'public',
    async run(ctx): Promise<void> {
      const hashed = ctx.session.loginToken;
      // Cleared first: the token's removal closes every other connection still using it.
      ctx.session.loginToken = null;
      // Without a player or a token there is nothing to remove from the store, and logout still
      // succeeds.
      if (ctx.userId && hashed) {
        ctx.game.store.modify('users', ctx.userId, (user) => {
          user.services.resume.loginTokens = user.services.resume.loginTokens.filter(
            (t) => t.hashedToken !== hashed,
          );
        });
      }
      await ctx.setUserId(null);
    },
  }),
};
