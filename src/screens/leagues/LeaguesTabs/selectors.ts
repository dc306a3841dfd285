import { createSelector } from '@reduxjs/toolkit';

import { selectLeagues } from '@/store/leaguesDomain';
import type { LeagueRecord } from '@contract';

/** The entry in front of the official list that offers brands a league of their own. */
export interface BrandLeagueEntry {
  brandLeague: true;
}

export type OfficialListEntry = BrandLeagueEntry | LeagueRecord;

export const BRAND_LEAGUE_ENTRY: BrandLeagueEntry = Object.freeze({ brandLeague: true as const });

export const isBrandEntry = (entry: OfficialListEntry): entry is BrandLeagueEntry =>
  'brandLeague' in entry && entry.brandLeague === true;

const PERSONAL_TYPES = new Set(['personal', 'facebook']);
const OFFICIAL_TYPES = new Set(['competition', 'global']);

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The player's personal and Facebook-friends leagues, most players first. A league whose count is
 * missing comes before all others; equal counts keep the slice's order (the sort is stable).
 */
export function personalLeagues(leagues: readonly LeagueRecord[]): LeagueRecord[] {
  return leagues
    .filter((league) => PERSONAL_TYPES.has(league.type))
    .sort((a, b) => {
      const pa = isCount(a.players) ? a.players : Infinity;
      const pb = isCount(b.players) ? b.players : Infinity;
      return pa === pb ? 0 : pb - pa;
    });
}

/**
 * The brand card, then the player's competition and global leagues by their `order`, smallest
 * first; equal orders keep the slice's order, and leagues without one come last.
 */
export function officialLeagues(leagues: readonly LeagueRecord[]): OfficialListEntry[] {
  const official = leagues
    .filter((league) => OFFICIAL_TYPES.has(league.type))
    .sort((a, b) => {
      const oa = isCount(a.order) ? a.order : Infinity;
      const ob = isCount(b.order) ? b.order : Infinity;
      return oa === ob ? 0 : oa - ob;
    });
  return [BRAND_LEAGUE_ENTRY, ...official];
}

/** The PERSONAL tab's list, worked out again only when the player's leagues change. */
export const selectPersonalLeagues = createSelector([selectLeagues], personalLeagues);

/** The PUBLIC tab's list, worked out again only when the player's leagues change. */
export const selectOfficialLeagues = createSelector([selectLeagues], officialLeagues);
