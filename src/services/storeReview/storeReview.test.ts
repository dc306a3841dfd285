/*
 * Runs the phone's rating flow through its order of attempts, in-app sheet, store page, then
 * fallback page, with the Expo module, the platform flags and `Linking` replaced by mocks. Each
 * table row sets what the device can do, and the test compares both the outcome and the addresses
 * opened on the way. The web variant is checked separately at the end, since it needs none of
 * that.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { storeReview, type StoreReviewOptions, type StoreReviewOutcome } from '.';
import { storeReview as webStoreReview } from './index.web';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
  hasAction: jest.fn(),
}));

const platform = { ios: true };
// The flags are getters, evaluated at each read, so a case can change `platform.ios` after the
// module under test has loaded.
jest.mock('@/config/platform', () => ({
  get IS_IOS() {
    return platform.ios;
  },
  get IS_ANDROID() {
    return !platform.ios;
  },
  IS_WEB: false,
}));

const OPTIONS: StoreReviewOptions = {
  AppleAppID: '1000000000',
  GooglePackageName: 'com.pdn.pundorapdn',
  preferGoogle: true,
  preferInApp: true,
  fallbackPlatformURL: 'https://maker.example/',
};

/**
 * A field left out means iOS, no in-app sheet, every address openable and a sheet request that
 * succeeds.
 */
type Case = {
  name: string;
  ios?: boolean;
  options?: Partial<StoreReviewOptions>;
  inApp?: boolean;
  openable?: (url: string) => boolean;
  requestFails?: boolean;
  opened: string[];
  outcome: StoreReviewOutcome;
};

describe('the phone store-rating flow', () => {
  let opened: string[];

  beforeEach(() => {
    opened = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });

  it.each<Case>([
    {
      name: "shows the store's sheet where it can",
      inApp: true,
      opened: [],
      outcome: { ok: true, via: 'in-app' },
    },
    {
      name: "opens the app's page on iOS without the sheet",
      opened: ['itms-apps://apps.apple.com/app/id1000000000?action=write-review'],
      outcome: { ok: true, via: 'store' },
    },
    {
      name: 'skips the sheet on iOS when the options say so',
      inApp: true,
      options: { preferInApp: false },
      opened: ['itms-apps://apps.apple.com/app/id1000000000?action=write-review'],
      outcome: { ok: true, via: 'store' },
    },
    {
      name: "opens the Play store's page on Android",
      ios: false,
      opened: ['market://details?id=com.pdn.pundorapdn'],
      outcome: { ok: true, via: 'store' },
    },
    {
      name: "falls back on the maker's site when the store can't open",
      // Refuses the `itms-apps:` page, so the flow has to move on to the https fallback.
      openable: (url) => url.startsWith('https:'),
      opened: ['https://maker.example/'],
      outcome: { ok: true, via: 'fallback' },
    },
    {
      name: 'opens nothing that is not a web page as the fallback',
      options: { fallbackPlatformURL: 'javascript:alert(1)' },
      // Accepts the `javascript:` address, so only the `isWebPage` check keeps it out of `opened`.
      openable: (url) => !url.startsWith('itms'),
      opened: [],
      outcome: { ok: false, reason: 'not-available' },
    },
    {
      name: 'reports a failing sheet as failed',
      inApp: true,
      requestFails: true,
      opened: [],
      outcome: { ok: false, reason: 'failed' },
    },
  ])(
    '$name',
    async ({ ios = true, options, inApp = false, openable, requestFails, opened: expected, outcome }) => {
      platform.ios = ios;
      jest.mocked(ExpoStoreReview.isAvailableAsync).mockResolvedValue(inApp);
      jest
        .mocked(ExpoStoreReview.requestReview)
        .mockImplementation(() => (requestFails ? Promise.reject(new Error('no')) : Promise.resolve()));
      jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => (openable ? openable(url) : true));

      await expect(storeReview.requestReview({ ...OPTIONS, ...options })).resolves.toEqual(outcome);
      // The whole list is compared, so a second page opened after a successful one would fail the
      // case.
      expect(opened).toEqual(expected);
    },
  );
});

it('the web build has no store: it reports "not available"', async () => {
  await expect(webStoreReview.isAvailable()).resolves.toBe(false);
  await expect(webStoreReview.requestReview(OPTIONS)).resolves.toEqual({
    ok: false,
    reason: 'not-available',
  });
});
