import { createSlice } from '@reduxjs/toolkit';

export interface InappState {
  loading: boolean;
  club: boolean;
  clubBadge: string | false;
  national: boolean;
  nationalBadge: string | false;
  /** Power bets the player has left. */
  jokers: number;
}

const initialState: InappState = {
  loading: true,
  club: false,
  clubBadge: false,
  national: false,
  nationalBadge: false,
  jokers: 0,
};

const inappSlice = createSlice({ name: 'pdn/inapp', initialState, reducers: {} });

export const inappReducer = inappSlice.reducer;
