import { DdpError } from '../ddp/errors';
import type { LeagueDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

const leagueNotFound = () => new DdpError(404, 'League not found');
const notAMember = () => new DdpError(404, 'Not a member of this league');

/**
 * The league as one player may see it: a member sees every league of theirs, anyone else only the
 * leagues open to all. A hidden league answers as an unknown one, so its id says nothing.
 */
function visibleLeague(store: Store, leagueId: string, userId: string): LeagueDoc {
  const league = store.get('leagues', leagueId);
  if (!league || (!league.members.includes(userId) && league.privacy !== 'closed')) throw leagueNotFound();
  return league;
}

function memberLeague(store: Store, leagueId: string, userId: string): LeagueDoc {
  const league = visibleLeague(store, leagueId, userId);
  if (!league.members.includes(userId)) throw notAMember();
  return league;
}

/** Every field "league.get" can answer; the join code only to members. */
function leagueRecord(league: LeagueDoc, userId: string): Record<string, unknown> {
  return {
    league: league._id,
    name: league.name,
    image: league.image,
    description: league.description,
    privacy: league.privacy,
    type: league.type,
    premium: league.premium,
    ...(league.partner ? { partner: league.partner } : {}),
    competitions: league.competitions,
    customization: league.customization,
    ranksLastUpdate: league.ranksLastUpdate,
    ...(league.members.includes(userId) ? { code: league.code } : {}),
  };
}

const muteId = (userId: string, leagueId: string) => `${userId}:${leagueId}`;

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const leagueArg = is.string({ min: 1, max: 64 });
const getArgs = is.object({
  league: leagueArg,
  info: is.optional(is.array(is.string({ max: 40 }), { max: 30 })),
});
const leagueArgs = is.object({ league: leagueArg });
const muteArgs = is.object({ league: leagueArg, muted: is.boolean() });
const removeArgs = is.object({ user: is.optional(is.string({ max: 64 })), league: leagueArg });

export const leagueDetailsMethods = {
  /** The league, only the fields `info` names (all of them without it). */
  'league.get': defineMethod({
    params: [getArgs],
    run(ctx, { league: leagueId, info }): Record<string, unknown> & { league: string } {
      const userId = requireUser(ctx);
      const record = leagueRecord(visibleLeague(ctx.game.store, leagueId, userId), userId);
      if (!info) return record as Record<string, unknown> & { league: string };
      const wanted = new Set(info);
      return {
        ...Object.fromEntries(Object.entries(record).filter(([field]) => wanted.has(field))),
        league: leagueId,
      };
    },
  }),

  /** Whether the caller created the league. */
  'league.isCreator': defineMethod({
    params: [leagueArgs],
    run(ctx, { league: leagueId }): boolean {
      const userId = requireUser(ctx);
      return visibleLeague(ctx.game.store, leagueId, userId).creator === userId;
    },
  }),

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
      memberLeague(store, leagueId, userId);
      const id = muteId(userId, leagueId);
      if (store.get('leagueMutes', id)) store.update('leagueMutes', id, { set: { muted } });
      else store.insert('leagueMutes', { _id: id, user: userId, league: leagueId, muted });
      return muted;
    },
  }),

  /** Takes the caller, and only the caller, out of one of their leagues. */
  'league.removeUser': defineMethod({
    params: [removeArgs],
    run(ctx, { league: leagueId }): true {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      memberLeague(store, leagueId, userId);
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
