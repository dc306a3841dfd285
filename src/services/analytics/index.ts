import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { addBreadcrumb, updateAnalyticsContext } from '@/services/crash';

import { createAnalytics } from './facade';
import { createAnalyticsRecorder } from './recording';

export { createAnalytics, firebaseEventName, firebaseParams } from './facade';
export type { AnalyticsChange, AnalyticsConfig, AnalyticsOptions } from './facade';
export { createAnalyticsRecorder } from './recording';
export type { AnalyticsRecord, AnalyticsRecorder, AnalyticsServiceName } from './recording';
export type { AnalyticsEvent, AnalyticsEventData, AnalyticsEventMap, AnalyticsEventName } from './events';
export type * from './types';

/**
 * What the services were sent during this run. Every platform records for now: the vendor SDKs
 * can't run in this build; a phone build would pass their adapters to `createAnalytics` instead.
 */
export const analyticsRecorder = createAnalyticsRecorder({
  print: (__DEV__ || settings.debugReports) && process.env.NODE_ENV !== 'test',
});

const analytics = createAnalytics({
  services: analyticsRecorder.services,
  config: AppConfig.analytics,
  onStateChange: (state, change) => {
    updateAnalyticsContext(state);
    // The trail of a crash report names screens and events only, never labels: a label can hold
    // what the player typed.
    addBreadcrumb(
      change.kind === 'screen'
        ? { category: 'screen', message: change.screenName }
        : { category: 'event', message: `${change.name}/${change.action}` },
    );
  },
  onServiceError: (error) => {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('[analytics] a service failed', error);
  },
});

export const {
  initAnalytics,
  trackScreen,
  trackEvent,
  setCustomDimension,
  setupUserId,
  clearUserId,
  getLastState,
} = analytics;
