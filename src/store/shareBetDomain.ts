import { createSlice } from '@reduxjs/toolkit';

export interface ShareBetState {
  isVisible: boolean;
  preview?: string;
  matchId: string;
  date: string;
  status: string;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  /** The predicted goals; "?" without a bet. */
  homeBet: number | '?';
  awayBet: number | '?';
  score: { home?: number; away?: number };
  minute?: number;
  extra?: number;
}

const initialState: ShareBetState = {
  isVisible: false,
  matchId: '',
  date: '',
  status: '',
  homeTeamName: '',
  awayTeamName: '',
  homeTeamLogo: '',
  awayTeamLogo: '',
  homeBet: '?',
  awayBet: '?',
  score: {},
};

const shareBetSlice = createSlice({ name: 'pdn/shareBet', initialState, reducers: {} });

export const shareBetReducer = shareBetSlice.reducer;
