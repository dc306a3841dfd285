import type { LastState } from '@/services/analytics/types';

import type { Breadcrumb, CrashContextUser, CrashReporter, RunningUpdate } from './types';

export interface CrashContextOptions {
  reporter: CrashReporter;
  config: { dsn: string; userInfo: readonly string[] };
  /** The app's version, the first part of a release name. */
  appVersion: string;
  /** Asks the update client which update runs; `null` for the one the app shipped with. */
  getRunningUpdate: () => Promise<RunningUpdate | null>;
  /** The translation lookup's current locale, the `lang` tag without a player. */
  getLocale: () => string;
}

export interface CrashContext {
  /** Configures crash reporting; once at load. Resolves once the release name is settled. */
  initSentry(): Promise<void>;
  /**
   * Says who the reports are about: the signed-in player, or nobody (`null`, at sign-out, so that
   * a later report never names the previous player).
   */
  setContext(user: CrashContextUser | null | undefined): void;
  updateAnalyticsContext(state: LastState): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export function createCrashContext({
  reporter,
  config,
  appVersion,
  getRunningUpdate,
  getLocale,
}: CrashContextOptions): CrashContext {
  // The reporter is a diagnostic: nothing it does may break the app.
  function safely(step: () => void): void {
    try {
      step();
    } catch {
      // ignored on purpose
    }
  }

  async function initSentry(): Promise<void> {
    safely(() => {
      reporter.init({ dsn: config.dsn });
      reporter.install();
    });
    try {
      const update = await getRunningUpdate();
      // Until this answer, and for the shipped logic, the reporter's own release name stands.
      if (update) safely(() => reporter.setRelease(`${appVersion}-codepush:${update.label}`));
    } catch {
      // no answer: the default release stands
    }
  }

  function setContext(user: CrashContextUser | null | undefined): void {
    safely(() => {
      if (user) {
        reporter.setUser({
          email: user.emails?.[0]?.address ?? '',
          username: user.profile?.name ?? '',
          id: user._id,
        });
        const profile: Readonly<Record<string, unknown>> = user.profile ?? {};
        const picked: Record<string, unknown> = {};
        for (const field of config.userInfo) {
          if (profile[field] !== undefined) picked[field] = profile[field];
        }
        reporter.setExtraContext('userContext', picked);
      } else {
        reporter.setUser(null);
        reporter.setExtraContext('userContext', null);
      }
      reporter.setTag('lang', user?.profile?.lang || getLocale());
    });
  }

  return {
    initSentry,
    setContext,
    updateAnalyticsContext: (state) =>
      safely(() => reporter.setExtraContext('analyticsContext', { ...state })),
    addBreadcrumb: (breadcrumb) => safely(() => reporter.addBreadcrumb(breadcrumb)),
  };
}
