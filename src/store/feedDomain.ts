import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { call, getUser } from '@/services/server';
import type { UserProfile } from '@contract';

import type { ConfigState } from './configDomain';
import type { AppThunk } from './types';
import type { UserState } from './userDomain';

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
    OPEN_FILTER_COMPETITIONS_MODAL(state, action: PayloadAction<{ isOpen: true }>) {
      state.filterCompetitionsModal = action.payload.isOpen;
    },
    CLOSE_FILTER_COMPETITIONS_MODAL(state, action: PayloadAction<{ isOpen: false }>) {
      state.filterCompetitionsModal = action.payload.isOpen;
    },
    OPEN_REVIEW_MODAL(state, action: PayloadAction<{ isOpen: true }>) {
      state.reviewModal = action.payload.isOpen;
    },
    CLOSE_REVIEW_MODAL(state, action: PayloadAction<{ isOpen: false }>) {
      state.reviewModal = action.payload.isOpen;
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
export const OPEN_FILTER_COMPETITIONS_MODAL = feedSlice.actions.OPEN_FILTER_COMPETITIONS_MODAL.type;
export const CLOSE_REVIEW_MODAL = feedSlice.actions.CLOSE_REVIEW_MODAL.type;

/** Opens the competition filter (the feed header's funnel); analytics hear of it as it passes. */
export function openFilterCompetitionModal() {
  return feedSlice.actions.OPEN_FILTER_COMPETITIONS_MODAL({ isOpen: true });
}

export function closeFilterCompetitionModal() {
  return feedSlice.actions.CLOSE_FILTER_COMPETITIONS_MODAL({ isOpen: false });
}

export function closeReviewModal() {
  return feedSlice.actions.CLOSE_REVIEW_MODAL({ isOpen: false });
}

/** A player who declined to rate is asked again once this long has passed. */
const ASK_REVIEW_AGAIN_AFTER = 7 * 86_400_000;

function wantsReviewPrompt(profile: UserProfile, now: number): boolean {
  const { review } = profile;
  if (!review) return true;
  if (review.voted !== false || review.when === undefined) return false;
  // A null `when` (never asked) is long enough ago.
  return now > new Date(review.when ?? 0).getTime() + ASK_REVIEW_AGAIN_AFTER;
}

/**
 * Shows the rate-the-app prompt unless the player has rated, or declined less than a week ago. It
 * also consumes a push's request for a rating, whatever it decides.
 */
export function openReviewModal(): AppThunk<void, { userDomain: UserState }> {
  return (dispatch, getState) => {
    void getStorage()
      .save(AppConfig.storage.USER_SETTINGS, AppConfig.storage.APP_REVIEW, false)
      .catch(() => undefined);
    const profile = (getUser() ?? getState().userDomain.user)?.profile;
    // Only a signed-in player is ever asked; without one there is nobody to rate for.
    if (!profile || !wantsReviewPrompt(profile, Date.now())) return;
    dispatch(feedSlice.actions.OPEN_REVIEW_MODAL({ isOpen: true }));
    trackEvent({ name: 'review', action: 'modal_open' });
  };
}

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
      void getStorage()
        .loadOrNull<string[]>(AppConfig.storage.USER_SETTINGS, AppConfig.storage.CLICKED_OFFERS)
        .then((clicked) => {
          // No stored clicks: every running offer is still unopened.
          const unclicked = offers.some((id) => !(clicked ?? []).includes(id));
          dispatch(checkNotifications({ hasNewNotifications: waiting || unclicked }));
        });
    });
  };
}

export const selectIsBetting = (state: { feedDomain: FeedState }) => state.feedDomain.isBetting;
export const selectMissingBets = (state: { feedDomain: FeedState }) => state.feedDomain.missingBets;
export const selectHasNewNotifications = (state: { feedDomain: FeedState }) =>
  state.feedDomain.hasNewNotifications;
