/*
 * Checks the five-tab main screen from the outside: footer presses go in, and the route on top,
 * its params, the analytics reports and the fetches are read back. Each test mounts the real tabs
 * on a fake server connection that is set up afresh beforehand. The spies let the real functions
 * run, so a test can compare how often a fetch was started with how often the server was asked.
 * Presses act at once but the fetches finish later, so tests that start them settle before they
 * end.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type EmitterSubscription } from 'react-native';

import { setLocale } from '@/i18n';
import * as analytics from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { updateMissingBets } from '@/store/feedDomain';
import * as history from '@/store/historyDomain';
import * as recommended from '@/store/recommendedLeaguesDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { MainTabNavigator } from './MainTabs';

// The factory has to `require` the fake, because Jest lifts this call above the imports. The fake
// module and the `connection` imported above come from one module, so what a test sets on
// `connection` is what the app's code meets.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

/**
 * The footer's order from left to right, which is not the opening order: the app starts on Games,
 * in the middle.
 */
const ORDER = ['Leagues', 'Profile', 'Games', 'Rules', 'More'];

// The icons draw empty and update themselves once their font arrives; loading it up front keeps
// that late update out of the tests.
beforeAll(() => Ionicons.loadFont());

let trackScreen: jest.SpyInstance;
let fetchUserHistory: jest.SpyInstance;
let silentGetRecLeagues: jest.SpyInstance;

// Storage is cleared because the thunks read a cache, and a result kept from an earlier test would
// spare a server call that is counted here. The locale is set again because one test leaves it on
// pt-BR while others expect English labels. The reset comes before the user and the answers, so
// that these stand when the test starts.
beforeEach(async () => {
  await getStorage().clear();
  setLocale('en');
  connection.reset();
  connection.connect();
  connection.setUser(aUser());
  connection.answer('users.history', () => []);
  connection.answer('leagues.search', () => []);
  // No replacement is given, so each spy counts the calls and still runs the real function.
  trackScreen = jest.spyOn(analytics, 'trackScreen');
  fetchUserHistory = jest.spyOn(history, 'fetchUserHistory');
  silentGetRecLeagues = jest.spyOn(recommended, 'silentGetRecLeagues');
});

/**
 * Returns `current` as a function, so that each call reads the state as it is then and not as it
 * was at the first render.
 */
function start() {
  const { store, navigation } = renderInApp(<MainTabNavigator />);
  // The tab on top, not the deepest route: a tab may hold tabs of its own.
  const current = () => {
    const state = navigation.getRootState();
    return state?.routes[state.index];
  };
  return { store, navigation, current };
}

/** The screen of a tab: the feed on Games, the placeholders of the tabs to come on the others. */
const tabScreen = (route: string) => (route === 'Games' ? 'feed-screen' : `screen-${route}`);
const button = (route: string) => screen.getByTestId(`footer-${route}`);
const isSelected = (route: string) => button(route).props.accessibilityState?.selected === true;
/**
 * A button without an opacity of its own counts as 1, fully drawn, so the dimmed ones can be
 * compared with it by number.
 */
const opacity = (route: string) => StyleSheet.flatten(button(route).props.style)?.opacity ?? 1;
/** Lets the thunks' cache reads, server calls and completions run. */
const settle = () => settleDrawing(20);

