import { DdpError } from '../ddp/errors';
import type { LeagueDoc, UserDoc } from '../store/records';
import { is, matchFailed } from '../validate';
import { validReferrer } from './referrals';
import { defineMethod, requireUser } from './registry';

const leagueNotFound = () => new DdpError(404, 'League not found');

/** Whether the player may join a prize league; other leagues take anyone. */
function eligible(league: LeagueDoc, user: UserDoc): boolean {
  // The national-teams prize is for players who chose their national team.
  if (league.partner === 'pdn_badges') return Boolean(user.profile.national?._id);
  return true;
}

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const joinArgs = is.object({
  user: is.optional(is.string()),
  league: is.optional(is.string({ min: 1, max: 64 })),
  code: is.optional(is.string({ max: 64 })),
  referral: is.optional(is.string({ max: 64 })),
});

export const leagueMembershipMethods = {
  /**
   * Adds the caller to a league: by its code (an invitation link, with the sharer as `referral`),
   * or by its id from the league's page (a secret league then needs its code too). An unknown league
   * or code, a wrong code, a member joining again and a prize league's unmet rule are errors.
   */
  'leagues.addUser': defineMethod({
    params: [joinArgs],
    run(ctx, { league: leagueId, code, referral }): true {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      let league: LeagueDoc | undefined;
      if (leagueId) {
        league = store.get('leagues', leagueId);
        if (!league) throw leagueNotFound();
        if (league.privacy === 'secret' && code !== league.code) throw new DdpError(403, 'Wrong league code');
      } else if (code) {
        league = store.findOne('leagues', (l) => l.code === code);
        if (!league) throw leagueNotFound();
      } else {
        throw matchFailed('Expected a league or its code');
      }
      if (league.members.includes(userId)) throw new DdpError(409, 'Already a member of this league');
      const user = store.get('users', userId);
      if (!user || !eligible(league, user)) throw new DdpError(403, 'Not allowed to join this league');
      const joined = league._id;
      store.modify('leagues', joined, (l) => {
        l.members.push(userId);
      });
      // Only a member of the league can have invited someone to it.
      const referrer = validReferrer(ctx, userId, referral);
      if (
        referrer &&
        league.members.includes(referrer) &&
        !store.findOne('referrals', (r) => r.kind === 'league' && r.user === userId && r.league === joined)
      ) {
        store.insert('referrals', {
          kind: 'league',
          user: userId,
          referrer,
          league: joined,
          at: new Date(ctx.now()),
        });
      }
      return true;
    },
  }),
};
