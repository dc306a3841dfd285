import { DdpError } from '../ddp/errors';
import type { LeagueDoc } from '../store/records';
import type { Store } from '../store/store';

// Who may see a league, and who may act in it: every league method asks here.

export const leagueNotFound = () => new DdpError(404, 'League not found');

/** A member or the creator. */
export const isMember = (league: LeagueDoc, userId: string) =>
  league.members.includes(userId) || league.creator === userId;

export const notAMember = (refusal = 'Only its members can see this league') => new DdpError(403, refusal);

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

/** The league of an id from the app, when the player may see it; an error otherwise. */
export function visibleLeague(store: Store, leagueId: string, userId: string): LeagueDoc {
  const league = store.get('leagues', leagueId);
  // A league the player may not see answers as one that isn't there: its id tells nothing.
  if (!league || !maySee(store, league, userId)) throw leagueNotFound();
  return league;
}

/** The league of an id from the app, when the player is one of its members; an error otherwise. */
export function memberLeague(
  store: Store,
  leagueId: string,
  userId: string,
  refusal = 'Only its members can see this league',
): LeagueDoc {
  const league = visibleLeague(store, leagueId, userId);
  if (!league.members.includes(userId)) throw notAMember(refusal);
  return league;
}
