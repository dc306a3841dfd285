import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LeagueRecord } from './leaguesDomain';

export interface RecommendedLeaguesState {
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
  },
});

export const recommendedLeaguesReducer = recommendedLeaguesSlice.reducer;
export const {
  REQUEST: requestRecommended,
  RECEIVE: receiveRecommended,
  SILENT_RECEIVE_REC_LEAGUES,
} = recommendedLeaguesSlice.actions;
