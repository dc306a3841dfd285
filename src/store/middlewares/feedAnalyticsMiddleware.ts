import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { trackEvent, trackScreen } from '@/services/analytics';

import { CLOSE_REVIEW_MODAL, OPEN_FILTER_COMPETITIONS_MODAL } from '../feedDomain';

// Reported here and not by the action creators: building an action opens nothing, so only a
// dispatched one counts, once per dispatch.
const REPORTS: Readonly<Record<string, () => void>> = {
  [OPEN_FILTER_COMPETITIONS_MODAL]: () => trackScreen('filter_competitions/modal'),
  [CLOSE_REVIEW_MODAL]: () => trackEvent({ name: 'review', action: 'modal_close' }),
};

/** Reports the feed's dialogs to analytics as their actions pass, before the reducers see them. */
export const feedAnalyticsMiddleware: Middleware = () => (next) => (action) => {
  const type = (action as UnknownAction).type;
  if (Object.prototype.hasOwnProperty.call(REPORTS, type)) REPORTS[type]?.();
  return next(action);
};
