/*
 * Keeps the signed-in player's record and the progress of a password reset in one slice. `login`
 * is a thunk that saves the record on the device as well as in the store; the other changes are
 * plain actions that touch the store alone. The sign-in slice listens to `resetPassword` too, so a
 * change to its payload reaches both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import type { UserRecord } from '@contract';

import type { AppThunk } from './types';

export interface UserState {
  /** The signed-in player's document, kept while the connection is down. */
  user: UserRecord | null;
  /** The token of a password-reset link that opened the app. */
  token: string;
  /**
   * Goes up with each reset link, even one with an empty token, and comes down on
   * RESETED_PASSWORD.
   */
  resetPassword: boolean;
}

const initialState: UserState = { user: null, token: '', resetPassword: false };

const userSlice = createSlice({
  name: 'pdn/user',
  initialState,
  reducers: {
    LOGIN(state, action: PayloadAction<{ user: UserRecord }>) {
      state.user = action.payload.user;
    },
    // Clears the store's copy only: the one `login` saved on the device and the reset fields stay
    // as they are.
    LOGOUT(state) {
      state.user = null;
    },
    RESET_PASSWORD(state, action: PayloadAction<{ token: string }>) {
      state.token = action.payload.token;
      state.resetPassword = true;
    },
    // The token is left in place, so the flag, not the token, tells whether a reset is still open.
    RESETED_PASSWORD(state) {
      state.resetPassword = false;
    },
  },
});

export const userReducer = userSlice.reducer;
export const {
  LOGOUT: logout,
  RESET_PASSWORD: resetPassword,
  RESETED_PASSWORD: resetedPassword,
} = userSlice.actions;
export const LOGIN = userSlice.actions.LOGIN.type;
export const LOGOUT = userSlice.actions.LOGOUT.type;
export const RESET_PASSWORD = userSlice.actions.RESET_PASSWORD.type;
export const RESETED_PASSWORD = userSlice.actions.RESETED_PASSWORD.type;

/** Keeps a copy of the signed-in player, on the device and in the store. */
export function login(user: UserRecord): AppThunk {
  return (dispatch) => {
    // The save isn't waited for and its failure is swallowed, so the player is in the store at
    // once even if the device can't keep the copy.
    void getStorage()
      .save(AppConfig.storage.USER, AppConfig.storage.INFO, user)
      .catch(() => undefined);
    dispatch(userSlice.actions.LOGIN({ user }));
  };
}

export const selectUserCopy = (state: { userDomain: UserState }) => state.userDomain.user;
export const selectResetPassword = (state: { userDomain: UserState }) => state.userDomain.resetPassword;
export const selectResetToken = (state: { userDomain: UserState }) => state.userDomain.token;
