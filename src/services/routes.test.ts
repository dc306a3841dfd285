import type { NavigationState } from '@react-navigation/native';

import { setCustomDimension } from '@/services/analytics';
import { connection } from '@/test/fakeConnection';

import {
  deepLinkRoutes,
  findDeepLink,
  linkState,
  matchPattern,
  openDeepLink,
  type LinkNavigation,
} from './routes';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ setCustomDimension: jest.fn() }));

const MATCH = '7hDooCTZzvsYZZxJH';
const LEAGUE = 'Lg000000000000001';
const USER = 'AnaDemo0000000001';

/** A navigation whose state the test sets; it records what is dispatched to whom. */
function fakeNavigation(root: Partial<NavigationState> & { routes: NavigationState['routes'] }) {
  const sent: { type: string; name?: unknown; params?: unknown; target?: string; pop?: unknown }[] = [];
  let state = { key: 'stack', index: root.routes.length - 1, routeNames: ['Main', 'GameDetails'], ...root };
  const navigation: LinkNavigation = {
    dispatch(action) {
      const payload = (action.payload ?? {}) as { name?: unknown; params?: unknown; pop?: unknown };
      sent.push({
        type: action.type,
        name: payload.name,
        params: payload.params,
        ...(action.target ? { target: action.target } : {}),
        ...(payload.pop ? { pop: payload.pop } : {}),
      });
    },
    getRootState: () => state as NavigationState,
  };
  return { navigation, sent, setState: (next: typeof state) => (state = next) };
}

const tabsOnTop = () =>
  fakeNavigation({
    routes: [
      {
        key: 'main',
        name: 'Main',
        state: { key: 'tabs', index: 2, routeNames: ['Leagues', 'Profile', 'Games'], routes: [] } as never,
      },
    ],
  });

beforeEach(() => {
  connection.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the route table', () => {
  it('reaches every row with a link written to its pattern, none shadowed by an earlier row', () => {
    const samples: Record<string, string> = { match: MATCH, league: LEAGUE, user: USER, campaign: 'summer' };
    const unreached = deepLinkRoutes.filter((row) => {
      const path = row.pattern.replace(/:(\w+)/g, (_, name: string) => samples[name] ?? name);
      return findDeepLink(path)?.row !== row;
    });
    expect(unreached).toEqual([]);
  });

  it.each<[string, string | null, Record<string, string> | null]>([
    ['/match/details/:match', `/match/details/${MATCH}`, { match: MATCH }],
    ['/match/details/:match', `/match/details/${MATCH}/`, { match: MATCH }],
    ['/match/details/:match', `/match/details/${MATCH}/bets`, null],
    ['/main/profile', '/main/profile', {}],
    ['/main/profile', '/main/profile/extra', null],
    ['/main/profile', '/main//profile', null],
    ['/main/profile', 'main/profile', null],
    ['/profile/:user', `/profile/${encodeURIComponent(USER)}`, { user: USER }],
    // An id of another form, an escape that does not decode, or a slash smuggled in an escape: no match.
    ['/profile/:user', '/profile/not-an-id', null],
    ['/profile/:user', '/profile/%E0%A4%A', null],
    ['/profile/:user', `/profile/${USER.slice(0, 10)}%2F${USER.slice(10)}`, null],
    ['/install/:campaign', '/install/summer_2018', { campaign: 'summer_2018' }],
    ['/install/:campaign', '/install/spring%20ads', { campaign: 'spring ads' }],
    ['/install/:campaign', `/install/${'x'.repeat(65)}`, null],
    ['/install/:campaign', '/install/%3Cscript%3E', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path ?? '')).toEqual(expected);
  });

  it('takes the first row that matches the whole path, the query cut off', () => {
    expect(findDeepLink(`/league/${LEAGUE}/chat?from=push&x=1`)).toEqual({
      row: deepLinkRoutes[10],
      captures: { league: LEAGUE },
    });
    expect(findDeepLink('/main/games/filter')?.row).toMatchObject({ route: 'FilterCompetitions' });
    expect(findDeepLink('/nowhere')).toBeNull();
  });
});

