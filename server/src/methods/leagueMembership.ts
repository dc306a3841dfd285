import { DdpError } from '../ddp/errors';
import type { LeagueDoc, UserDoc } from '../store/records';
import type { Store } from '../store/store';
import { is, matchFailed } from '../validate';
import { friendsOf } from './leagues';
import { validReferrer } from './referrals';
import { defineMethod, requireUser } from './registry';

const leagueNotFound = () => new DdpError(404, 'League not found');
const notAllowed = () => new DdpError(403, 'Not allowed to join this league');

/** New Facebook friends a player must have brought to join an invite-and-win league without its own count. */
export const DEFAULT_ENTRY = 5;

/** Friends who came to play since the player's count was recorded; never below 0. */
export function newFriends(store: Store, user: UserDoc): number {
  return Math.max(0, friendsOf(store, user._id).size - (user.profile.friends || 0));
}

/** Why the player may not join a prize league; null when they may (other leagues take anyone). */
function ineligibility(store: Store, league: LeagueDoc, user: UserDoc): string | null {
  // The national-teams prize is for players who chose their national team.
  if (league.partner === 'pdn_badges' && !user.profile.national?._id) {
    return 'Choose your national team to join this league';
  }
  if (league.partner === 'pdn_playstation') {
    const entry = (league.info ? league.info.entry : undefined) ?? DEFAULT_ENTRY;
    const missing = entry - newFriends(store, user);
    if (missing > 0)
      return `Bring ${missing} more friend${missing === 1 ? '' : 's'} to play to join this league`;
  }
  return null;
}

/** Codes are typed by hand: they match whatever their case and surrounding blanks. */
const sameCode = (typed: string | undefined, code: string) =>
  typed !== undefined && typed.trim().toLowerCase() === code.toLowerCase();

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
        if (league.type === 'facebook') throw notAllowed();
        if (league.privacy === 'secret' && !sameCode(code, league.code)) {
          throw new DdpError(403, 'Wrong league code');
        }
      } else if (code?.trim()) {
        league = store.findOne('leagues', (l) => sameCode(code, l.code));
        if (!league) throw leagueNotFound();
      } else {
        throw matchFailed('Expected a league or its code');
      }
      // A Facebook-friends league is one player's own view of their friends.
      if (league.type === 'facebook') throw notAllowed();
      if (league.members.includes(userId)) throw new DdpError(409, 'Already a member of this league');
      const user = store.get('users', userId);
      if (!user) throw notAllowed();
      const refused = ineligibility(store, league, user);
      if (refused) throw new DdpError(403, refused);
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
