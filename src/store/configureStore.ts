import { configureStore as createStore } from '@reduxjs/toolkit';

import { betAnalyticsMiddleware } from './middlewares/betAnalyticsMiddleware';
import { betFlowMiddleware } from './middlewares/betFlowMiddleware';
import { feedAnalyticsMiddleware } from './middlewares/feedAnalyticsMiddleware';
import { modalClickMiddleware } from './middlewares/modalClickMiddleware';
import { pushTagsMiddleware } from './middlewares/pushTagsMiddleware';
import { rootReducer } from './rootReducer';

/**
 * A new store. The thunk middleware comes first; every middleware after it
 * dispatches through the store, so an action it sends passes the whole chain
 * again.
 */
export function configureStore() {
  return createStore({
    reducer: rootReducer,
    // Only the thunk of the defaults: some actions carry a navigation handle,
    // which the serialisability check would flag.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        pushTagsMiddleware,
        betFlowMiddleware,
        betAnalyticsMiddleware,
        feedAnalyticsMiddleware,
        modalClickMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
