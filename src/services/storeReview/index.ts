import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/config/platform';

import type { StoreReview, StoreReviewOptions, StoreReviewOutcome } from './types';

export type { StoreReview, StoreReviewOptions, StoreReviewOutcome } from './types';

/** The app's page in this platform's store, or none where the options don't name it. */
function storePage(options: StoreReviewOptions): string | null {
  if (IS_IOS && /^\d+$/.test(options.AppleAppID)) {
    return `itms-apps://apps.apple.com/app/id${options.AppleAppID}?action=write-review`;
  }
  if (IS_ANDROID && options.preferGoogle && /^[\w.]+$/.test(options.GooglePackageName)) {
    return `market://details?id=${options.GooglePackageName}`;
  }
  return null;
}

/** Only a web page may stand in for the store: the fallback is a setting, not code to trust blindly. */
function isWebPage(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

async function open(url: string): Promise<boolean> {
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}

async function requestReview(options: StoreReviewOptions): Promise<StoreReviewOutcome> {
  try {
    // Android's in-app sheet is the Play store's own flow, so it counts as preferred there too.
    const inAppWanted = IS_IOS ? options.preferInApp : true;
    if (inAppWanted && (await ExpoStoreReview.isAvailableAsync())) {
      await ExpoStoreReview.requestReview();
      return { ok: true, via: 'in-app' };
    }
    const page = storePage(options);
    if (page && (await open(page))) return { ok: true, via: 'store' };
    if (isWebPage(options.fallbackPlatformURL) && (await open(options.fallbackPlatformURL))) {
      return { ok: true, via: 'fallback' };
    }
    return { ok: false, reason: 'not-available' };
  } catch {
    return { ok: false, reason: 'failed' };
  }
}

/** The phone's rating flow: the store's in-app sheet, else the store page, else the maker's site. */
export const storeReview = {
  isAvailable: () => ExpoStoreReview.hasAction().catch(() => false),
  requestReview,
} satisfies StoreReview;
