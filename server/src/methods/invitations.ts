import { DdpError } from '../ddp/errors';
import type { Store } from '../store/store';
import { is } from '../validate';
import { memberLeague } from './leagueAccess';
import { friendsOf } from './leagues';
import { defineMethod, requireUser } from './registry';

/** Friends one invitation may name at most. */
export const INVITE_MAX = 100;

const leagueArgs = is.object({ league: is.string({ min: 1, max: 64 }) });
const inviteArgs = is.object({
  league: is.string({ min: 1, max: 64 }),
  users: is.array(is.string({ min: 1, max: 64 }), { max: INVITE_MAX }),
});

/** The players already invited to the league (by anyone), still waiting to answer. */
function invitedTo(store: Store, leagueId: string): Set<string> {
  return new Set(store.find('leagueRequests', (r) => r.league === leagueId).map((r) => r.user));
}

export const invitationsMethods = {
  /**
   * The caller's friends for a league's invitation list, each marked `selected` when already a
   * member or already invited. Only members see it.
   */
  'user.friends.league': defineMethod({
    params: [leagueArgs],
    run(ctx, { league: leagueId }) {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const league = memberLeague(store, leagueId, userId, 'Only members can invite to this league');
      const invited = invitedTo(store, leagueId);
      return [...friendsOf(store, userId)].flatMap((id) => {
        const friend = store.get('users', id);
        if (!friend) return [];
        return [
          {
            _id: id,
            name: friend.profile.name,
            photoURI: friend.profile.picture ?? '',
            selected: league.members.includes(id) || invited.has(id),
          },
        ];
      });
    },
  }),

  /**
   * Invites friends to a league: one request per friend who is neither a member nor already
   * invited; repeats, members and the caller are passed over. Only a member invites, and only
   * their friends.
   */
  'requests.users.invite': defineMethod({
    params: [inviteArgs],
    run(ctx, { league: leagueId, users }): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const league = memberLeague(store, leagueId, userId, 'Only members can invite to this league');
      const friends = friendsOf(store, userId);
      if (users.some((id) => id !== userId && !friends.has(id))) {
        throw new DdpError(403, 'Only friends can be invited');
      }
      const skip = invitedTo(store, leagueId);
      for (const member of league.members) skip.add(member);
      const createdAt = new Date(ctx.now());
      for (const invitee of users) {
        if (skip.has(invitee)) continue;
        skip.add(invitee);
        store.insert('leagueRequests', { league: leagueId, user: invitee, from: userId, createdAt });
      }
      return true;
    },
  }),
};
