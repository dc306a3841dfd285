import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BetRecord, MatchTeam } from '@contract';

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
  score: { home?: number | null; away?: number | null };
  minute?: number;
  extra?: number | null;
}

/** What a match card hands over when its share icon is pressed. */
export interface ShareBetSeed {
  match: string;
  status: string;
  date: Date | string | number;
  bet?: BetRecord | null;
  teams: { home?: Partial<MatchTeam> | null; away?: Partial<MatchTeam> | null };
  score?: { home?: number | string | null; away?: number | string | null } | null;
  time?: { minute?: number; extra?: number | null } | null;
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

const shareBetSlice = createSlice({
  name: 'pdn/shareBet',
  initialState,
  reducers: {
    SEED_AND_SHOW_BET_MODAL(state, action: PayloadAction<Partial<ShareBetState>>) {
      return { ...state, ...action.payload, isVisible: true };
    },
    CLOSE_AND_RESET_SHARE_BET: () => initialState,
  },
});

export const shareBetReducer = shareBetSlice.reducer;
export const SEED_AND_SHOW_BET_MODAL = shareBetSlice.actions.SEED_AND_SHOW_BET_MODAL.type;
export const CLOSE_AND_RESET_SHARE_BET = shareBetSlice.actions.CLOSE_AND_RESET_SHARE_BET.type;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Opens the share sheet for one match: its teams, its score and clock, and the bet when there is one. */
export function seedAndShowBetModal(seed: ShareBetSeed) {
  const at = new Date(seed.date);
  const date = Number.isNaN(at.getTime()) ? '' : at.toISOString();
  const goals = (value: unknown) => (typeof value === 'number' ? value : undefined);
  const payload: Partial<ShareBetState> = {
    status: seed.status,
    matchId: seed.match,
    date,
    score: { home: goals(seed.score?.home), away: goals(seed.score?.away) },
    minute: seed.time?.minute,
    extra: seed.time?.extra,
    homeTeamName: text(seed.teams.home?.name),
    awayTeamName: text(seed.teams.away?.name),
    homeTeamLogo: text(seed.teams.home?.logo),
    awayTeamLogo: text(seed.teams.away?.logo),
  };
  if (seed.bet?.score) {
    payload.homeBet = seed.bet.score.home;
    payload.awayBet = seed.bet.score.away;
  }
  return shareBetSlice.actions.SEED_AND_SHOW_BET_MODAL(payload);
}

export const closeAndResetShareBet = shareBetSlice.actions.CLOSE_AND_RESET_SHARE_BET;
