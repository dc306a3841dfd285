import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '@/config';
import { setCustomDimension } from '@/services/analytics';
import { REMOTE_CONFIG_DEFAULTS, remoteConfig, type RemoteConfigRecord } from '@/services/remoteConfig';
import { callAsync } from '@/services/server';
import type { OfferSetupEntry, RemoteConfigValue } from '@contract';

import { hasNotifications } from './feedDomain';
import type { AppThunk } from './types';

/** The remote-config values that switch features for A/B tests, and the offers the server runs. */
export interface ConfigState {
  onboarding_single_competition: string;
  prize_jersey: string;
  betting_keyboard: boolean;
  betting_events: boolean;
  livestream_card: boolean;
  livestream_events: boolean;
  /** Ids of the running offers, in order. */
  offers_app_notification: string[];
  offers_setup: OfferSetupEntry[];
  [key: string]: unknown;
}

const initialState: ConfigState = {
  onboarding_single_competition: REMOTE_CONFIG_DEFAULTS.onboarding_single_competition,
  prize_jersey: REMOTE_CONFIG_DEFAULTS.prize_jersey,
  betting_keyboard: REMOTE_CONFIG_DEFAULTS.betting_keyboard,
  betting_events: REMOTE_CONFIG_DEFAULTS.betting_events,
  livestream_card: REMOTE_CONFIG_DEFAULTS.livestream_card,
  livestream_events: REMOTE_CONFIG_DEFAULTS.livestream_events,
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

type ConfigThunk<R = void> = AppThunk<R, { configDomain: ConfigState }>;

/** The server hears of the values this long after the last one was taken. */
export const AB_TESTING_REPORT_DELAY_MS = 500;

const OFFERS_KEY = 'offers_app_notification';

/** The offer ids of a remote-config text: "a,b" gives ["a", "b"]; blanks name no offer. */
export function offerIds(text: string): string[] {
  return text
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

// The remote side's "no value": 0, and an empty text (which would otherwise ask for an offer "").
const isUnset = (value: RemoteConfigValue | undefined): value is undefined | 0 | '' =>
  value === undefined || value === 0 || value === '';

/** The set-up of the running offers; the ids and then the set-up go into the slice. */
export function fetchOffersSetup(ids: readonly string[]): ConfigThunk<Promise<void>> {
  return async (dispatch) => {
    const offers = ids.filter((id) => id !== '');
    if (offers.length === 0) return;
    const outcome = await callAsync('config.offers', { offers });
    if (outcome.kind !== 'ok' || !Array.isArray(outcome.result)) return;
    dispatch(gotValue({ key: OFFERS_KEY, val: offers }));
    dispatch(gotValue({ key: 'offers_setup', val: outcome.result }));
    setCustomDimension({ [OFFERS_KEY]: offers.join(',') });
    dispatch(hasNotifications());
  };
}

/**
 * Takes the remote-config values into the slice, asks for the set-up of the offers they name, and
 * tells the server which values the player got. A remote config that fails changes nothing.
 */
export function fetchConfig(): ConfigThunk<Promise<void>> {
  return async (dispatch) => {
    const keys = AppConfig.ab_testing.firebase;
    let values: RemoteConfigRecord;
    try {
      await remoteConfig.fetch();
      await remoteConfig.activate();
      values = await remoteConfig.getValues(keys);
    } catch {
      return;
    }
    const vals: Record<string, RemoteConfigValue> = {};
    for (const key of keys) {
      const value = values[key];
      if (isUnset(value)) continue;
      if (key === OFFERS_KEY) {
        if (typeof value !== 'string') continue;
        const ids = offerIds(value);
        if (ids.length > 0) void dispatch(fetchOffersSetup(ids));
      } else {
        dispatch(gotValue({ key, val: value }));
        setCustomDimension({ [key]: value });
      }
      vals[key] = value;
    }
    setTimeout(() => {
      void callAsync('user.abtestingobj', { vals });
    }, AB_TESTING_REPORT_DELAY_MS);
  };
}

export const selectConfig = (state: { configDomain: ConfigState }) => state.configDomain;
