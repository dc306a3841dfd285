import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One offer the server runs, as "config.offers" answers it. */
export interface OfferSetupEntry {
  offer: string;
  space: 'keyboard' | 'notification' | string;
  data: { image?: string; link?: string; text?: string | Record<string, string>; cta?: string };
}

/** The remote-config values that switch features for A/B tests, with their defaults. */
export interface ConfigState {
  onboarding_single_competition: string;
  prize_jersey: string;
  betting_keyboard: boolean;
  betting_events: boolean;
  livestream_card: boolean;
  livestream_events: boolean;
  offers_app_notification: string[];
  offers_setup: OfferSetupEntry[];
  [key: string]: unknown;
}

const initialState: ConfigState = {
  onboarding_single_competition: 'multiple',
  prize_jersey: 'fake',
  betting_keyboard: false,
  betting_events: false,
  livestream_card: false,
  livestream_events: false,
  offers_app_notification: [],
  offers_setup: [],
};

const configSlice = createSlice({
  name: 'pdn/config',
  initialState,
  reducers: {
    GOT_VALUE(state, action: PayloadAction<{ key: string; val: unknown }>) {
      state[action.payload.key] = action.payload.val;
    },
  },
});

export const configReducer = configSlice.reducer;
export const { GOT_VALUE: gotValue } = configSlice.actions;
