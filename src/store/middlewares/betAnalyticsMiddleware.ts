/*
 * Sends one analytics event when a home or away score action passes, then hands that action, like
 * all others, to the next link unchanged.
 */
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { trackEvent } from '@/services/analytics';

import { BET_AWAY, BET_HOME } from '../betDomain';

/** Reports every typed score, before the slice sees it. */
export const betAnalyticsMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as UnknownAction).type;
  if (type === BET_HOME) trackEvent({ name: 'bets', action: 'home_score' });
  else if (type === BET_AWAY) trackEvent({ name: 'bets', action: 'away_score' });
  return next(action);
};
