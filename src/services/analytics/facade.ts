import type { AnalyticsEvent, AnalyticsEventData } from './events';
import type {
  AmplitudeClient,
  Analytics,
  AnalyticsServices,
  CustomDimensionValues,
  FlatParams,
  GoogleAnalyticsTracker,
  LastState,
} from './types';

export interface AnalyticsConfig {
  google: { id: string; variables: Readonly<Record<string, number>> };
  amplitude: { key: string };
}

/** What a call just reported. */
export type AnalyticsChange =
  { kind: 'screen'; screenName: string } | { kind: 'event'; name: string; action: string };

export interface AnalyticsOptions {
  services: AnalyticsServices;
  config: AnalyticsConfig;
  /** Told the last screen and event after every screen and event (the crash reports' context). */
  onStateChange?: (state: LastState, change: AnalyticsChange) => void;
  /** Told about a service that threw; the caller never is. */
  onServiceError?: (error: unknown) => void;
}

/**
 * Firebase event names allow no dash or blank: the first of each becomes "_" ("login-fb" →
 * "login_fb", "OneSignal Open" → "OneSignal_Open"), as the reports have always been named.
 */
export function firebaseEventName(name: string): string {
  return name.replace('-', '_').replace(' ', '_');
}

/** Firebase takes flat parameters: `action`, then each field of `data` (records as JSON text). */
export function firebaseParams(action: string, data: AnalyticsEventData | undefined): FlatParams {
  const params: Record<string, string | number | boolean> = {};
  for (const [field, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    params[field] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  params.action = action;
  return params;
}

function googleValues(data: AnalyticsEventData | undefined): { label?: string; value?: number } | undefined {
  if (!data) return undefined;
  const values: { label?: string; value?: number } = {};
  if (data.label !== undefined && data.label !== null) values.label = String(data.label);
  const value = typeof data.value === 'string' ? Number(data.value) : data.value;
  if (typeof value === 'number' && Number.isFinite(value)) values.value = value;
  return values.label === undefined && values.value === undefined ? undefined : values;
}

export function createAnalytics({
  services,
  config,
  onStateChange,
  onServiceError,
}: AnalyticsOptions): Analytics {
  let tracker: GoogleAnalyticsTracker | null = null;
  let amplitude: AmplitudeClient | null = null;
  let lastScreen = 'none';
  let lastEvent: { name: string; action: string; data?: AnalyticsEventData } = { name: '', action: '' };

  // Each service on its own: one that throws must neither reach the caller nor stop the others.
  function each(step: () => unknown): void {
    try {
      const result = step();
      if (result instanceof Promise) result.catch((error: unknown) => onServiceError?.(error));
    } catch (error) {
      onServiceError?.(error);
    }
  }

  function getLastState(): LastState {
    const label = lastEvent.data?.label;
    return {
      screenName: lastScreen,
      eventName: lastEvent.name,
      eventAction: lastEvent.action,
      eventLabel: label === undefined || label === null ? '' : String(label),
    };
  }

  function changed(change: AnalyticsChange): void {
    each(() => onStateChange?.(getLastState(), change));
  }

  function initAnalytics(): void {
    each(() => {
      tracker ??= services.google.createTracker(config.google.id, config.google.variables, {
        collectAdvertisingId: true,
      });
    });
    each(() => {
      amplitude ??= services.amplitude.createClient(config.amplitude.key);
    });
  }

  function trackScreen(screenName: string): void {
    each(() => tracker?.trackScreenView(screenName));
    each(() => services.firebase?.setCurrentScreen(screenName));
    lastScreen = screenName;
    changed({ kind: 'screen', screenName });
  }

  function trackEvent(event: AnalyticsEvent): void {
    const { name, action } = event;
    const data: AnalyticsEventData | undefined = event.data;
    each(() => tracker?.trackEvent(name, action, googleValues(data)));
    each(() => services.firebase?.logEvent(firebaseEventName(name), firebaseParams(action, data)));
    each(() => (data ? amplitude?.logEvent(name, data) : amplitude?.logEvent(name)));
    lastEvent = data ? { name, action, data } : { name, action };
    changed({ kind: 'event', name, action });
  }

  function setCustomDimension(values: CustomDimensionValues): void {
    const dimensions: Record<number, string> = {};
    for (const [name, value] of Object.entries(values)) {
      const index = config.google.variables[name];
      // Only the indexed names are reports' dimensions; the others have no slot to go to.
      if (index === undefined || value === undefined || value === null) continue;
      dimensions[index] = String(value);
    }
    each(() => tracker?.trackScreenView('CustomDimensions', dimensions));
  }

  function setupUserId(userId: string | null): void {
    each(() => tracker?.setUser(userId));
    if (userId !== null) setCustomDimension({ userId });
    each(() => services.firebase?.setUserId(userId));
    each(() => services.facebook.setUserId(userId));
  }

  return {
    initAnalytics,
    trackScreen,
    trackEvent,
    setCustomDimension,
    setupUserId,
    clearUserId: () => setupUserId(null),
    getLastState,
  };
}