describe('openDeepLink', () => {
  it('pushes a route of the main stack with the captures as params', () => {
    const { navigation, sent } = tabsOnTop();
    openDeepLink(`/profile/${USER}`, navigation);
    openDeepLink('/main/more/competitions?utm=1', navigation);
    expect(sent).toEqual([
      { type: 'NAVIGATE', name: 'UserProfile', params: { user: USER } },
      { type: 'NAVIGATE', name: 'SettingsCompetition', params: {} },
    ]);
  });

  it('switches a tab inside the tab host on top, or brings the host back first', () => {
    const onTabs = tabsOnTop();
    openDeepLink('/main/profile', onTabs.navigation);
    expect(onTabs.sent).toEqual([{ type: 'NAVIGATE', name: 'Profile', params: {}, target: 'tabs' }]);

    const pushed = fakeNavigation({
      routes: [
        { key: 'main', name: 'Main' },
        { key: 'n', name: 'Notifications' },
      ],
    });
    openDeepLink('/main/profile', pushed.navigation);
    openDeepLink('/league/create', pushed.navigation);
    expect(pushed.sent).toEqual([
      { type: 'NAVIGATE', name: 'Main', params: { screen: 'Profile', params: {} }, pop: true },
      { type: 'NAVIGATE', name: 'LeaguesStack', params: { screen: 'CreateLeague', params: {} }, pop: true },
    ]);
  });

  it('a "double" row opens its screen, and 1000 ms later that screen\'s tab', () => {
    const { navigation, sent, setState } = tabsOnTop();
    openDeepLink(`/match/details/${MATCH}/bets`, navigation);
    expect(sent).toEqual([{ type: 'NAVIGATE', name: 'GameDetails', params: { match: MATCH } }]);
    // The details screen is now on top, with its own tabs.
    setState({
      key: 'stack',
      index: 1,
      routeNames: ['Main', 'GameDetails'],
      routes: [
        { key: 'main', name: 'Main' },
        {
          key: 'gd',
          name: 'GameDetails',
          params: { match: MATCH },
          state: { key: 'gd-tabs', index: 0, routeNames: ['EVENTS', 'FRIENDSBETS'], routes: [] } as never,
        },
      ],
    });
    jest.advanceTimersByTime(999);
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(sent[1]).toEqual({
      type: 'NAVIGATE',
      name: 'FRIENDSBETS',
      params: { match: MATCH },
      target: 'gd-tabs',
    });
  });

  it('a "double" row\'s second step does nothing once the player is elsewhere', () => {
    const { navigation, sent } = tabsOnTop();
    openDeepLink(`/league/${LEAGUE}/chat`, navigation);
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([{ type: 'NAVIGATE', name: 'LeagueDetails', params: { league: LEAGUE } }]);
  });

  it.each(['/main/profile/extra', '/match/details/short', '/install/', ''])(
    '%s matches no row and does nothing',
    (path) => {
      const { navigation, sent } = tabsOnTop();
      openDeepLink(path, navigation);
      jest.runAllTimers();
      expect(sent).toEqual([]);
      expect(connection.calls('users.addInstallReferral')).toEqual([]);
    },
  );

  it('an install link reports its campaign as referral and dimension, and navigates nowhere', () => {
    const { navigation, sent } = tabsOnTop();
    openDeepLink('/install/summer_2018', navigation);
    expect(connection.calls('users.addInstallReferral')).toEqual([
      { method: 'users.addInstallReferral', params: { referral: 'summer_2018' } },
    ]);
    expect(setCustomDimension).toHaveBeenCalledWith({ installCampaign: 'summer_2018' });
    expect(sent).toEqual([]);
  });

  it('does nothing before the main stack is there', () => {
    const { navigation, sent } = fakeNavigation({
      routeNames: ['Login'],
      routes: [{ key: 'l', name: 'Login' }],
    });
    openDeepLink(`/profile/${USER}`, navigation);
    expect(sent).toEqual([]);
  });
});

describe('linkState', () => {
  it.each<[string, unknown]>([
    ['/main/more/competitions', { index: 1, routes: [{ name: 'Main' }, { name: 'SettingsCompetition' }] }],
    ['/main/more', { routes: [{ name: 'Main', state: { routes: [{ name: 'More' }] } }] }],
    [
      `/profile/${USER}`,
      { index: 1, routes: [{ name: 'Main' }, { name: 'UserProfile', params: { user: USER } }] },
    ],
    [
      '/league/create',
      {
        index: 1,
        routes: [{ name: 'Main' }, { name: 'LeaguesStack', state: { routes: [{ name: 'CreateLeague' }] } }],
      },
    ],
    [
      `/match/details/${MATCH}/bets`,
      {
        index: 1,
        routes: [
          { name: 'Main' },
          {
            name: 'GameDetails',
            params: { match: MATCH },
            state: { routes: [{ name: 'FRIENDSBETS', params: { match: MATCH } }] },
          },
        ],
      },
    ],
    ['/', undefined],
    ['/?feature=forgot-password&token=abc', undefined],
    ['/install/summer', undefined],
    ['/profile/bad', undefined],
  ])('%s', (path, expected) => {
    expect(linkState(path)).toEqual(expected);
  });
});
