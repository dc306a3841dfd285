import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface HistoryState {
  hasFetched: boolean;
  loading: boolean;
  /** The player's past matches, each with the player's bet. */
  matches: unknown[];
}

const initialState: HistoryState = { hasFetched: false, loading: true, matches: [] };

const historySlice = createSlice({
  name: 'pdn/HISTORY',
  initialState,
  reducers: {
    FETCHING_USER_HISTORY(state) {
      state.hasFetched = true;
    },
    FETCHED_USER_HISTORY(state, action: PayloadAction<{ matches: unknown[] }>) {
      state.matches = action.payload.matches;
      state.loading = false;
    },
  },
});

export const historyReducer = historySlice.reducer;
export const { FETCHING_USER_HISTORY: fetchingUserHistory, FETCHED_USER_HISTORY: fetchedUserHistory } =
  historySlice.actions;
