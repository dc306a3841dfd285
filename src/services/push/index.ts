import type { PushIds, PushOpenResult, PushService } from './types';

export type { PushIds, PushOpenResult, PushService } from './types';

// No push provider is wired into this build yet: registering does nothing and
// no push is ever reported.
export const push: PushService = {
  showInForeground() {},
  addOpenedListener: () => () => {},
  addIdsListener: () => () => {},
};

/** Handles an opened push. */
export function onOpened(_result: PushOpenResult): void {}

/** Takes the device's push ids. */
export function onIds(_ids: PushIds): void {}
