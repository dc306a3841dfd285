// The state, reducer and plain creators of the bet slice: the one prediction being typed on the
// keypad. `betDomain` holds its thunks and is what the app imports.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  /** The bet the match already had when the entry was seeded. */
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
  /** The match had no bet when the entry was seeded. */
  adding: boolean;
  /** The keypad's promotion after a save: null until decided for this entry. */
  showJokerBet: boolean | null;
  removed?: boolean;
}

/** What a seed may set; every field it leaves out goes back to its initial value. */
export type BetSeed = Partial<Omit<BetState, 'removed'>>;

export const initialBetState: BetState = {
  betId: null,
  matchId: null,
  lastBet: null,
  lastBetMatch: null,
  status: BET_STATUS.NOT_BETTING,
  adding: true,
  showJokerBet: null,
};

export const isScoreSet = (score: number | null | undefined): score is number => typeof score === 'number';

/** A failed save or removal is taken back only by the entry it belongs to. */
function backToTyping(state: BetState, match: string | null, from: BetStatus) {
  if (state.matchId === match && state.status === from) state.status = BET_STATUS.BETTING_HOME;
}

const betSlice = createSlice({
  name: 'pdn/bet',
  initialState: initialBetState,
  reducers: {
    SEED_BET(_state, action: PayloadAction<BetSeed>) {
      // A new record, so that scores the seed leaves out are gone rather than kept.
      return { ...initialBetState, ...action.payload, removed: false };
    },
    BET_HOME(state, action: PayloadAction<{ value: number }>) {
      state.homeScore = action.payload.value;
    },
    BET_AWAY(state, action: PayloadAction<{ value: number }>) {
      state.awayScore = action.payload.value;
    },
    FOCUS_AWAY(state) {
      state.status = BET_STATUS.BETTING_AWAY;
    },
    SAVING_BET(state) {
      state.status = BET_STATUS.SAVING;
    },
    BET_SAVED(state, action: PayloadAction<{ bet: string | null; match: string }>) {
      state.lastBet = action.payload.bet;
      state.lastBetMatch = action.payload.match;
      // A late answer for a match the player has left must not lock the entry now being typed.
      if (action.payload.match === state.matchId) state.status = BET_STATUS.SAVED;
    },
    BET_SAVE_FAILED(state, action: PayloadAction<{ match: string | null }>) {
      backToTyping(state, action.payload.match, BET_STATUS.SAVING);
    },
    BET_REMOVING(state) {
      state.status = BET_STATUS.REMOVING;
    },
    BET_REMOVED(state, action: PayloadAction<{ match?: string | null } | undefined>) {
      state.status = BET_STATUS.BETTING_HOME;
      state.removed = true;
      state.lastBetMatch = action.payload?.match ?? null;
    },
    BET_REMOVE_FAILED(state, action: PayloadAction<{ match: string | null }>) {
      backToTyping(state, action.payload.match, BET_STATUS.REMOVING);
    },
    END_BET(state) {
      // The card goes on showing a half-typed bet, and can seed it again.
      const { matchId, homeScore, awayScore } = state;
      return { ...initialBetState, matchId, homeScore, awayScore };
    },
    SHOW_JOKER_BET(state, action: PayloadAction<{ showJoker: true }>) {
      state.showJokerBet = action.payload.showJoker;
    },
    HIDE_JOKER_BET(state, action: PayloadAction<{ showJoker: false }>) {
      state.showJokerBet = action.payload.showJoker;
    },
  },
});

export const betReducer = betSlice.reducer;
export const betActions = betSlice.actions;
const { actions } = betSlice;

export const SEED_BET = actions.SEED_BET.type;
export const BET_HOME = actions.BET_HOME.type;
export const BET_AWAY = actions.BET_AWAY.type;
export const SAVING_BET = actions.SAVING_BET.type;
export const BET_SAVED = actions.BET_SAVED.type;
export const BET_SAVE_FAILED = actions.BET_SAVE_FAILED.type;
export const BET_REMOVED = actions.BET_REMOVED.type;
export const BET_REMOVE_FAILED = actions.BET_REMOVE_FAILED.type;
export const END_BET = actions.END_BET.type;
export const SHOW_JOKER_BET = actions.SHOW_JOKER_BET.type;
export const HIDE_JOKER_BET = actions.HIDE_JOKER_BET.type;

/** Starts an entry; with no fields, the slice returns to its initial record. */
export const seedBet = (seed: BetSeed = {}) => actions.SEED_BET({ ...initialBetState, ...seed });
export const betHome = (value: number) => actions.BET_HOME({ value });
export const betAway = (value: number) => actions.BET_AWAY({ value });
export const focusAway = () => actions.FOCUS_AWAY();
export const endBet = () => actions.END_BET();
export const showJoker = () => actions.SHOW_JOKER_BET({ showJoker: true });
export const hideJoker = () => actions.HIDE_JOKER_BET({ showJoker: false });

type WithBet = { betDomain: BetState };
export const selectBet = (state: WithBet) => state.betDomain;
export const selectBetStatus = (state: WithBet) => state.betDomain.status;
export const selectBetMatchId = (state: WithBet) => state.betDomain.matchId;
export const selectShowJokerBet = (state: WithBet) => state.betDomain.showJokerBet;
/** The entry when it is for this match, else null: a card that selects it redraws only for its own. */
export const selectBetFor = (state: WithBet, matchId: string) =>
  state.betDomain.matchId === matchId ? state.betDomain : null;
