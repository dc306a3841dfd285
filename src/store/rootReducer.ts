import { combineReducers, type Action } from '@reduxjs/toolkit';

import { betReducer } from './betDomain';
import { configReducer } from './configDomain';
import { errorReducer } from './errorDomain';
import { feedReducer } from './feedDomain';
import { historyReducer } from './historyDomain';
import { inappReducer } from './inappDomain';
import { leaguesReducer } from './leaguesDomain';
import { modalReducer } from './modalDomain';
import { recommendedLeaguesReducer } from './recommendedLeaguesDomain';
import { shareBetReducer } from './shareBetDomain';
import { signInReducer } from './signInDomain';
import { toastReducer } from './toastDomain';
import { LOGOUT, userReducer } from './userDomain';

// Each slice reducer sees every action, in this order.
const slices = combineReducers({
  leaguesDomain: leaguesReducer,
  feedDomain: feedReducer,
  signInDomain: signInReducer,
  betDomain: betReducer,
  inappDomain: inappReducer,
  userDomain: userReducer,
  errorDomain: errorReducer,
  toastDomain: toastReducer,
  configDomain: configReducer,
  modalDomain: modalReducer,
  historyDomain: historyReducer,
  recommendedLeaguesDomain: recommendedLeaguesReducer,
  shareBetDomain: shareBetReducer,
});

export type RootState = ReturnType<typeof slices>;

// What belongs to the signed-in player. At sign-out these go back to their
// defaults, so a second player signing in during the same run sees nothing of
// the first (their leagues, history, remote-config values, a pending dialog).
const PLAYER_SLICES = [
  'leaguesDomain',
  'feedDomain',
  'betDomain',
  'inappDomain',
  'toastDomain',
  'configDomain',
  'modalDomain',
  'historyDomain',
  'recommendedLeaguesDomain',
  'shareBetDomain',
] as const satisfies readonly (keyof RootState)[];

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (state && action.type === LOGOUT) {
    const reset: Partial<RootState> = { ...state };
    for (const name of PLAYER_SLICES) delete reset[name];
    return slices(reset as RootState, action);
  }
  return slices(state, action);
}
