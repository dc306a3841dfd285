import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { call, getUser, getUserId, type UserRecord } from '@/services/server';
import type { ConsumablesRecord } from '@contract';

import type { AppThunk } from './types';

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

/** What RECEIVED_ITEMS carries: the server's record (none for nobody) and the player's chosen teams. */
export interface ReceivedItems {
  items: Partial<ConsumablesRecord> | [];
  user: UserRecord | null;
}

const inappSlice = createSlice({
  name: 'pdn/inapp',
  initialState,
  reducers: {
    REQUEST_ITEMS(state) {
      state.loading = true;
    },
    RECEIVED_ITEMS(state, action: PayloadAction<ReceivedItems>) {
      const { items, user } = action.payload;
      state.loading = false;
      // Only the count is taken: any other field of the answer could overwrite the slice's own.
      const jokers = Array.isArray(items) ? undefined : items.jokers;
      if (typeof jokers === 'number' && Number.isInteger(jokers) && jokers >= 0) state.jokers = jokers;
      const { club, national } = user?.profile ?? {};
      state.club = Boolean(club);
      state.clubBadge = club?.logo ?? false;
      state.national = Boolean(national);
      state.nationalBadge = national?.logo ?? false;
    },
  },
});

export const inappReducer = inappSlice.reducer;
export const REQUEST_ITEMS = inappSlice.actions.REQUEST_ITEMS.type;
export const RECEIVED_ITEMS = inappSlice.actions.RECEIVED_ITEMS.type;

/** Reads the power bets the player has left; an error leaves the count as it was, still loading. */
export function fetchItems(): AppThunk {
  return (dispatch) => {
    dispatch(inappSlice.actions.REQUEST_ITEMS());
    const user = getUserId();
    if (!user) {
      dispatch(inappSlice.actions.RECEIVED_ITEMS({ items: [], user: null }));
      return;
    }
    call('purchases.consumables.user.get', { user }, (error, result) => {
      if (error || !result || typeof result !== 'object') return;
      dispatch(inappSlice.actions.RECEIVED_ITEMS({ items: result, user: getUser() }));
    });
  };
}

export const selectJokers = (state: { inappDomain: InappState }) => state.inappDomain.jokers;
