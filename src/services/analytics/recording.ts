import type { AnalyticsServices } from './types';

export type AnalyticsServiceName = 'google' | 'firebase' | 'amplitude' | 'facebook';

/** One call that reached a service, with what it carried. */
export interface AnalyticsRecord {
  service: AnalyticsServiceName;
  call: string;
  payload: Readonly<Record<string, unknown>>;
}

export interface AnalyticsRecorder {
  services: AnalyticsServices;
  /** Everything sent so far, in order. */
  readonly records: readonly AnalyticsRecord[];
  /** The calls one service received. */
  sentTo(service: AnalyticsServiceName): AnalyticsRecord[];
  reset(): void;
}

/**
 * Services that keep what they are sent, for the web build (which has no vendor SDKs) and for
 * tests; `print` also writes each call to the console, one JSON line each.
 */
export function createAnalyticsRecorder({
  print = false,
  limit = 1000,
}: {
  print?: boolean;
  /** Records kept; the oldest go first, so a long session doesn't grow without end. */
  limit?: number;
} = {}): AnalyticsRecorder {
  const records: AnalyticsRecord[] = [];
  const record = (service: AnalyticsServiceName, call: string, payload: Record<string, unknown>) => {
    const entry = { service, call, payload };
    records.push(entry);
    if (records.length > limit) records.splice(0, records.length - limit);
    if (print) console.info(`[analytics] ${JSON.stringify(entry)}`);
  };

  const services = {
    google: {
      createTracker(trackingId, dimensionIndices, { collectAdvertisingId }) {
        record('google', 'createTracker', { trackingId, dimensionIndices, collectAdvertisingId });
        return {
          trackScreenView: (screenName, customDimensions) =>
            record(
              'google',
              'trackScreenView',
              customDimensions ? { screenName, customDimensions } : { screenName },
            ),
          trackEvent: (category, action, values) =>
            record('google', 'trackEvent', values ? { category, action, values } : { category, action }),
          setUser: (userId) => record('google', 'setUser', { userId }),
        };
      },
    },
    firebase: {
      setCurrentScreen: (screenName) => record('firebase', 'setCurrentScreen', { screenName }),
      logEvent: (name, params) => record('firebase', 'logEvent', { name, params }),
      setUserId: (userId) => record('firebase', 'setUserId', { userId }),
    },
    amplitude: {
      createClient(apiKey) {
        record('amplitude', 'createClient', { apiKey });
        return {
          logEvent: (name, properties) =>
            record('amplitude', 'logEvent', properties ? { name, properties } : { name }),
        };
      },
    },
    facebook: {
      setUserId: (userId) => record('facebook', 'setUserId', { userId }),
    },
  } satisfies AnalyticsServices;

  return {
    services,
    records,
    sentTo: (service) => records.filter((r) => r.service === service),
    reset: () => {
      records.length = 0;
    },
  };
}
