import type { RequestRecord } from '../../../contract';
import { DdpError } from '../ddp/errors';
import type { LeagueDoc, LeagueRequestDoc, SeasonNoticeDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { leagueMembershipMethods } from './leagueMembership';
import { defineMethod, requireUser } from './registry';

/** The inviter of an invitation the game sends itself. */
export const SYSTEM_HOST = 'system';

const requestArgs = is.object({ request: is.string({ min: 1, max: 64 }) });

// One error for a request that is not there and one that is someone else's: the answer tells a
// caller nothing about other players' requests.
const requestNotFound = () => new DdpError(404, 'Request not found');

function leagueInfo(league: LeagueDoc, hostName?: string): RequestRecord['leagueInfo'] {
  return {
    _id: league._id,
    name: league.name,
    image: league.image,
    ...(hostName ? { hostName } : {}),
    premium: league.premium,
  };
}

function invitationRecord(store: Store, doc: LeagueRequestDoc): RequestRecord | null {
  const league = store.get('leagues', doc.league);
  if (!league) return null;
  const system = doc.from === SYSTEM_HOST;
  const host = system ? undefined : store.get('users', doc.from);
  return {
    _id: doc._id,
    type: 'leagueInvite',
    createdAt: doc.createdAt,
    league: league._id,
    leagueInfo: leagueInfo(league, host?.profile.name),
    host: doc.from,
    ...(system ? { text: doc.text ?? '' } : {}),
  };
}

function noticeRecord(store: Store, doc: SeasonNoticeDoc): RequestRecord | null {
  const league = store.get('leagues', doc.league);
  if (!league) return null;
  return {
    _id: doc._id,
    type: 'leagueSeason',
    createdAt: doc.createdAt,
    league: league._id,
    leagueInfo: leagueInfo(league),
    seasonInfo: { _id: doc.season },
  };
}

/** The caller's entries of the inbox, newest first. */
export function inboxOf(store: Store, userId: string): RequestRecord[] {
  const invitations = store
    .find('leagueRequests', (r) => r.user === userId)
    .map((r) => invitationRecord(store, r));
  const notices = store.find('seasonNotices', (n) => n.user === userId).map((n) => noticeRecord(store, n));
  return [...invitations, ...notices]
    .filter((r): r is RequestRecord => r !== null)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || (a._id < b._id ? 1 : -1));
}

/** Whether anything waits in the player's inbox. */
export function hasInbox(store: Store, userId: string): boolean {
  return inboxOf(store, userId).length > 0;
}

/**
 * Drops the player's notice of a season's end once they have seen its result (the end-of-season
 * screen's read of that season calls this).
 */
export function markSeasonSeen(store: Store, userId: string, season: string): void {
  for (const n of store.find('seasonNotices', (d) => d.user === userId && d.season === season)) {
    store.remove('seasonNotices', n._id);
  }
}

export const leagueRequestsMethods = {
  /** The caller's invitations and season-end notices (never another player's), newest first. */
  'requests.leagues.list': defineMethod({
    params: [is.optional(is.record())],
    run(ctx): RequestRecord[] {
      return inboxOf(ctx.game.store, requireUser(ctx));
    },
  }),

  /**
   * Accepts one of the caller's invitations: the caller joins the league, whose entry rules hold
   * as for any join (a prize league's condition), and the invitation goes. Another player's
   * request, a season notice and an unknown id are refused alike.
   */
  'requests.leagues.accept': defineMethod({
    params: [requestArgs],
    async run(ctx, { request }): Promise<true> {
      const caller = requireUser(ctx);
      const { store } = ctx.game;
      const invitation = store.get('leagueRequests', request);
      if (!invitation || invitation.user !== caller) throw requestNotFound();
      const league = store.get('leagues', invitation.league);
      if (!league) {
        store.remove('leagueRequests', request);
        throw new DdpError(404, 'League not found');
      }
      if (!league.members.includes(caller)) {
        // Joined as a join from the league's page would: its entry rules (a prize league's
        // condition) hold for an invited player too. The invitation stands for a secret league's code.
        await leagueMembershipMethods['leagues.addUser'].run(ctx, { league: league._id, code: league.code });
      }
      // Every invitation to a league the caller is now in has done its work.
      for (const r of store.find('leagueRequests', (d) => d.user === caller && d.league === league._id)) {
        store.remove('leagueRequests', r._id);
      }
      return true;
    },
  }),

  /** Declines one of the caller's invitations, or dismisses one of their season notices. */
  'requests.leagues.reject': defineMethod({
    params: [requestArgs],
    run(ctx, { request }): true {
      const caller = requireUser(ctx);
      const { store } = ctx.game;
      const invitation = store.get('leagueRequests', request);
      if (invitation?.user === caller) {
        store.remove('leagueRequests', request);
        return true;
      }
      const notice = store.get('seasonNotices', request);
      if (notice?.user === caller) {
        store.remove('seasonNotices', request);
        return true;
      }
      throw requestNotFound();
    },
  }),
};
