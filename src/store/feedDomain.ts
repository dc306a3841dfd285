import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { call } from '@/services/server';

import type { ConfigState } from './configDomain';
import type { AppThunk } from './types';

/** The feed list's copy of a match: the cards load the whole record from the cache. */
export interface FeedEntry {
  _id: string;
  status: string;
  date: Date | string;
  competition: string;
  finished?: boolean;
  started?: boolean;
  review?: unknown;
  bet?: unknown;
}

export interface FeedState {
  matchesFeed: FeedEntry[];
  empty: boolean;
  competitions: unknown[];
  enrolledCompetitions: string[];
  filteredCompetitions: string[];
  /** The score keypad is open. */
  isBetting: boolean;
  subscribedMatch: string;
  subscribed?: boolean;
  missingBets: number;
  filterCompetitionsModal: boolean;
  reviewModal: boolean;
  pushModal: boolean;
  /** The bell shows its red dot. */
  hasNewNotifications: boolean;
}

const initialState: FeedState = {
  matchesFeed: [],
  empty: false,
  competitions: [],
  enrolledCompetitions: [],
  filteredCompetitions: [],
  isBetting: false,
  subscribedMatch: '',
  missingBets: 0,
  filterCompetitionsModal: false,
  reviewModal: false,
  pushModal: false,
  hasNewNotifications: false,
};

const feedSlice = createSlice({
  name: 'pdn/feed',
  initialState,
  reducers: {
    OPEN_KEYBOARD(state) {
      state.isBetting = true;
    },
    CLOSE_KEYBOARD(state) {
      state.isBetting = false;
    },
    UPDATE_MISSING_BETS(state, action: PayloadAction<{ bets: number }>) {
      state.missingBets = action.payload.bets;
    },
    CHECK_NOTIFICATIONS(state, action: PayloadAction<{ hasNewNotifications: boolean }>) {
      state.hasNewNotifications = action.payload.hasNewNotifications;
    },
  },
});

export const feedReducer = feedSlice.reducer;
export const {
  OPEN_KEYBOARD: openKeyboard,
  CLOSE_KEYBOARD: closeKeyboard,
  UPDATE_MISSING_BETS: updateMissingBets,
  CHECK_NOTIFICATIONS: checkNotifications,
} = feedSlice.actions;
export const CLOSE_KEYBOARD = feedSlice.actions.CLOSE_KEYBOARD.type;

/**
 * Recomputes the bell's red dot: a league request waits, or the server runs
 * an offer the player has not opened yet.
 */
export function hasNotifications(): AppThunk<void, { configDomain: ConfigState }> {
  return (dispatch, getState) => {
    call('requests.leagues.any', {}, (error, result) => {
      if (error) return;
      const waiting = Boolean(result);
      const offers = getState().configDomain.offers_app_notification;
      getStorage()
        .load<string[]>(AppConfig.storage.USER_SETTINGS, AppConfig.storage.CLICKED_OFFERS)
        .then(
          (clicked) => {
            const unclicked = offers.some((id) => !(clicked ?? []).includes(id));
            dispatch(checkNotifications({ hasNewNotifications: waiting || unclicked }));
          },
          () => dispatch(checkNotifications({ hasNewNotifications: waiting || offers.length > 0 })),
        );
    });
  };
}

export const selectIsBetting = (state: { feedDomain: FeedState }) => state.feedDomain.isBetting;
export const selectMissingBets = (state: { feedDomain: FeedState }) => state.feedDomain.missingBets;
