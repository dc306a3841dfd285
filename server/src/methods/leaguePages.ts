import { friendsOf } from './leagues';
import { defineMethod, requireUser, type MethodContext } from './registry';
import type { LeagueGetField, LeagueGetRecord, LeaguePageRecord } from '../../../contract';
import { DdpError } from '../ddp/errors';
import { betPoints } from '../matches/wire';
import type { LeagueDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';

export const leagueNotFound = () => new DdpError(404, 'League not found');
const notAMember = () => new DdpError(403, 'Only its members can see this league');

const isMember = (league: LeagueDoc, userId: string) =>
  league.members.includes(userId) || league.creator === userId;

const sightingId = (userId: string, leagueId: string) => `${userId}-${leagueId}`;

/** Notes that the player found a secret league by its exact code: its page is then theirs to see. */
export function recordSighting(store: Store, userId: string, leagueId: string, at: Date): void {
  if (store.get('leagueSightings', sightingId(userId, leagueId))) return;
  store.insert('leagueSightings', { _id: sightingId(userId, leagueId), user: userId, league: leagueId, at });
}

/**
 * Whether the player may see the league at all: a visible ("closed") league anyone may; a secret
 * or a Facebook-friends league its members, its creator and whoever found it by its code.
 */
export function maySee(store: Store, league: LeagueDoc, userId: string): boolean {
  if (isMember(league, userId)) return true;
  if (league.type === 'facebook') return false;
  if (league.privacy === 'closed') return true;
  return store.get('leagueSightings', sightingId(userId, league._id)) !== undefined;
}

/** The league of an id from the app, when the caller may see it; an error otherwise. */
export function visibleLeague(ctx: MethodContext, leagueId: string): LeagueDoc {
  const userId = requireUser(ctx);
  const league = ctx.game.store.get('leagues', leagueId);
  // A league the caller may not see answers as one that isn't there: its id tells nothing.
  if (!league || !maySee(ctx.game.store, league, userId)) throw leagueNotFound();
  return league;
}

/** The league of an id from the app, when the caller is one of its members; an error otherwise. */
export function memberLeague(ctx: MethodContext, leagueId: string): LeagueDoc {
  const league = visibleLeague(ctx, leagueId);
  if (!league.members.includes(requireUser(ctx))) throw notAMember();
  return league;
}

const GET_FIELDS = [
  'league',
  'name',
  'code',
  'image',
  'privacy',
  'premium',
  'partner',
  'info',
  'customization',
  'type',
  'ranksLastUpdate',
  'description',
  'competitions',
] as const satisfies readonly LeagueGetField[];

/** Fields only members and the creator get: the join code and what the edit form sends back. */
const MEMBERS_ONLY: ReadonlySet<LeagueGetField> = new Set(['code', 'description', 'competitions']);

function getRecord(league: LeagueDoc): LeagueGetRecord {
  return {
    league: league._id,
    name: league.name,
    code: league.code,
    image: league.image,
    privacy: league.privacy,
    premium: league.premium,
    ...(league.partner ? { partner: league.partner } : {}),
    info: league.info,
    customization: league.customization,
    type: league.type,
    ranksLastUpdate: league.ranksLastUpdate,
    description: league.description,
    competitions: [...league.competitions],
  };
}

/** The league's members' points: what their predictions for its competitions' finished matches earned. */
function topScore(store: Store, league: LeagueDoc): number {
  const competitions = new Set(league.competitions);
  const matches = new Map(
    store.find('matches', (m) => m.status === 'FT' && competitions.has(m.competition)).map((m) => [m._id, m]),
  );
  const members = new Set(league.members);
  const points = new Map<string, number>();
  for (const bet of store.find('bets', (b) => members.has(b.user) && matches.has(b.match))) {
    const match = matches.get(bet.match);
    if (!match) continue;
    points.set(bet.user, (points.get(bet.user) ?? 0) + (bet.points ?? betPoints(bet, match.score)));
  }
  return Math.max(0, ...points.values());
}

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const leagueArgs = is.object({ league: is.string({ min: 1, max: 64 }) });
const detailsArgs = is.object({
  user: is.optional(is.string({ max: 64 })),
  league: is.string({ min: 1, max: 64 }),
});
const getArgs = is.object({
  league: is.string({ min: 1, max: 64 }),
  info: is.optional(is.array(is.literal(...GET_FIELDS), { max: GET_FIELDS.length * 2 })),
});

export const leaguePagesMethods = {
  /** A league's public page, for a player who may see the league. */
  'league.details': defineMethod({
    params: [detailsArgs],
    run(ctx, { league: leagueId }): LeaguePageRecord {
      const userId = requireUser(ctx);
      const league = visibleLeague(ctx, leagueId);
      const store = ctx.game.store;
      const competitions = new Set(league.competitions);
      const friends = friendsOf(store, userId);
      return {
        description: league.description,
        players: league.members.length,
        games: store.find('matches', (m) => m.status === 'FT' && competitions.has(m.competition)).length,
        topScore: topScore(store, league),
        competitions: store
          .find('competitions', (c) => competitions.has(c._id))
          .sort((a, b) => a.order - b.order)
          .map((c) => ({ _id: c._id, photoURI: c.picture })),
        friends: league.members
          .filter((m) => friends.has(m))
          .map((m) => store.get('users', m))
          .filter((u) => u !== undefined)
          .map((u) => ({ _id: u._id, photoURI: u.profile.picture ?? '' })),
      };
    },
  }),

  /**
   * A league's record: only the fields `info` names, else all of them. A non-member gets neither
   * its code nor the edit form's fields, and no whole record at all.
   */
  'league.get': defineMethod({
    params: [getArgs],
    run(ctx, { league: leagueId, info }): Partial<LeagueGetRecord> {
      const userId = requireUser(ctx);
      const league = visibleLeague(ctx, leagueId);
      const member = isMember(league, userId);
      if (!info && !member) throw notAMember();
      const record = getRecord(league);
      const out: Partial<LeagueGetRecord> = {};
      for (const field of info ?? GET_FIELDS) {
        if (!member && MEMBERS_ONLY.has(field)) continue;
        if (record[field] !== undefined) Object.assign(out, { [field]: record[field] });
      }
      return out;
    },
  }),

  /** Whether the caller is a member of the league. */
  'league.inLeague': defineMethod({
    params: [leagueArgs],
    run(ctx, { league: leagueId }): boolean {
      return visibleLeague(ctx, leagueId).members.includes(requireUser(ctx));
    },
  }),

  /** Whether the caller made the league. */
  'league.isCreator': defineMethod({
    params: [leagueArgs],
    run(ctx, { league: leagueId }): boolean {
      return visibleLeague(ctx, leagueId).creator === requireUser(ctx);
    },
  }),

  /** How many of the caller's Facebook friends play. */
  'user.friends': defineMethod({
    params: [is.optional(is.object({}))],
    run(ctx): number {
      return friendsOf(ctx.game.store, requireUser(ctx)).size;
    },
  }),
};
