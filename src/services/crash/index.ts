import Constants from 'expo-constants';

import { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { Translator } from '@/i18n/Translator';

import { createCrashContext } from './context';
import { createRecordingCrashReporter } from './recording';
import { getRunningUpdate } from './runningUpdate';
import type { CrashContextUser } from './types';

export { createCrashContext } from './context';
export type { CrashContext, CrashContextOptions } from './context';
export { createRecordingCrashReporter } from './recording';
export type { CrashState, RecordingCrashReporter } from './recording';
export type * from './types';

/**
 * The crash reporter of this run. Every platform records for now: the vendor SDK can't run in this
 * build; a phone build would pass its adapter to `createCrashContext` instead.
 */
export const crashReporter = createRecordingCrashReporter({
  print: (__DEV__ || settings.debugReports) && process.env.NODE_ENV !== 'test',
  catchUncaught: process.env.NODE_ENV !== 'test',
});

const crash = createCrashContext({
  reporter: crashReporter,
  config: { dsn: AppConfig.reports.crash.sentry.url, userInfo: AppConfig.reports.crash.userInfo },
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  getRunningUpdate,
  getLocale: () => Translator.getLocale(),
});

export const { initSentry, setContext, updateAnalyticsContext, addBreadcrumb } = crash;

/** The signed-in player becomes who the reports are about (at every sign-in). */
export function setUserContext(user: CrashContextUser): void {
  setContext(user);
}

/** Reports stop naming the player (at sign-out). */
export function clearUserContext(): void {
  setContext(null);
}
