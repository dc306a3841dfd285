import type { StoreReview, StoreReviewOptions, StoreReviewOutcome } from './types';

export type { StoreReview, StoreReviewOptions, StoreReviewOutcome } from './types';

const notAvailable: StoreReviewOutcome = { ok: false, reason: 'not-available' };

/** A browser has no app store to rate in: every request reports "not available". */
export const storeReview = {
  isAvailable: () => Promise.resolve(false),
  requestReview: (_options: StoreReviewOptions) => Promise.resolve(notAvailable),
} satisfies StoreReview;
