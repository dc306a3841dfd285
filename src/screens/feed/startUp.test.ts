import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import type { LinkNavigation } from '@/services/routes';
import { configureStore } from '@/store';
import { forgetHandledLinks } from '@/store/deepLinkListeners';
import { calls, connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';

import { handleOpenURL, reportInstallReferral, startFeed, START_UP_DELAYS } from './startUp';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/deepLinks', () => ({
  ...jest.requireActual('@/services/deepLinks'),
  getLatestReferringParams: jest.fn(() =>
    Promise.resolve({
      '+clicked_branch_link': true,
      '+is_first_session': false,
      '+click_timestamp': 1,
      '~feature': 'leagueInvite',
      code: 'FAMILY77',
    }),
  ),
}));
jest.mock('@/services/push', () => ({ ...jest.requireActual('@/services/push'), saveIds: jest.fn() }));

const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;
const player = aUser();
const idle: LinkNavigation = { dispatch: jest.fn(), getRootState: () => undefined };

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
// The remote config's own source is the remote-config layer's business.
const methods = () => calls.map((c) => c.method).filter((m) => m !== 'dev.remoteConfig');

beforeEach(async () => {
  connection.reset();
  forgetHandledLinks();
  await getStorage().clear();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('startFeed', () => {
  it('starts at once what comes first and the rest on its timers', async () => {
    connection.setUser(player);
    const { saveIds } = jest.requireMock('@/services/push') as { saveIds: jest.Mock };
    startFeed(configureStore().dispatch, idle);
    await flush();
    expect(methods()).toEqual(['requests.leagues.any', 'leagues.addUser']);
    jest.advanceTimersByTime(START_UP_DELAYS.leagues);
    expect(methods()).toContain('leagues.getOptimized');
    expect(saveIds).not.toHaveBeenCalled();
    jest.advanceTimersByTime(START_UP_DELAYS.pushIds - START_UP_DELAYS.leagues);
    expect(saveIds).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(START_UP_DELAYS.session - START_UP_DELAYS.pushIds);
    expect(connection.calls('sessions.create')).toEqual([
      { method: 'sessions.create', params: { user: player._id, device: 'ios' } },
    ]);
  });
});

describe('reportInstallReferral', () => {
  it.each<[string, string | null, string[], boolean]>([
    [
      'an install link reports its campaign once and is forgotten',
      'pdn://install/summer_2018',
      ['summer_2018'],
      false,
    ],
    ['an install link without a campaign sends nothing and is kept', 'pdn://install/', [], true],
    ['a campaign of another form is not sent', 'pdn://install/%3Cscript%3E', [], false],
    ['another start link sends nothing', 'pdn://match/details/7hDooCTZzvsYZZxJH', [], true],
  ])('%s', async (_name, url, referrals, kept) => {
    connection.setUser(player);
    await getStorage().save(USER_SETTINGS, DEEPLINK, url);
    await reportInstallReferral();
    expect(
      connection.calls('users.addInstallReferral').map((c) => (c.params as { referral: string }).referral),
    ).toEqual(referrals);
    await expect(
      getStorage()
        .load(USER_SETTINGS, DEEPLINK)
        .then(
          () => true,
          () => false,
        ),
    ).resolves.toBe(kept);
  });
});

describe('handleOpenURL', () => {
  it('routes the part after the scheme, later; a link without one is ignored', () => {
    const sent: unknown[] = [];
    const navigation: LinkNavigation = {
      dispatch: (action) => sent.push(action),
      getRootState: () =>
        ({ key: 's', index: 0, routeNames: ['Main'], routes: [{ key: 'm', name: 'Main' }] }) as never,
    };
    handleOpenURL('pdn://match/details/7hDooCTZzvsYZZxJH', navigation);
    handleOpenURL('match/details/7hDooCTZzvsYZZxJH', navigation);
    // The test platform is iOS, which waits for its transition.
    jest.advanceTimersByTime(2499);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([
      { type: 'NAVIGATE', payload: { name: 'GameDetails', params: { match: '7hDooCTZzvsYZZxJH' } } },
    ]);
  });
});
