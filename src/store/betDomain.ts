// The bet slice: the one prediction being typed on the keypad, and the thunks that save it,
// remove it and decide the keypad's promotion. The state and plain creators are in `bet/slice`.
import { Platform } from 'react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { appEvents } from '@/services/facebook';
import { callAsync, getUserId, type CallOutcome } from '@/services/server';
import type { BetRecord, MatchRecord } from '@contract';

import { betActions, isScoreSet, seedBet, type BetState } from './bet/slice';
import { submitLabel } from './bet/submitLabel';
import { isMatchRecord } from './feed/matchList';
import { checkPushModalStatus } from './feed/prompts';
import { openBettingAfterModal } from './modalDomain';
import { toastMessage, type ToastState } from './toastDomain';
import type { AppThunk } from './types';

export {
  BET_AWAY,
  BET_HOME,
  BET_REMOVED,
  BET_REMOVE_FAILED,
  BET_SAVED,
  BET_SAVE_FAILED,
  BET_STATUS,
  END_BET,
  HIDE_JOKER_BET,
  SAVING_BET,
  SEED_BET,
  SHOW_JOKER_BET,
  betAway,
  betHome,
  betReducer,
  endBet,
  focusAway,
  hideJoker,
  initialBetState,
  isScoreSet,
  seedBet,
  selectBet,
  selectBetFor,
  selectBetMatchId,
  selectBetStatus,
  selectShowJokerBet,
  showJoker,
  type BetSeed,
  type BetState,
  type BetStatus,
} from './bet/slice';
export { submitLabel } from './bet/submitLabel';

const { MATCHES, USER_SETTINGS, HIDE_JOKER_BET: HIDE_JOKER_BET_ID } = AppConfig.storage;

/**
 * How long a save or a removal may wait, offline time included. The client keeps the call queued
 * while the connection is down and sends it when it is back; both methods are idempotent on the
 * server, so one sent twice does no harm.
 */
export const BET_CALL_TIMEOUT_MS = 120_000;
/** The promotion after a save shows at most once in this long. */
export const JOKER_PROMOTION_INTERVAL_MS = 86_400_000;
const PUSH_PROMPT_DELAY_MS = 500;
const SUBMIT_EVENT_DELAY_MS = 10;
/** The server's refusal of a bet on a match that has kicked off. */
export const TOO_LATE = 'too-late';

type BetThunk = AppThunk<Promise<void>, { betDomain: BetState; toastDomain: ToastState }>;

const loadMatch = (match: string) =>
  getStorage()
    .loadOrNull(MATCHES, match, isMatchRecord)
    .catch(() => null);

/** A typed digit, by where the entry stands: the home score first, then the away score. */
export function betVal(digit: number): AppThunk<void, { betDomain: BetState }> {
  return (dispatch, getState) => {
    if (!Number.isInteger(digit) || digit < 0 || digit > 9) return;
    const { status, homeScore } = getState().betDomain;
    if (status === 'BETTING_HOME' || !isScoreSet(homeScore)) dispatch(betActions.BET_HOME({ value: digit }));
    else if (status === 'BETTING_AWAY') dispatch(betActions.BET_AWAY({ value: digit }));
  };
}

/** Tells the player why the server refused: the too-late dialog, or a toast. */
function refusal(
  outcome: Exclude<CallOutcome<unknown>, { kind: 'ok' }> | null,
  toast: 'bet_not_saved' | 'bet_not_removed',
): BetThunk {
  return async (dispatch) => {
    if (outcome?.kind === 'server' && outcome.error.error === TOO_LATE) dispatch(openBettingAfterModal());
    else dispatch(toastMessage(toast));
  };
}

/**
 * The bet the cache keeps after a save: the fields of the earlier one that stay true for the same
 * bet (its power bet, say), the saved score, and the player, so that the card knows it as theirs.
 */
export function reducedBet(
  previous: BetRecord | null | undefined,
  saved: { _id: string; match: string; home: number; away: number; user: string; isNew: boolean },
): BetRecord {
  // A new bet shares nothing with a cached one (a stale record of a removed bet, say).
  const same = !saved.isNew && previous?._id === saved._id ? previous : null;
  return {
    ...same,
    ...(saved.isNew ? { joker: false } : {}),
    _id: saved._id,
    match: saved.match,
    score: { home: saved.home, away: saved.away },
    user: saved.user,
  };
}

