/*
 * Checks the deep-link service against a hand-made platform, so no device or real clock is
 * involved. Each test builds the platform first and then the service, which subscribes to URL
 * events as it is created and reads the start URL only when first asked. The tests follow a click
 * from URL to parameters, then go the other way, from a content object and link properties to a
 * finished URL.
 */
import { createDeepLinkService, type DeepLinkPlatform } from './service';

function fakePlatform(initial: string | null, firstSession = false) {
  // Filled when the service is created, since that is when it calls `onUrl`. Before that, `open`
  // does nothing.
  let urlListener: ((url: string) => void) | undefined;
  const platform: DeepLinkPlatform = {
    initialUrl: jest.fn(() => Promise.resolve(initial)),
    onUrl: (listener) => {
      urlListener = listener;
      return () => undefined;
    },
    isFirstSession: jest.fn(() => Promise.resolve(firstSession)),
    linkBase: () => 'http://127.0.0.1:8081',
    defaultContent: () => ({ title: 'T', contentDescription: 'D', contentImageUrl: 'http://img/p.png' }),
    // The clock stands still, so click stamps can differ only through the service's own rule of
    // taking at least the last stamp plus one.
    now: () => 500,
  };
  return { platform, open: (url: string) => urlListener?.(url) };
}

describe('getLatestReferringParams', () => {
  it('reads the start URL once: every caller of the run gets the same click', async () => {
    const { platform } = fakePlatform('http://h/?feature=forgot-password&token=abc', true);
    const service = createDeepLinkService(platform);
    const first = await service.getLatestReferringParams();
    const again = await service.getLatestReferringParams();
    expect(first).toEqual({
      '+clicked_branch_link': true,
      '+is_first_session': true,
      '+click_timestamp': 500,
      '~feature': 'forgot-password',
      token: 'abc',
    });
    // `toBe` asks for the very same object: the service keeps the promise of the first read, so a
    // second call neither reads nor stamps again.
    expect(again).toBe(first);
    expect(platform.initialUrl).toHaveBeenCalledTimes(1);
  });

  it('a link that opens the running app becomes the latest, as a new click', async () => {
    const { platform, open } = fakePlatform(null);
    const service = createDeepLinkService(platform);
    expect(await service.getLatestReferringParams()).toEqual({
      '+clicked_branch_link': false,
      '+is_first_session': false,
    });
    open('pdn://open?feature=leagueInvite&code=XK29');
    const later = await service.getLatestReferringParams();
    // The same URL again still counts as a new click. With the clock fixed at 500, the empty start
    // read takes 500, the first open 501 and this one 502.
    open('pdn://open?feature=leagueInvite&code=XK29');
    const again = await service.getLatestReferringParams();
    expect(later).toMatchObject({ '~feature': 'leagueInvite', code: 'XK29' });
    // A missing stamp on the earlier click becomes Infinity, which no number exceeds, so the test
    // fails instead of passing by accident.
    expect(again['+click_timestamp']).toBeGreaterThan(later['+click_timestamp'] ?? Infinity);
    expect(platform.isFirstSession).toHaveBeenCalledTimes(1);
  });

  it('a start URL that cannot be read counts as none', async () => {
    const { platform } = fakePlatform(null);
    // Swapping the method before the first query is early enough, because the service calls
    // `initialUrl` only when the parameters are first requested.
    platform.initialUrl = () => Promise.reject(new Error('no activity'));
    const service = createDeepLinkService(platform);
    expect(await service.getLatestReferringParams()).toMatchObject({ '+clicked_branch_link': false });
  });
});

describe('content objects and links', () => {
  it('lays the given properties over the defaults and links with feature "leagueInvite" unless told', async () => {
    const { platform } = fakePlatform(null);
    const service = createDeepLinkService(platform);
    const object = await service.createBranchObject('league/L1', {
      title: 'Join Os Amigos',
      contentMetadata: {
        customMetadata: { league: 'Os Amigos', code: 'XK29', referral: 'AnaDemo0000000001' },
      },
    });
    expect(object.properties).toMatchObject({ title: 'Join Os Amigos', contentDescription: 'D' });
    // The default feature comes first, then the campaign, then the custom metadata as parameters.
    // The title stays out of the URL, and the space in the league name is written as %20.
    expect(await service.generateURL(object, { campaign: 'L1' })).toBe(
      'http://127.0.0.1:8081/?feature=leagueInvite&campaign=L1&league=Os%20Amigos&code=XK29&referral=AnaDemo0000000001',
    );
    const share = await service.createBranchObject('shareBet', {
      contentMetadata: { referral: 'AnaDemo0000000001' },
    });
    // Here `referral` sits directly in `contentMetadata`, without `customMetadata`, and still
    // reaches the URL because text fields there count as link data. The given feature replaces the
    // default one.
    expect(await service.generateURL(share, { feature: 'ShareBet' })).toBe(
      'http://127.0.0.1:8081/?feature=ShareBet&referral=AnaDemo0000000001',
    );
  });

  it('a released object makes no more links', async () => {
    const { platform } = fakePlatform(null);
    const service = createDeepLinkService(platform);
    const object = await service.createBranchObject('appInvite');
    object.release();
    // The refusal arrives as a rejected promise, not as an exception thrown by the call itself.
    await expect(service.generateURL(object)).rejects.toThrow('released');
  });
});
