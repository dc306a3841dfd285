// The platform's store-rating flow as the app uses it: phones ask the store's own rating sheet, or
// open the app's store page; the web build has no store.

/** Options of a rating request (`AppConfig.rating`). */
export interface StoreReviewOptions {
  /** The app's numeric id in Apple's store. */
  AppleAppID: string;
  GooglePackageName: string;
  /** On Android, go to the Play store when the in-app sheet can't show. */
  preferGoogle: boolean;
  /** On iOS, try the in-app rating sheet before the store page. */
  preferInApp: boolean;
  /** Opened when neither the rating sheet nor the store page can be. */
  fallbackPlatformURL: string;
}

/** How a rating request ended. The flows never say whether the player actually rated. */
export type StoreReviewOutcome =
  { ok: true; via: 'in-app' | 'store' | 'fallback' } | { ok: false; reason: 'not-available' | 'failed' };

export interface StoreReview {
  /** Whether this device can show any rating flow. */
  isAvailable(): Promise<boolean>;
  /** Starts the rating flow; resolves to how it ended and never rejects. */
  requestReview(options: StoreReviewOptions): Promise<StoreReviewOutcome>;
}
