import { addLoginToken, type LoginResult } from './tokens';
import type { MethodContext } from '../methods/registry';

/** Signs the connection in as the player with a new login token. */
export async function signIn(ctx: MethodContext, userId: string): Promise<LoginResult> {
  const { hashedToken, ...result } = addLoginToken(
    ctx.game.store,
    userId,
    ctx.now(),
    ctx.game.settings.loginTokenLifetimeMs,
    { stampLogin: true },
  );
  ctx.session.loginToken = hashedToken;
  await ctx.setUserId(userId);
  return result;
}
