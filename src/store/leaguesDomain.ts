import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { updateTags } from '@/services/push';
import { callAsync, getUserId } from '@/services/server';
import { isLeagueList, type LeagueRecord } from '@contract';

import type { AppThunk } from './types';

export interface LeaguesState {
  /** Never true: the lists show no loading state for a refresh of the player's leagues. */
  loading: boolean;
  leagues: LeagueRecord[];
}

const initialState: LeaguesState = { loading: false, leagues: [] };

const leaguesSlice = createSlice({
  name: 'pdn/leagues',
  initialState,
  reducers: {
    REQUEST_LEAGUES(state) {
      state.loading = false;
    },
    RECEIVE_LEAGUES(state, action: PayloadAction<{ leagues: LeagueRecord[] }>) {
      state.leagues = action.payload.leagues;
      state.loading = false;
    },
  },
});

export const leaguesReducer = leaguesSlice.reducer;
export const { REQUEST_LEAGUES: requestLeagues } = leaguesSlice.actions;
export const REQUEST_LEAGUES = leaguesSlice.actions.REQUEST_LEAGUES.type;
export const RECEIVE_LEAGUES = leaguesSlice.actions.RECEIVE_LEAGUES.type;

type LeaguesThunk<R = void> = AppThunk<R, { leaguesDomain: LeaguesState }>;

/** Leagues whose members get pushes of their own, by the tag that says so. */
export const TAGGED_LEAGUES = {
  'Rozorovoz Udavi': 'TXDeE6eXWkryLdxxQ',
  // The betting partner's league.
  'Sponsor book': 'uBigzYoPYgxEnQYvQ',
} as const;

/** The push tags that follow from the player's leagues, one record per tag, in the order they are sent. */
export function leagueTags(leagues: readonly LeagueRecord[]): Record<string, string>[] {
  const tags: Record<string, string>[] = [];
  const found = new Set<string>();
  let personal = 0;
  let created = 0;
  for (const league of leagues) {
    for (const [tag, id] of Object.entries(TAGGED_LEAGUES)) {
      if (league._id === id) {
        tags.push({ [tag]: 'YES' });
        found.add(tag);
      }
    }
    if (league.type === 'personal') personal++;
    if (league.admin) created++;
  }
  tags.push({ 'Private Leagues': String(personal) }, { 'Created Leagues': String(created) });
  for (const tag of Object.keys(TAGGED_LEAGUES)) {
    if (!found.has(tag)) tags.push({ [tag]: 'NO' });
  }
  return tags;
}

/** Puts the list into the slice, after telling the push service the tags that follow from it. */
export function receiveLeagues(
  leagues: LeagueRecord[],
): LeaguesThunk<PayloadAction<{ leagues: LeagueRecord[] }>> {
  return (dispatch) => {
    for (const tags of leagueTags(leagues)) updateTags(tags);
    return dispatch(leaguesSlice.actions.RECEIVE_LEAGUES({ leagues }));
  };
}

/** The player's leagues from the server, into the slice and the cache. */
export function fetchLeaguesServer(): LeaguesThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(requestLeagues());
    const user = getUserId();
    if (!user) {
      dispatch(receiveLeagues([]));
      return;
    }
    const outcome = await callAsync('leagues.getOptimized', { user });
    // An answer that comes after a sign-out belongs to the player who left.
    if (outcome.kind !== 'ok' || !isLeagueList(outcome.result) || getUserId() !== user) return;
    dispatch(receiveLeagues([...outcome.result]));
    // The league screens read the list there.
    await getStorage().save(AppConfig.storage.LEAGUES, AppConfig.storage.LEAGUES_LIST, outcome.result);
  };
}

/**
 * The player's leagues. `force` (what every caller passes) asks the server; without it the cached
 * list does, when there is one.
 */
export function fetchLeagues(force = false): LeaguesThunk<Promise<void>> {
  return async (dispatch) => {
    if (!force) {
      const cached = await getStorage().loadOrNull(
        AppConfig.storage.LEAGUES,
        AppConfig.storage.LEAGUES_LIST,
        isLeagueList,
      );
      if (cached) {
        dispatch(receiveLeagues(cached));
        return;
      }
    }
    await dispatch(fetchLeaguesServer());
  };
}

export const selectLeagues = (state: { leaguesDomain: LeaguesState }) => state.leaguesDomain.leagues;
