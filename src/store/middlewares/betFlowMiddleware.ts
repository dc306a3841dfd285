import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import {
  BET_AWAY,
  BET_HOME,
  BET_REMOVED,
  BET_SAVED,
  checkJoker,
  endBet,
  focusAway,
  isScoreSet,
  saveBet,
  type BetState,
} from '../betDomain';
import { HIDE_ERROR } from '../errorDomain';
import {
  calculateMissingBets,
  CHANGE_MATCH_SUBSCRIPTION,
  CLOSE_KEYBOARD,
  type FeedState,
} from '../feedDomain';
import { openSubscribeModal, type ModalState } from '../modalDomain';
import type { AppDispatch } from '../types';
import { LOGOUT } from '../userDomain';

/** How long after a saved or removed bet the footer's count of missing bets is worked out again. */
export const RECOUNT_DELAY_MS = 1000;

type FlowState = { betDomain: BetState; feedDomain: FeedState; modalDomain: ModalState };

/**
 * Drives a bet on: saves once both scores are typed, moves from the home to the away score, ends
 * the entry when the keypad closes, decides the promotion after a save and recounts the missing
 * bets. Each store gets its own recount timer.
 */
export const betFlowMiddleware: Middleware<object, FlowState> = (api) => {
  const dispatch = api.dispatch as AppDispatch;
  let recount: ReturnType<typeof setTimeout> | undefined;

  // One recount, after the last of a burst: each reads a thousand cached records, and the last one
  // sees every change of the burst. Signing out drops it with the list it would count.
  const scheduleRecount = () => {
    clearTimeout(recount);
    recount = setTimeout(() => {
      recount = undefined;
      void dispatch(calculateMissingBets());
    }, RECOUNT_DELAY_MS);
  };

  return (next) => (action) => {
    const { type } = action as UnknownAction;
    switch (type) {
      case CLOSE_KEYBOARD:
        // The slice ends the entry before the feed sees the keypad close.
        dispatch(endBet());
        return next(action);
      case BET_SAVED:
        if (api.getState().betDomain.showJokerBet === null) void dispatch(checkJoker());
        scheduleRecount();
        return next(action);
      case BET_REMOVED:
      case HIDE_ERROR:
        scheduleRecount();
        return next(action);
      case LOGOUT:
        clearTimeout(recount);
        recount = undefined;
        return next(action);
    }

    const result = next(action);
    if (type === BET_HOME || type === BET_AWAY) {
      const { homeScore, awayScore } = api.getState().betDomain;
      if (isScoreSet(homeScore) && isScoreSet(awayScore)) void dispatch(saveBet());
      else dispatch(focusAway());
    } else if (type === CHANGE_MATCH_SUBSCRIPTION) {
      const { feedDomain, modalDomain } = api.getState();
      if (feedDomain.subscribed === true && !modalDomain.hideSubscribeModal) dispatch(openSubscribeModal());
    }
    return result;
  };
};
