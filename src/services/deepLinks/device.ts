import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

import { IS_WEB, settings } from '@/config';

import { withoutLinkParams } from './linkParams';
import type { DeepLinkPlatform } from './service';
import type { ContentProperties } from './types';

/** Kept outside the cache: clearing the cache at sign-out must not make the next start a first one. */
const INSTALLED_KEY = 'pdn.installed';

const DEFAULT_TITLE = 'Pundora: Football betting app to play against friends';
const DEFAULT_DESCRIPTION =
  'Pundora is the simplest app to bet with friends! Make predictions, track your score live and be the best pundit 🏆';

function extraText(name: string): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const value =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * On the web the page's address is the link the app was opened by. It is read when this module
 * loads, before navigation rewrites the address, and our link's parameters then leave the address
 * bar: a reload is no second click, and a reset token stays out of the browser's history.
 */
function takeWebStartUrl(): string | null {
  if (typeof window === 'undefined') return null;
  const url = window.location.href;
  const clean = withoutLinkParams(url);
  if (clean !== url) {
    try {
      window.history.replaceState(window.history.state, '', clean);
    } catch {
      // An address the browser won't rewrite stays as it is; the click is still read once.
    }
  }
  return url;
}

const webStartUrl = IS_WEB ? takeWebStartUrl() : null;

export const devicePlatform: DeepLinkPlatform = {
  initialUrl: () => (IS_WEB ? Promise.resolve(webStartUrl) : Linking.getInitialURL()),
  onUrl(listener) {
    // A web page is opened by a link only once: another link is another page load.
    if (IS_WEB) return () => undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async isFirstSession() {
    if (await AsyncStorage.getItem(INSTALLED_KEY)) return false;
    await AsyncStorage.setItem(INSTALLED_KEY, '1');
    return true;
  },
  // The build setting `linkBase` when given; else the web app's own address, else the web site.
  linkBase: () =>
    extraText('linkBase') ||
    (IS_WEB && typeof window !== 'undefined' ? window.location.origin : settings.webSite),
  defaultContent: (): ContentProperties => ({
    title: DEFAULT_TITLE,
    contentDescription: DEFAULT_DESCRIPTION,
    contentImageUrl: extraText('linkImage') || settings.images.shareBet.default,
  }),
  now: () => Date.now(),
};
