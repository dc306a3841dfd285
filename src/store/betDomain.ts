import { createSlice } from '@reduxjs/toolkit';

/** The states of a bet being typed on the keypad. */
export const BET_STATUS = {
  NOT_BETTING: 'NOT_BETTING',
  BETTING_HOME: 'BETTING_HOME',
  BETTING_AWAY: 'BETTING_AWAY',
  SAVING: 'SAVING',
  REMOVING: 'REMOVING',
  SAVED: 'SAVED',
} as const;
export type BetStatus = (typeof BET_STATUS)[keyof typeof BET_STATUS];

export interface BetState {
  betId: string | null;
  matchId: string | null;
  lastBet: string | null;
  lastBetMatch: string | null;
  /** A typed score is unset when absent or null; 0 is a score. */
  homeScore?: number | null;
  awayScore?: number | null;
  status: BetStatus;
  homeTeam?: string;
  awayTeam?: string;
  adding: boolean;
  showJokerBet: boolean | null;
  removed?: boolean;
}

const initialState: BetState = {
  betId: null,
  matchId: null,
  lastBet: null,
  lastBetMatch: null,
  status: BET_STATUS.NOT_BETTING,
  adding: true,
  showJokerBet: null,
};

const betSlice = createSlice({ name: 'pdn/bet', initialState, reducers: {} });

export const betReducer = betSlice.reducer;
