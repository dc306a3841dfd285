import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { callAsync, getUserId } from '@/services/server';
import type { HistoryMatch } from '@contract';

import type { AppThunk } from './types';

export interface HistoryState {
  /** The history was asked for in this run (it is asked for once). */
  hasFetched: boolean;
  loading: boolean;
  matches: HistoryMatch[];
}

const initialState: HistoryState = { hasFetched: false, loading: true, matches: [] };

const historySlice = createSlice({
  name: 'pdn/HISTORY',
  initialState,
  reducers: {
    FETCHING_USER_HISTORY(state) {
      state.hasFetched = true;
    },
    FETCHED_USER_HISTORY(state, action: PayloadAction<{ matches: HistoryMatch[] }>) {
      state.matches = action.payload.matches;
      state.loading = false;
    },
    /** The server did not answer: whatever is shown stays, without the spinner. */
    FETCH_USER_HISTORY_FAILED(state) {
      state.loading = false;
    },
  },
});

export const historyReducer = historySlice.reducer;
export const {
  FETCHING_USER_HISTORY: fetchingUserHistory,
  FETCHED_USER_HISTORY: fetchedUserHistory,
  FETCH_USER_HISTORY_FAILED: fetchUserHistoryFailed,
} = historySlice.actions;

type HistoryThunk<R = void> = AppThunk<R, { historyDomain: HistoryState }>;

/** The server's copy comes this long after a cached one was shown. */
export const HISTORY_REFRESH_DELAY_MS = 5000;

const isHistory = (value: unknown): value is HistoryMatch[] =>
  Array.isArray(value) &&
  value.every((match) => typeof match === 'object' && match !== null && typeof match._id === 'string');

function fetchHistoryServer(user: string): HistoryThunk<Promise<void>> {
  return async (dispatch) => {
    // A refresh that comes due after a sign-out is no longer this player's.
    if (getUserId() !== user) return;
    const outcome = await callAsync('users.history', { user });
    if (getUserId() !== user) return;
    if (outcome.kind !== 'ok' || !isHistory(outcome.result)) {
      dispatch(fetchUserHistoryFailed());
      return;
    }
    const matches = outcome.result;
    dispatch(fetchedUserHistory({ matches }));
    const storage = getStorage();
    await storage.save(AppConfig.storage.USER_HISTORY, user, matches);
    // The match cards of the history read each match there.
    await Promise.all(
      matches.map((match) => storage.save(AppConfig.storage.USER_HISTORY_MATCH, match._id, match)),
    );
  };
}

/**
 * The signed-in player's match history, once a run: the cached copy at once and the server's
 * 5000 ms later, or the server's at once without a cached copy.
 */
export function fetchUserHistory(): HistoryThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().historyDomain.hasFetched) return;
    const user = getUserId();
    if (!user) return;
    dispatch(fetchingUserHistory());
    const cached = await getStorage().loadOrNull(AppConfig.storage.USER_HISTORY, user, isHistory);
    if (!cached) {
      await dispatch(fetchHistoryServer(user));
      return;
    }
    dispatch(fetchedUserHistory({ matches: cached }));
    setTimeout(() => {
      void dispatch(fetchHistoryServer(user));
    }, HISTORY_REFRESH_DELAY_MS);
  };
}

export const selectHistory = (state: { historyDomain: HistoryState }) => state.historyDomain;
