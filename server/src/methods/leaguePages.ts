import { isMember, notAMember, visibleLeague } from './leagueAccess';
import { friendsOf } from './leagues';
import { defineMethod, requireUser } from './registry';
import type { LeagueGetField, LeagueGetRecord, LeaguePageRecord } from '../../../contract';
import { betPoints } from '../matches/wire';
import type { LeagueDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';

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
      const league = visibleLeague(ctx.game.store, leagueId, requireUser(ctx));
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
      const league = visibleLeague(ctx.game.store, leagueId, requireUser(ctx));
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
      return visibleLeague(ctx.game.store, leagueId, requireUser(ctx)).members.includes(requireUser(ctx));
    },
  }),

  /** Whether the caller made the league. */
  'league.isCreator': defineMethod({
    params: [leagueArgs],
    run(ctx, { league: leagueId }): boolean {
      return visibleLeague(ctx.game.store, leagueId, requireUser(ctx)).creator === requireUser(ctx);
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
