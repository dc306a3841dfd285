import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { Translator } from '@/i18n';
import { getStatus } from '@/services/server';

import type { AppThunk } from './types';

/** The banner kinds the app draws; the server may send others, drawn like "info". */
export type AlertType = 'error' | 'info' | 'warning';

/** One banner under the status bar. A record without a message means no banner. */
export interface AlertRecord {
  message?: string;
  type?: AlertType;
  /** "connection" on the connection-lost banner. */
  problem?: 'connection';
  /** "feed" on the updating-matches banner. */
  data?: string;
}

export interface ErrorState {
  alert: AlertRecord;
}

const initialState: ErrorState = { alert: {} };

const errorSlice = createSlice({
  name: 'pdn/error',
  initialState,
  reducers: {
    SHOW_CONNECTION(state, action: PayloadAction<{ alert: AlertRecord }>) {
      state.alert = action.payload.alert;
    },
    SHOW_UPDATING_MATCHES(state, action: PayloadAction<{ alert: AlertRecord }>) {
      state.alert = action.payload.alert;
    },
    HIDE_ERROR(state, action: PayloadAction<{ alert: AlertRecord }>) {
      state.alert = action.payload.alert;
    },
  },
});

export const errorReducer = errorSlice.reducer;
export const SHOW_CONNECTION = errorSlice.actions.SHOW_CONNECTION.type;
export const SHOW_UPDATING_MATCHES = errorSlice.actions.SHOW_UPDATING_MATCHES.type;
export const HIDE_ERROR = errorSlice.actions.HIDE_ERROR.type;

type ErrorThunk = AppThunk<void, { errorDomain: ErrorState }>;

// The texts are looked up when the banner is raised, so it speaks the language of that moment.
export function showConnectionError() {
  return errorSlice.actions.SHOW_CONNECTION({
    alert: {
      message: Translator.t('components.notifications.top.error.connection'),
      type: 'error',
      problem: 'connection',
    },
  });
}

export function showUpdatingMatches() {
  return errorSlice.actions.SHOW_UPDATING_MATCHES({
    alert: {
      message: Translator.t('components.notifications.top.info.updatingMatches'),
      type: 'info',
      data: 'feed',
    },
  });
}

export function hideError() {
  return errorSlice.actions.HIDE_ERROR({ alert: {} });
}

/**
 * Removes the banner only when it is the connection-lost one: the connection coming back says
 * nothing about the others.
 */
export function hideConnectionError(): ErrorThunk {
  return (dispatch, getState) => {
    if (getState().errorDomain.alert.problem === 'connection') dispatch(hideError());
  };
}

/**
 * Removes the banner raised for `tag`. The updating-matches banner may have replaced the
 * connection-lost one, so that one comes back while the connection is still down.
 */
export function hideInfo(tag: string): ErrorThunk {
  return (dispatch, getState) => {
    if (getState().errorDomain.alert.data !== tag) return;
    dispatch(hideError());
    if (!getStatus().connected) dispatch(showConnectionError());
  };
}

export const selectAlert = (state: { errorDomain: ErrorState }) => state.errorDomain.alert;

/**
 * The banner the app's alert bar takes from the store: only an error (the connection-lost one),
 * never the feed's info.
 */
export const selectAlertApp = (state: { errorDomain: ErrorState }): AlertRecord | undefined => {
  const { alert } = state.errorDomain;
  return alert.message && alert.type === 'error' ? alert : undefined;
};
