import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callAsync } from '@/services/server';
import type { BetRecord, MatchTeam } from '@contract';

import type { AppThunk } from './types';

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
  /**
   * Counts the openings of the sheet. An upload answers without saying which match it was for: a
   * reply is kept only while the opening that sent it is still the current one.
   */
  opening: number;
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
  opening: 0,
};

/** The stored picture's address, as the server answers it: only a web address is shown. */
const isPictureUrl = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 2048 && /^https?:\/\/\S+$/i.test(value);

const shareBetSlice = createSlice({
  name: 'pdn/shareBet',
  initialState,
  reducers: {
    SEED_AND_SHOW_BET_MODAL(state, action: PayloadAction<Partial<Omit<ShareBetState, 'opening'>>>) {
      // A new opening: whatever an earlier one still has on its way is dropped when it lands.
      return { ...state, ...action.payload, isVisible: true, preview: undefined, opening: state.opening + 1 };
    },
    RECEIVED_PICTURE_LINK(state, action: PayloadAction<{ preview: string; opening: number }>) {
      const { preview, opening } = action.payload;
      if (state.isVisible && opening === state.opening && isPictureUrl(preview)) state.preview = preview;
    },
    // The opening count goes on across closings, so that a reply to a closed sheet can't match the next.
    CLOSE_AND_RESET_SHARE_BET: (state) => ({ ...initialState, opening: state.opening }),
  },
});

export const shareBetReducer = shareBetSlice.reducer;
export const SEED_AND_SHOW_BET_MODAL = shareBetSlice.actions.SEED_AND_SHOW_BET_MODAL.type;
export const CLOSE_AND_RESET_SHARE_BET = shareBetSlice.actions.CLOSE_AND_RESET_SHARE_BET.type;
export const RECEIVED_PICTURE_LINK = shareBetSlice.actions.RECEIVED_PICTURE_LINK.type;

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

/**
 * Uploads the captured picture (a Base64 JPEG) of the current opening and shows the stored one.
 * Resolves whether the server stored it; a reply for an opening that has since ended is dropped.
 */
export function storeBetPicture(
  image: string,
): AppThunk<Promise<boolean>, { shareBetDomain: ShareBetState }> {
  return async (dispatch, getState) => {
    const { matchId, opening } = getState().shareBetDomain;
    const outcome = await callAsync('bets.share.generate', { match: matchId, image });
    if (outcome.kind !== 'ok' || !isPictureUrl(outcome.result)) return false;
    dispatch(shareBetSlice.actions.RECEIVED_PICTURE_LINK({ preview: outcome.result, opening }));
    return true;
  };
}

export const selectShareBet = (state: { shareBetDomain: ShareBetState }) => state.shareBetDomain;