/** Saves the typed bet; the middleware dispatches it once both scores are set. */
export function saveBet(): BetThunk {
  return async (dispatch, getState) => {
    dispatch(betActions.SAVING_BET());
    const { matchId, homeScore, awayScore, betId } = getState().betDomain;
    if (!matchId || !isScoreSet(homeScore) || !isScoreSet(awayScore)) return;
    const user = getUserId();
    if (!user) {
      // Nothing goes out without a player: the server would refuse it in any case.
      dispatch(betActions.BET_SAVE_FAILED({ match: matchId }));
      await dispatch(refusal(null, 'bet_not_saved'));
      return;
    }
    const outcome = await callAsync(
      'bets.save',
      { user, match: matchId, home: homeScore, away: awayScore },
      { timeoutMs: BET_CALL_TIMEOUT_MS },
    );
    if (outcome.kind !== 'ok') {
      dispatch(betActions.BET_SAVE_FAILED({ match: matchId }));
      await dispatch(refusal(outcome, 'bet_not_saved'));
      return;
    }
    if (Platform.OS === 'ios') setTimeout(() => dispatch(checkPushModalStatus()), PUSH_PROMPT_DELAY_MS);
    setTimeout(() => void sendSubmitEvent(matchId), SUBMIT_EVENT_DELAY_MS);

    const inserted = outcome.result?.insertedId;
    const isNew = typeof inserted === 'string' && inserted !== '';
    const cached = await loadMatch(matchId);
    const id = isNew ? inserted : (betId ?? cached?.bet?._id ?? null);
    if (cached && id) {
      const bet = reducedBet(cached.bet, {
        _id: id,
        match: matchId,
        home: homeScore,
        away: awayScore,
        user,
        isNew,
      });
      void getStorage().save(MATCHES, matchId, { ...cached, bet } satisfies MatchRecord);
    }
    // The server has the bet: it is reported saved whether or not the cache had the record.
    dispatch(betActions.BET_SAVED({ bet: id, match: matchId }));
  };
}

async function kickOffOf(match: string): Promise<number | null> {
  const cached = await loadMatch(match);
  let date: unknown = cached?.date;
  if (date === undefined) {
    const outcome = await callAsync('matches.get', { match, info: ['date'] });
    if (outcome.kind !== 'ok') return null;
    date = (outcome.result as { date?: unknown } | null)?.date;
  }
  const time = date instanceof Date ? date.getTime() : typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isFinite(time) ? time : null;
}

/** Reports a saved bet with how long before the kick-off it came. */
async function sendSubmitEvent(match: string): Promise<void> {
  const kickOff = await kickOffOf(match);
  if (kickOff === null) return;
  trackEvent({ name: 'bets', action: 'submit', data: { label: submitLabel(Date.now(), kickOff) } });
  appEvents.logEvent('Bet placed', 'fb_success');
  appEvents.logEvent('fb_mobile_level_achieved', 'fb_success');
}

/** The keypad's "clear": removes the bet, then seeds the same match afresh. */
export function clearBet(): BetThunk {
  return async (dispatch, getState) => {
    const { matchId, homeTeam, awayTeam } = getState().betDomain;
    if (!matchId) return;
    dispatch(betActions.BET_REMOVING());
    const user = getUserId();
    const outcome = user
      ? await callAsync('bets.remove', { user, match: matchId }, { timeoutMs: BET_CALL_TIMEOUT_MS })
      : null;
    if (outcome?.kind !== 'ok') {
      dispatch(betActions.BET_REMOVE_FAILED({ match: matchId }));
      await dispatch(refusal(outcome, 'bet_not_removed'));
      return;
    }
    trackEvent({ name: 'bets', action: 'clear' });
    const cached = await loadMatch(matchId);
    if (cached) await getStorage().save(MATCHES, matchId, { ...cached, bet: null } satisfies MatchRecord);
    // A late answer leaves the entry the player has moved on to alone.
    if (getState().betDomain.matchId !== matchId) return;
    dispatch(betActions.BET_REMOVED(undefined));
    dispatch(seedBet({ matchId, homeTeam, awayTeam, status: 'BETTING_HOME', adding: true }));
  };
}

const storedTime = (value: unknown): number | null => {
  const time = typeof value === 'string' ? Date.parse(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(time) ? time : null;
};

/** Decides the promotion after a save: on at most once a day on this device. */
export function checkJoker(): AppThunk<Promise<void>, unknown> {
  return async (dispatch) => {
    const cache = getStorage();
    const stored = await cache.loadOrNull(USER_SETTINGS, HIDE_JOKER_BET_ID).catch(() => null);
    const last = storedTime(stored);
    const now = Date.now();
    if (last !== null && now <= last + JOKER_PROMOTION_INTERVAL_MS) {
      dispatch(betActions.HIDE_JOKER_BET({ showJoker: false }));
      return;
    }
    void cache.save(USER_SETTINGS, HIDE_JOKER_BET_ID, new Date(now).toISOString());
    dispatch(betActions.SHOW_JOKER_BET({ showJoker: true }));
  };
}
