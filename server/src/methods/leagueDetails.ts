import { DdpError } from '../ddp/errors';
import { is } from '../validate';
import { memberLeague } from './leagueAccess';
import { defineMethod, requireUser } from './registry';

const muteId = (userId: string, leagueId: string) => `${userId}:${leagueId}`;

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const leagueArg = is.string({ min: 1, max: 64 });
const leagueArgs = is.object({ league: leagueArg });
const muteArgs = is.object({ league: leagueArg, muted: is.boolean() });
const removeArgs = is.object({ user: is.optional(is.string({ max: 64 })), league: leagueArg });

export const leagueDetailsMethods = {
  /** Whether the caller muted the league's chat; members only. */
  'league.isMuted': defineMethod({
    params: [leagueArgs],
    run(ctx, { league: leagueId }): boolean {
      const userId = requireUser(ctx);
      memberLeague(ctx.game.store, leagueId, userId);
      return ctx.game.store.get('leagueMutes', muteId(userId, leagueId))?.muted ?? false;
    },
  }),

  /**
   * Sets the caller's mute of the league's chat to the state asked for (not a toggle: a repeat, or
   * a client that never learnt the flag, can't turn it the wrong way), and answers it.
   */
  'league.mute': defineMethod({
    params: [muteArgs],
    run(ctx, { league: leagueId, muted }): boolean {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      memberLeague(ctx.game.store, leagueId, userId);
      const id = muteId(userId, leagueId);
      if (store.get('leagueMutes', id)) store.update('leagueMutes', id, { set: { muted } });
      else store.insert('leagueMutes', { _id: id, user: userId, league: leagueId, muted });
      return muted;
    },
  }),

  /** Takes the caller, and only the caller, out of one of their leagues. */
  'league.removeUser': defineMethod({
    params: [removeArgs],
    run(ctx, { user, league: leagueId }): true {
      const userId = requireUser(ctx);
      if (user && user !== userId) throw new DdpError(403, 'Only you can leave a league');
      const store = ctx.game.store;
      memberLeague(ctx.game.store, leagueId, userId);
      store.modify('leagues', leagueId, (l) => {
        l.members = l.members.filter((m) => m !== userId);
        l.admins = l.admins.filter((m) => m !== userId);
        delete l.ranks[userId];
      });
      store.remove('leagueMutes', muteId(userId, leagueId));
      return true;
    },
  }),
};
