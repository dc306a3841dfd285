import * as SplashScreen from 'expo-splash-screen';
import { I18nManager } from 'react-native';

import '@/i18n';
import { initAnalytics } from '@/services/analytics';
import { initSentry } from '@/services/crash';
import { connect } from '@/services/server';
import { startUpdates } from '@/services/updates';

/**
 * What runs at load, before any screen exists. The translations are set up
 * by importing them; text labels ignore the system's font size through the
 * app's `Text`.
 */
export function startApp(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  connect();
  initSentry();
  initAnalytics();
  // The layouts are drawn left to right in every language.
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
  startUpdates();
}
