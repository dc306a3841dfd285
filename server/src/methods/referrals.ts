import { DdpError } from '../ddp/errors';
import { isId } from '../ids';
import type { MethodContext } from './registry';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** Campaign and referral texts are kept to this many characters. */
export const REFERRAL_TEXT_MAX = 100;

/** The referrer of a link, when it is another existing player; else none. */
export function validReferrer(
  ctx: MethodContext,
  userId: string,
  referral: string | undefined,
): string | null {
  if (!referral || !isId(referral) || referral === userId) return null;
  return ctx.game.store.get('users', referral) ? referral : null;
}

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const campaignArgs = is.object({ campaign: is.string({ min: 1, max: REFERRAL_TEXT_MAX }) });
const powerBetReferralArgs = is.object({
  user: is.optional(is.string()),
  referral: is.string({ min: 1, max: 64 }),
});
const installReferralArgs = is.object({ referral: is.string({ min: 1, max: REFERRAL_TEXT_MAX }) });

export const referralMethods = {
  /** Records the campaign of a link the caller came by (once per campaign). */
  'users.associateCampaign': defineMethod({
    params: [campaignArgs],
    run(ctx, { campaign }): true {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      if (!store.findOne('campaigns', (c) => c.user === userId && c.campaign === campaign)) {
        store.insert('campaigns', { user: userId, campaign, at: new Date(ctx.now()) });
      }
      return true;
    },
  }),

  /** Credits the player who shared a power-bet invitation; nobody refers themselves, and a player is referred once. */
  'users.addPowerBetReferral': defineMethod({
    params: [powerBetReferralArgs],
    run(ctx, { referral }): true {
      const userId = requireUser(ctx);
      if (referral === userId) throw new DdpError(400, 'A player cannot refer themselves');
      const referrer = validReferrer(ctx, userId, referral);
      if (!referrer) throw new DdpError(404, 'Referrer not found');
      const store = ctx.game.store;
      if (!store.findOne('referrals', (r) => r.kind === 'powerBet' && r.user === userId)) {
        store.insert('referrals', { kind: 'powerBet', user: userId, referrer, at: new Date(ctx.now()) });
      }
      return true;
    },
  }),

  /**
   * Records who or what brought the caller to install the app. The app may report the same install
   * twice (from its start link and from the route table): only the first report counts.
   */
  'users.addInstallReferral': defineMethod({
    params: [installReferralArgs],
    run(ctx, { referral }): null {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      if (!store.findOne('referrals', (r) => r.kind === 'install' && r.user === userId)) {
        store.insert('referrals', { kind: 'install', user: userId, text: referral, at: new Date(ctx.now()) });
      }
      return null;
    },
  }),
};
