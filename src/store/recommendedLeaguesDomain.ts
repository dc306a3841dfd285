import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { trackEvent } from '@/services/analytics';
import { callAsync } from '@/services/server';
import { isLeagueList, type LeagueRecord } from '@contract';

import type { AppThunk } from './types';

export interface RecommendedLeaguesState {
  /** The first recommendations have arrived (they are asked for once a run). */
  hasFetched: boolean;
  loading: boolean;
  leagues: LeagueRecord[];
  /** The last search text. */
  text: string;
}

const initialState: RecommendedLeaguesState = { hasFetched: false, loading: false, leagues: [], text: '' };

const recommendedLeaguesSlice = createSlice({
  name: 'pdn/recommendedLeagues',
  initialState,
  reducers: {
    REQUEST(state, action: PayloadAction<string>) {
      state.loading = true;
      state.text = action.payload;
    },
    RECEIVE(state, action: PayloadAction<{ leagues: LeagueRecord[] }>) {
      state.leagues = action.payload.leagues;
      state.loading = false;
    },
    SILENT_RECEIVE_REC_LEAGUES(state, action: PayloadAction<{ leagues: LeagueRecord[] }>) {
      state.leagues = action.payload.leagues;
      state.loading = false;
      state.hasFetched = true;
    },
    /** The search for `payload` failed: the spinner stops, the list stays. */
    SEARCH_FAILED(state, action: PayloadAction<string>) {
      if (state.text === action.payload) state.loading = false;
    },
  },
});

export const recommendedLeaguesReducer = recommendedLeaguesSlice.reducer;
export const {
  REQUEST: requestRecommended,
  RECEIVE: receiveRecommended,
  SILENT_RECEIVE_REC_LEAGUES,
  SEARCH_FAILED: searchFailed,
} = recommendedLeaguesSlice.actions;

type RecommendedThunk<R = void> = AppThunk<R, { recommendedLeaguesDomain: RecommendedLeaguesState }>;

/**
 * The join tab's search; an empty text asks for the recommended leagues. Searches may overlap while
 * the player types: only the answer for the text last asked for reaches the list. Resolves with
 * whether the search got an answer.
 */
export function fetchRecommendedLeagues(text = ''): RecommendedThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(requestRecommended(text));
    const outcome = await callAsync('leagues.search', { text });
    if (outcome.kind !== 'ok' || !isLeagueList(outcome.result)) {
      dispatch(searchFailed(text));
      return false;
    }
    const leagues = outcome.result;
    if (text !== '') trackEvent({ name: 'search_league', action: 'started' });
    if (getState().recommendedLeaguesDomain.text === text) dispatch(receiveRecommended({ leagues }));
    trackEvent({
      name: 'search_league',
      action: 'search_queries',
      data: { label: text, value: leagues.length },
    });
    return true;
  };
}

/** The first recommendations, fetched quietly before the join tab shows; once a run. */
export function silentGetRecLeagues(): RecommendedThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().recommendedLeaguesDomain.hasFetched) return;
    const outcome = await callAsync('leagues.search', { text: '' });
    if (outcome.kind !== 'ok' || !isLeagueList(outcome.result)) return;
    // Not over the results of a search the player has typed meanwhile.
    if (getState().recommendedLeaguesDomain.text !== '') return;
    dispatch(SILENT_RECEIVE_REC_LEAGUES({ leagues: outcome.result }));
  };
}

export const selectRecommendedLeagues = (state: { recommendedLeaguesDomain: RecommendedLeaguesState }) =>
  state.recommendedLeaguesDomain;
