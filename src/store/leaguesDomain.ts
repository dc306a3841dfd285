import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One league as the league lists get it. */
export interface LeagueRecord {
  _id: string;
  name: string;
  image: string;
  type: 'personal' | 'facebook' | 'competition' | 'global' | string;
  privacy: string;
  code?: string;
  admin?: unknown;
  players?: number;
  friends?: number | false;
  current?: { ranking: number; delta: number };
  search?: string;
  premium?: boolean;
  partner?: string;
  ranksLastUpdate?: Date | string | false;
  customization?: { background?: string; color?: string } | false;
  background?: string | boolean;
  order?: number;
  competitions?: string[];
}

export interface LeaguesState {
  loading: boolean;
  leagues: LeagueRecord[];
}

const initialState: LeaguesState = { loading: false, leagues: [] };

const leaguesSlice = createSlice({
  name: 'pdn/leagues',
  initialState,
  reducers: {
    REQUEST_LEAGUES(state) {
      state.loading = false;
    },
    RECEIVE_LEAGUES(state, action: PayloadAction<{ leagues: LeagueRecord[] }>) {
      state.leagues = action.payload.leagues;
      state.loading = false;
    },
  },
});

export const leaguesReducer = leaguesSlice.reducer;
export const { REQUEST_LEAGUES: requestLeagues, RECEIVE_LEAGUES: receiveLeagues } = leaguesSlice.actions;
