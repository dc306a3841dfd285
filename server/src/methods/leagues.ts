import type { LeagueDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { recordSighting } from './leagueAccess';
import { defineMethod, requireUser } from './registry';

/** A league in the form the app's lists read, as one player sees it. */
export interface LeagueListRecord {
  _id: string;
  name: string;
  image: string;
  type: LeagueDoc['type'];
  privacy: LeagueDoc['privacy'];
  /** Only to members, and to whoever found a secret league by it. */
  code?: string;
  /** Set when the player administers the league. */
  admin?: true;
  players: number;
  /** The player's friends among the members; false for a player without friends. */
  friends: number | false;
  /** Absent while the player has no rank in it. */
  current?: { ranking: number; delta: number };
  search?: string;
  premium: boolean;
  partner?: string;
  ranksLastUpdate: Date;
  customization: LeagueDoc['customization'];
  background: LeagueDoc['background'];
  order: number;
  competitions: string[];
}

/** Search texts are matched on this many characters at most. */
export const SEARCH_MAX = 64;
/** Leagues one search answers at most. */
export const SEARCH_RESULTS_MAX = 50;

export function friendsOf(store: Store, userId: string): Set<string> {
  const friends = new Set<string>();
  for (const { users } of store.find('friendships', (f) => f.users.includes(userId))) {
    for (const id of users) if (id !== userId) friends.add(id);
  }
  return friends;
}

export function listForm(
  league: LeagueDoc,
  userId: string,
  friends: ReadonlySet<string>,
  found?: { search: string; byCode: boolean },
): LeagueListRecord {
  const member = league.members.includes(userId);
  const rank = league.ranks[userId];
  return {
    _id: league._id,
    name: league.name,
    image: league.image,
    type: league.type,
    privacy: league.privacy,
    ...(member || found?.byCode ? { code: league.code } : {}),
    ...(league.admins.includes(userId) ? { admin: true as const } : {}),
    players: league.members.length,
    friends: friends.size === 0 ? false : league.members.filter((m) => friends.has(m)).length,
    ...(rank ? { current: { ranking: rank.ranking, delta: rank.delta } } : {}),
    ...(found ? { search: found.search } : {}),
    premium: league.premium,
    ...(league.partner ? { partner: league.partner } : {}),
    ranksLastUpdate: league.ranksLastUpdate,
    customization: league.customization,
    background: league.background,
    order: league.order,
    competitions: league.competitions,
  };
}

const isOfficial = (league: LeagueDoc) => league.type === 'competition' || league.type === 'global';

/** The official leagues by their order, then the others, most players first. */
function displayOrder(a: LeagueDoc, b: LeagueDoc): number {
  if (isOfficial(a) !== isOfficial(b)) return isOfficial(a) ? -1 : 1;
  if (isOfficial(a)) return a.order - b.order;
  return b.members.length - a.members.length || a.name.localeCompare(b.name);
}

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const searchArgs = is.object({ text: is.string({ max: 200 }) });

export const leagueMethods = {
  /** The caller's leagues. */
  'leagues.getOptimized': defineMethod({
    params: [is.optional(is.object({ user: is.optional(is.string({ max: 64 })) }))],
    run(ctx): LeagueListRecord[] {
      const userId = requireUser(ctx);
      const friends = friendsOf(ctx.game.store, userId);
      return ctx.game.store
        .find('leagues', (l) => l.members.includes(userId))
        .sort(displayOrder)
        .map((l) => listForm(l, userId, friends));
    },
  }),

  /**
   * "": the recommended leagues the caller is not in. A text: the visible leagues whose name holds
   * it, and a secret league only when the text is its code. The text is matched as plain text.
   */
  'leagues.search': defineMethod({
    params: [searchArgs],
    run(ctx, { text }): LeagueListRecord[] {
      const userId = requireUser(ctx);
      const friends = friendsOf(ctx.game.store, userId);
      const wanted = text.trim().slice(0, SEARCH_MAX);
      const key = wanted.toLowerCase();
      const leagues = ctx.game.store.find('leagues', (l) => l.type !== 'facebook');
      if (key === '') {
        return leagues
          .filter((l) => l.recommended && l.privacy === 'closed' && !l.members.includes(userId))
          .sort(displayOrder)
          .slice(0, SEARCH_RESULTS_MAX)
          .map((l) => listForm(l, userId, friends));
      }
      const found: LeagueListRecord[] = [];
      for (const league of leagues.sort(displayOrder)) {
        const byCode = league.code.toLowerCase() === key;
        const byName = league.privacy === 'closed' && league.name.toLowerCase().includes(key);
        if (!byCode && !byName) continue;
        // Its page may now be shown to this player, who knows its code.
        if (byCode && league.privacy === 'secret')
          recordSighting(ctx.game.store, userId, league._id, new Date(ctx.now()));
        found.push(listForm(league, userId, friends, { search: wanted, byCode }));
      }
      return found.slice(0, SEARCH_RESULTS_MAX);
    },
  }),
};
