// The analytics services as the facade uses them. Phones would serve each from its vendor's SDK;
// the vendor SDKs can't run in this build, so every service is one of these small interfaces with a
// recording implementation (recording.ts).

import type { AnalyticsEvent, AnalyticsEventData } from './events';

/** Flat event parameters, as Firebase Analytics takes them. */
export type FlatParams = Readonly<Record<string, string | number | boolean>>;

export interface GoogleAnalyticsTracker {
  trackScreenView(screenName: string, customDimensions?: Readonly<Record<number, string>>): void;
  trackEvent(category: string, action: string, values?: { label?: string; value?: number }): void;
  /** `null` forgets the user. */
  setUser(userId: string | null): void;
}

export interface GoogleAnalytics {
  createTracker(
    trackingId: string,
    dimensionIndices: Readonly<Record<string, number>>,
    options: { collectAdvertisingId: boolean },
  ): GoogleAnalyticsTracker;
}

export interface FirebaseAnalytics {
  setCurrentScreen(screenName: string): void;
  logEvent(name: string, params: FlatParams): void;
  setUserId(userId: string | null): void;
}

export interface AmplitudeClient {
  logEvent(name: string, properties?: AnalyticsEventData): void;
}

export interface Amplitude {
  createClient(apiKey: string): AmplitudeClient;
}

/** The Facebook app-events SDK, as far as analytics uses it: naming the player. */
export interface FacebookAppEvents {
  setUserId(userId: string | null): void;
}

export interface AnalyticsServices {
  google: GoogleAnalytics;
  /** `null` where Firebase Analytics is not available. */
  firebase: FirebaseAnalytics | null;
  amplitude: Amplitude;
  facebook: FacebookAppEvents;
}

/** The last screen and event, for crash reports. */
export interface LastState {
  screenName: string;
  eventName: string;
  eventAction: string;
  eventLabel: string;
}

/** Custom-dimension values by name; names without an index are not reported. */
export type CustomDimensionValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface Analytics {
  /** Creates the trackers; once at load. Calls before it skip Google Analytics and Amplitude. */
  initAnalytics(): void;
  trackScreen(screenName: string): void;
  trackEvent(event: AnalyticsEvent): void;
  setCustomDimension(values: CustomDimensionValues): void;
  /** Names the signed-in player in every service that takes a user id; `null` forgets them. */
  setupUserId(userId: string | null): void;
  /** Forgets the player (at sign-out), in every service `setupUserId` told. */
  clearUserId(): void;
  getLastState(): LastState;
}