describe('MainTabNavigator', () => {
  it('opens on Games with all five tabs created, the others dimmed alike in the footer', () => {
    const { current } = start();
    expect(current()?.name).toBe('Games');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      ORDER.map((route) => `footer-${route}`),
    );
    for (const route of ORDER) {
      // The tabs not on top are mounted with `display: 'none'`, which queries skip unless told to
      // include hidden elements. The check after this loop leaves the option out, and so finds
      // only what is drawn.
      expect(screen.getByTestId(tabScreen(route), { includeHiddenElements: true })).toBeTruthy();
    }
    // Only the tab on top draws: the others would show through its transparent background.
    expect(ORDER.filter((route) => screen.queryByTestId(tabScreen(route)) !== null)).toEqual(['Games']);
    // Games is on top yet does not report itself as selected; it is told apart by its opacity
    // alone.
    expect(ORDER.filter(isSelected)).toEqual([]);
    const others = ORDER.filter((route) => route !== 'Games').map(opacity);
    // A set of the four opacities with one member means that they are all equal.
    expect(new Set(others).size).toBe(1);
    expect(others[0]).toBeLessThan(opacity('Games'));
    expect(within(button('Rules')).getByText('Rules')).toBeTruthy();
    expect(within(button('Games')).getByText('Games')).toBeTruthy();
  });

  it('carries the count of missing bets on the Games button only while there are some', () => {
    const { store } = start();
    expect(screen.queryByTestId('footer-badge')).toBeNull();
    act(() => {
      store.dispatch(updateMissingBets({ bets: 3 }));
    });
    expect(within(button('Games')).getByTestId('footer-badge')).toHaveTextContent('3');
    act(() => {
      store.dispatch(updateMissingBets({ bets: 0 }));
    });
    // A count of zero takes the badge away; it does not show a "0".
    expect(screen.queryByTestId('footer-badge')).toBeNull();
  });

  // The two numbers are the expected calls of `fetchUserHistory` and `silentGetRecLeagues`.
  // Pressing Leagues must start the recommendations once and no history, Profile the other way
  // round, and the remaining tabs neither.
  type Case = [route: string, history: number, recommendations: number];
  it.each<Case>([
    ['Leagues', 0, 1],
    ['Profile', 1, 0],
    ['Games', 0, 0],
    ['Rules', 0, 0],
    ['More', 0, 0],
  ])('%s: reports the screen, starts its fetch and switches the tab', async (route, hist, rec) => {
    const { current } = start();
    fireEvent.press(button(route));
    expect(trackScreen).toHaveBeenCalledWith(route);
    expect(fetchUserHistory).toHaveBeenCalledTimes(hist);
    expect(silentGetRecLeagues).toHaveBeenCalledTimes(rec);
    expect(current()?.name).toBe(route);
    expect(ORDER.filter(isSelected)).toEqual(route === 'Games' ? [] : [route]);
    // Lets the started fetch finish inside this test, so that its store updates don't land in the
    // next one.
    await settle();
  });

  it('does it all again on a second press, while the fetches run once a run', async () => {
    start();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(button('Profile'));
      fireEvent.press(button('Leagues'));
      await settle();
    }
    // The feed reports its own screen once, at its mount.
    expect(trackScreen.mock.calls).toEqual([
      ['Games'],
      ...[1, 2, 3].flatMap(() => [['Profile'], ['Leagues']]),
    ]);
    // Three rounds start each fetch three times, but the server is asked once for each: the later
    // runs end before they reach it. Settling within each round matters, since the first answer is
    // then in before the next press.
    expect(fetchUserHistory).toHaveBeenCalledTimes(3);
    expect(silentGetRecLeagues).toHaveBeenCalledTimes(3);
    expect(connection.calls('users.history')).toHaveLength(1);
    expect(connection.calls('leagues.search')).toHaveLength(1);
  });

  it('opens the Profile tab on the signed-in player, whoever it showed before', async () => {
    const { navigation, current } = start();
    // Puts another player's id in the tab's params first; merely switching back to the tab would
    // keep it.
    act(() => navigation.navigate('Profile', { user: 'p2' }));
    expect(current()?.params).toEqual({ user: 'p2' });
    fireEvent.press(button('Games'));
    fireEvent.press(button('Profile'));
    expect(current()?.name).toBe('Profile');
    // `toEqual` ignores undefined properties, so a `user` that is present but undefined would pass
    // as well.
    expect(current()?.params).toEqual({});
    await settle();
  });

  it('reaches every tab by its route name', () => {
    const { navigation, current } = start();
    // Starts away from Games, the opening tab, and ends on it, so each step really changes the
    // tab.
    for (const route of ['More', 'Leagues', 'Rules', 'Profile', 'Games']) {
      act(() => navigation.navigate(route));
      expect(current()?.name).toBe(route);
    }
  });

  it('leaves the back button to the app: it never steps back through the tabs', async () => {
    const { navigation } = start();
    fireEvent.press(button('Rules'));
    // With `backBehavior` "none" the tab router keeps no way back, so even after leaving Games for
    // Rules there is nothing to return to.
    expect(navigation.canGoBack()).toBe(false);
    await settle();
  });

  it('keeps finding each tab after the locale changes', async () => {
    const { current } = start();
    // Only the labels are translated. Route names and the test ids built from them stay the same,
    // so presses and analytics go on using "Leagues" while the button reads "Ligas".
    act(() => setLocale('pt-BR'));
    expect(within(button('Leagues')).getByText('Ligas')).toBeTruthy();
    expect(within(button('Games')).getByText('Jogos')).toBeTruthy();
    fireEvent.press(button('Leagues'));
    expect(current()?.name).toBe('Leagues');
    expect(trackScreen).toHaveBeenCalledWith('Leagues');
    await settle();
  });
});

describe('FooterTabBar', () => {
  it('goes while the keyboard is up, and stops listening when it goes away', () => {
    // Stands in for the native keyboard: the map holds the listener for each event so that the
    // test can fire it, and `removed` notes each subscription that is given up.
    const listeners = new Map<string, () => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners.set(event, listener as () => void);
      return { remove: () => removed.push(event) } as unknown as EmitterSubscription;
    });
    start();
    expect(screen.getByTestId('footer')).toBeTruthy();
    // If nothing had subscribed, the optional call would do nothing and the next check would fail
    // on the footer still being there.
    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('footer')).toBeNull();
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('footer')).toBeTruthy();
    screen.unmount();
    // Sorted because the order of removal doesn't matter. The exact match also shows that each
    // listener was removed once, not twice.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
