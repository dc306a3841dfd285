import { createSlice } from '@reduxjs/toolkit';

import { resetPassword } from './userDomain';

export interface SignInState {
  /** The player has touched the sign-in carousel. */
  swiped: boolean;
  /**
   * A password-reset link has come in that the Login screen has not opened
   * yet. The user slice keeps its flag up until a reset succeeds, so the
   * flag alone can't tell a new link from one already handed over.
   */
  resetLinkPending: boolean;
}

const initialState: SignInState = { swiped: false, resetLinkPending: false };

const signInSlice = createSlice({
  name: 'pdn/signin',
  initialState,
  reducers: {
    SWIPE(state) {
      state.swiped = true;
    },
    RESET_LINK_OPENED(state) {
      state.resetLinkPending = false;
    },
  },
  extraReducers: (builder) => {
    // Each link the deep-link layer hands over is opened once, a second click on the same mail included.
    builder.addCase(resetPassword, (state, action) => {
      state.resetLinkPending = action.payload.token !== '';
    });
  },
});

export const signInReducer = signInSlice.reducer;
export const { SWIPE: swipe, RESET_LINK_OPENED: resetLinkOpened } = signInSlice.actions;
export const SWIPE = signInSlice.actions.SWIPE.type;
export const RESET_LINK_OPENED = signInSlice.actions.RESET_LINK_OPENED.type;

export const selectSwiped = (state: { signInDomain: SignInState }) => state.signInDomain.swiped;
export const selectResetLinkPending = (state: { signInDomain: SignInState }) =>
  state.signInDomain.resetLinkPending;
