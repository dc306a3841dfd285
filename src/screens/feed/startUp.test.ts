/*
 * Exercises the feed's start-up from the loads sent at mount to the steps left on timers, then
 * link handling and the choice of screen. The store's loads are replaced by named actions that a
 * recording dispatch writes down, and server calls are read back from a fake connection. Time is
 * faked, so each delay is checked by stepping to one millisecond before it and then onto it.
 * Storage, connection and handled links are reset before each test, because the cases save links
 * and set users.
 */
import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import type { LinkNavigation } from '@/services/routes';
import { forgetHandledLinks } from '@/store/deepLinkListeners';
import type { AppDispatch } from '@/store/types';
import { calls, connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';

import {
  handleOpenURL,
  linkPath,
  reportInstallReferral,
  screenAtMount,
  screenOnForeground,
  startFeed,
  START_UP_DELAYS,
} from './startUp';

// The factory requires its helper itself, since jest moves mocks above the imports, where an
// imported name would not be ready yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Resolves with parameters of a link that was not clicked, so the invitation step of startFeed
// completes without a real lookup.
jest.mock('@/services/deepLinks', () => ({
  ...jest.requireActual('@/services/deepLinks'),
  getLatestReferringParams: jest.fn(() => Promise.resolve({ '+clicked_branch_link': false })),
}));
jest.mock('@/services/push', () => ({ ...jest.requireActual('@/services/push'), saveIds: jest.fn() }));
jest.mock('@/services/crash', () => ({ ...jest.requireActual('@/services/crash'), setContext: jest.fn() }));
// The loads stand for themselves here: their own tests are the slices'. Each is an action named
// after it, so the order they are started in shows.
const named = (name: string) => (force?: boolean) => ({ type: name, force });
// The actual module is spread first, so just the loads named after it are replaced and the rest of
// the slice keeps working.
jest.mock('@/store/feedDomain', () => ({
  ...jest.requireActual('@/store/feedDomain'),
  hasNotifications: named('hasNotifications'),
  fetchCompetitions: named('fetchCompetitions'),
  fetchEnrolledCompetitions: named('fetchEnrolledCompetitions'),
  fetchMatches: named('fetchMatches'),
  resetPushModalStatus: named('resetPushModalStatus'),
}));
jest.mock('@/store/configDomain', () => ({
  ...jest.requireActual('@/store/configDomain'),
  fetchConfig: named('fetchConfig'),
}));
jest.mock('@/store/inappDomain', () => ({
  ...jest.requireActual('@/store/inappDomain'),
  fetchItems: named('fetchItems'),
}));
jest.mock('@/store/leaguesDomain', () => ({
  ...jest.requireActual('@/store/leaguesDomain'),
  fetchLeagues: named('fetchLeagues'),
}));
jest.mock('@/store/modalDomain', () => ({
  ...jest.requireActual('@/store/modalDomain'),
  checkSubscribeModalStatus: named('checkSubscribeModalStatus'),
}));

const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;
const player = aUser();

/**
 * Writes down plain actions as "type" or "type(force)", so fetchMatches(true) shows that it was
 * forced. Thunks are neither run nor recorded.
 */
function recorder() {
  const seen: string[] = [];
  const dispatch = ((action: { type?: string; force?: boolean } | (() => unknown)) => {
    if (typeof action === 'function') return undefined;
    seen.push(action.force === undefined ? `${action.type}` : `${action.type}(${action.force})`);
    return action;
  }) as unknown as AppDispatch;
  return { seen, dispatch };
}

/**
 * Lets pending promise callbacks run without moving the faked clock, which a wait built on
 * setTimeout would need.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  connection.reset();
  forgetHandledLinks();
  await getStorage().clear();
  // Faked last, so the awaited storage clear above still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  // Drops the timers a test left waiting; it has to come before the switch back, while the fake
  // timers are still in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('startFeed', () => {
  it('starts the loads in order at once and the rest on its timers, and its unmount cancels those left', async () => {
    // The user must be set before startFeed, which reads it at once for the crash context.
    connection.setUser(player);
    const { saveIds } = jest.requireMock('@/services/push') as { saveIds: jest.Mock };
    const { setContext } = jest.requireMock('@/services/crash') as { setContext: jest.Mock };
    const { seen, dispatch } = recorder();
    const cancel = startFeed(dispatch);
    await flush();
    expect(seen).toEqual([
      'hasNotifications',
      'fetchConfig',
      'fetchCompetitions(false)',
      'fetchEnrolledCompetitions(false)',
      'fetchMatches(true)',
      'resetPushModalStatus',
      'fetchItems',
    ]);
    expect(setContext).toHaveBeenCalledWith(player);

    // Emptied in place, because the recorder keeps pushing to this same array.
    seen.length = 0;
    jest.advanceTimersByTime(START_UP_DELAYS.subscribeModal - 1);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['checkSubscribeModalStatus']);
    // Advances are relative to the present instant: 2500 - 1000 moves the clock 1500 ms, to 2500
    // in all.
    jest.advanceTimersByTime(START_UP_DELAYS.leagues - START_UP_DELAYS.subscribeModal);
    expect(seen).toEqual(['checkSubscribeModalStatus', 'fetchLeagues(true)']);
    jest.advanceTimersByTime(START_UP_DELAYS.pushIds - START_UP_DELAYS.leagues - 1);
    expect(saveIds).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(saveIds).toHaveBeenCalledTimes(1);
    // From 15000 this moves 4999 ms, to 19999, the last instant without a session.
    jest.advanceTimersByTime(START_UP_DELAYS.session - START_UP_DELAYS.pushIds - 1);
    expect(connection.calls('sessions.create')).toEqual([]);
    jest.advanceTimersByTime(1);
    // The test platform is iOS.
    expect(connection.calls('sessions.create')).toEqual([
      { method: 'sessions.create', params: { user: player._id, device: 'ios' } },
    ]);
    cancel();
  });

  it('sends no session for nobody, and nothing at all once cancelled', async () => {
    const { dispatch } = recorder();
    startFeed(dispatch);
    // The session step looks up the user when its timer fires, not at the start, so the clock must
    // pass 20 seconds before a user is set below.
    jest.advanceTimersByTime(START_UP_DELAYS.session);
    expect(connection.calls('sessions.create')).toEqual([]);

    // With a user present, a missing session can now come only from the cancelling.
    connection.setUser(player);
    const { saveIds } = jest.requireMock('@/services/push') as { saveIds: jest.Mock };
    // The first feed was not cancelled, so its push step ran at 15 seconds; without this clear
    // that call would fail the check below.
    saveIds.mockClear();
    const { seen, dispatch: second } = recorder();
    // The second pair of parentheses calls the returned cancel at once.
    startFeed(second)();
    // The immediate loads were already sent before the cancel, so they are discarded; what follows
    // concerns the timers alone.
    seen.length = 0;
    jest.advanceTimersByTime(START_UP_DELAYS.session);
    await flush();
    expect(seen).toEqual([]);
    expect(saveIds).not.toHaveBeenCalled();
    expect(calls.filter((c) => c.method === 'sessions.create')).toEqual([]);
  });
});

describe('reportInstallReferral', () => {
  // The last column tells whether the link is still stored afterwards. Without a campaign the
  // function returns before the removal, so the link stays; a campaign the route table does not
  // accept is not sent, yet its link is removed.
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
    // A missing entry makes `load` reject, so the two handlers turn stored or not stored into true
    // or false.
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

describe('linkPath', () => {
  it.each<[string, string | null]>([
    ['pdn://match/details/7hDooCTZzvsYZZxJH', '/match/details/7hDooCTZzvsYZZxJH'],
    ['pdn://match/details/7hDooCTZzvsYZZxJH:/other', '/match/details/7hDooCTZzvsYZZxJH'],
    // A web address's own path, not what follows its scheme (which would begin with the host).
    ['https://app.example.com/match/details/7hDooCTZzvsYZZxJH?x=1', '/match/details/7hDooCTZzvsYZZxJH?x=1'],
    ['http://127.0.0.1:8081/main/games', '/main/games'],
    ['match/details/7hDooCTZzvsYZZxJH', null],
  ])('%s', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });
});

describe('handleOpenURL', () => {
  // A navigation with just Main in its root state, whose dispatch collects the actions sent.
  const main = () => {
    const sent: unknown[] = [];
    const navigation: LinkNavigation = {
      dispatch: (action) => sent.push(action),
      getRootState: () =>
        ({ key: 's', index: 0, routeNames: ['Main'], routes: [{ key: 'm', name: 'Main' }] }) as never,
    };
    return { sent, navigation };
  };

  it('routes only the route table’s own paths with checked ids, later', () => {
    const { sent, navigation } = main();
    // Each of the five calls is separate. The one without a scheme gives no path and sets no
    // timer; the next two and the web address do wait, but match no route with a valid id, so one
    // action in total is expected.
    handleOpenURL('pdn://match/details/7hDooCTZzvsYZZxJH', navigation);
    handleOpenURL('match/details/7hDooCTZzvsYZZxJH', navigation);
    handleOpenURL('pdn://match/details/../../etc', navigation);
    handleOpenURL('pdn://match/details/7hDooCTZzvsYZZxJH/extra/parts', navigation);
    handleOpenURL('https://evil.example/match/details/not-an-id', navigation);
    // The test platform is iOS, which waits for its transition.
    jest.advanceTimersByTime(2499);
    expect(sent).toEqual([]);
    // Completes the 2500 ms that iOS waits.
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([
      { type: 'NAVIGATE', payload: { name: 'GameDetails', params: { match: '7hDooCTZzvsYZZxJH' } } },
    ]);
  });

  it('drops a link still waiting when the screen goes', () => {
    const { sent, navigation } = main();
    // The trailing call cancels the link before its timer is due; "/main/rules" would otherwise be
    // tried at 2500 ms.
    handleOpenURL('pdn://main/rules', navigation)();
    jest.advanceTimersByTime(2500);
    expect(sent).toEqual([]);
  });
});

describe('the screens the server asks for', () => {
  // The last two columns are the screen at mount and the screen on return for the same flags. The
  // orders differ: at mount the week comes last, on return it comes first, and an award is not
  // looked at there.
  it.each<[string, Record<string, boolean>, string | null, string | null]>([
    ['nothing asked', {}, null, null],
    [
      'an award and the week: the award at mount, the week on return',
      { showAward: true, showStats: true },
      'Achievements',
      'WeeklyStats',
    ],
    [
      'power bets and the week: power bets at mount, the week on return',
      { showPowerBetsScore: true, showStats: true },
      'PowerBetsScore',
      'WeeklyStats',
    ],
    ['an award alone waits for the next mount', { showAward: true }, 'Achievements', null],
    ['power bets alone', { showPowerBetsScore: true }, 'PowerBetsScore', 'PowerBetsScore'],
  ])('%s', (_name, flags, mount, foreground) => {
    expect(screenAtMount(flags)).toBe(mount);
    expect(screenOnForeground(flags)).toBe(foreground);
  });
});
