import { createSlice } from '@reduxjs/toolkit';

export interface SignInState {
  /** The player has touched the sign-in carousel. */
  swiped: boolean;
}

const initialState: SignInState = { swiped: false };

const signInSlice = createSlice({
  name: 'pdn/signin',
  initialState,
  reducers: {
    SWIPE(state) {
      state.swiped = true;
    },
  },
});

export const signInReducer = signInSlice.reducer;
export const { SWIPE: swipe } = signInSlice.actions;
export const SWIPE = signInSlice.actions.SWIPE.type;
