/*
 * Runs the feed screen in a small stack navigator against a fake server connection, and checks
 * what is drawn, which requests go out and which route is open. A test sets the server's answers
 * with `serve`, renders, lets the work settle and then looks at the screen or the call log.
 * Storage, connection and the captured app-state listener are shared, so they are reset before
 * each test. The last block uses fake timers to get past the load timeout.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { getStorage } from '@/services/cache';
import { connection } from '@/test/fakeConnection';
import { aBet, aMatch, aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';
import type { MatchRecord } from '@contract';

import { FeedScreen } from '.';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const { MATCHES, MATCHES_LIST, MATCHES_LAST_UPDATED, USER_SETTINGS, COMPETITIONS_FILTER } = AppConfig.storage;
const { ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST } = AppConfig.storage;
const WORLD_CUP = 'Competition000001';
const LEAGUE = 'Competition000002';
/**
 * In milliseconds, as `Date.now()` counts: -3.5 * HOUR is 12,600,000 ms back.
 */
const HOUR = 3_600_000;

const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Games" component={FeedScreen} />
      <Stack.Screen name="Achievements" component={StandInScreen} />
      <Stack.Screen name="WeeklyStats" component={StandInScreen} />
      <Stack.Screen name="PowerBetsScore" component={StandInScreen} />
      <Stack.Screen name="GameDetails" component={StandInScreen} />
    </Stack.Navigator>
  );
}

/**
 * The app-state listener registered last. Tests call it to play leaving the app and coming back;
 * removing the subscription sets it to undefined, which shows that the screen took its listener
 * along.
 */
let appState: ((state: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  // Saved lists and filters would otherwise carry over from one test to the next.
  await getStorage().clear();
  setLocale('en');
  connection.reset();
  connection.connect();
  appState = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: AppStateStatus) => void;
    return { remove: () => (appState = undefined) } as unknown as NativeEventSubscription;
  });
});

/** The server's side of the feed: these matches, and the player enrolled in both competitions. */
function serve(matches: MatchRecord[], player = aUser()) {
  connection.setUser(player);
  connection.answer('matches.list', () => matches);
  connection.answer('competitions.list', () => []);
  connection.answer('users.competitionsOpti', () => [WORLD_CUP, LEAGUE]);
  connection.answer('purchases.consumables.user.get', () => ({ jokers: 1 }));
  connection.answer('requests.leagues.any', () => false);
}

/**
 * Reads the title as the second child of the day's header element, so a change to that header's
 * children has to be followed here.
 */
const days = () => screen.getAllByTestId('feed-day').map((day) => day.props.children[1].props.children);
const listCalls = () => connection.calls('matches.list').length;

describe('FeedScreen', () => {
  it('shows the days in the server’s order with the matches under them, and the live subscription while signed in', async () => {
    // Months count from 0, so 5 is June. The dates are local, like the day titles, so the expected
    // days hold in any time zone.
    const later = aMatch({ date: new Date(2026, 5, 12, 20), competition: LEAGUE });
    const first = aMatch({ date: new Date(2026, 5, 9, 18), bet: aBet('x', 'y', { home: 2, away: 1 }) });
    const second = aMatch({ date: new Date(2026, 5, 9, 21) });
    // The later day is served first: a feed that sorted by date would put 09 JUN on top. The other
    // two matches share a day, so three matches give two headers.
    serve([later, first, second]);
    // The same mocked module the screen imports, so its calls can be checked here.
    const { subscribe } = jest.requireMock('@/services/server') as { subscribe: jest.Mock };
    renderInApp(<App />);
    expect(await screen.findByTestId('initial-loading')).toBeTruthy();
    await settleDrawing(50);
    expect(days()).toEqual(['12 JUN', '09 JUN']);
    expect(await screen.findByTestId(`match-card-${later._id}`)).toBeTruthy();
    const card = within(await screen.findByTestId(`match-card-${first._id}`));
    expect(card.getByTestId('bet-box-home')).toHaveTextContent('2');
    expect(card.getByTestId('bet-box-away')).toHaveTextContent('1');
    expect(subscribe).toHaveBeenCalledWith('matches.live', []);
    screen.unmount();
  });

  it('says so when the filter hides every match, and shows them all again on request', async () => {
    serve([aMatch({ competition: WORLD_CUP, date: new Date(Date.now() + HOUR) })]);
    // Saved before the render, so the feed finds them when it starts: the player is in both
    // competitions, but the filter lets only LEAGUE through and the one match belongs to
    // WORLD_CUP.
    await getStorage().save(ENROLLED_COMPETITIONS, ENROLLED_COMPETITIONS_LIST, [WORLD_CUP, LEAGUE]);
    await getStorage().save(USER_SETTINGS, COMPETITIONS_FILTER, [LEAGUE]);
    renderInApp(<App />);
    await settleDrawing(50);
    // A list emptied by the filter has loaded, so the loading look must be gone.
    expect(screen.queryByTestId('initial-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('feed-filter-reset'));
    await settleDrawing(20);
    expect(screen.queryByTestId('feed-filter-empty')).toBeNull();
    expect(screen.getAllByTestId('feed-day')).toHaveLength(1);
    screen.unmount();
  });

  // Each row gives the saved list's time relative to now (negative is the past), the match's
  // fields, and whether the return should send a new request.
  it.each<[string, number, Partial<MatchRecord>, boolean]>([
    [
      'a fresh list with its matches still to come asks nothing',
      -HOUR,
      { date: new Date(Date.now() + HOUR) },
      false,
    ],
    ['a match past its kick-off still "NS" asks again', -HOUR, { date: new Date(Date.now() - 60_000) }, true],
    [
      'a list saved more than three hours ago asks again',
      -3.5 * HOUR,
      { date: new Date(Date.now() + HOUR) },
      true,
    ],
    ['a list saved in the future asks again', HOUR, { date: new Date(Date.now() + HOUR) }, true],
  ])('back in the foreground: %s', async (_name, savedIn, match, asks) => {
    serve([aMatch(match)]);
    renderInApp(<App />);
    await settleDrawing(50);
    // Saved once the first load has settled, so the return finds this list and this time, whatever
    // that load stored.
    const listed = [aMatch(match)];
    await getStorage().save(MATCHES, MATCHES_LIST, listed);
    await getStorage().save(MATCHES, MATCHES_LAST_UPDATED, new Date(Date.now() + savedIn));
    // The start-up's own requests are already in the log, so only calls beyond this count belong
    // to the return.
    const before = listCalls();
    await act(async () => {
      // `useForeground` reacts only to a change into 'active' from another state, so the app has
      // to leave first.
      appState?.('background');
      appState?.('active');
    });
    await settleDrawing(20);
    expect(listCalls() > before).toBe(asks);
    screen.unmount();
    expect(appState).toBeUndefined();
  });

  it('opens the award the server asks for at mount, and the week on a return', async () => {
    // Both flags are set for the whole test: the mount must choose the award, and the later return
    // the week.
    serve([], aUser({ profile: { name: 'Ana', showAward: true, showStats: true } }));
    const { navigation } = renderInApp(<App />);
    await settleDrawing(50);
    expect(navigation.getCurrentRoute()?.name).toBe('Achievements');
    // The stack keeps the feed mounted under the screen it opened, so its listener is still there
    // for the return.
    act(() => navigation.goBack());
    await act(async () => {
      appState?.('background');
      appState?.('active');
    });
    expect(navigation.getCurrentRoute()?.name).toBe('WeeklyStats');
    screen.unmount();
  });
});

describe('FeedScreen while the matches do not come', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('shows the loading look, then a way to ask again, and cancels its start-up at the unmount', async () => {
    serve([]);
    // A promise that never settles gives neither an answer nor an error, so only the timeout can
    // end the loading look.
    connection.answer('matches.list', () => new Promise(() => undefined));
    renderInApp(<App />);
    // Lets waiting promise callbacks run without moving the fake clock.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('initial-loading')).toBeTruthy();
    await act(async () => {
      // Exactly LOAD_TIMEOUT_MS, the moment the wait counts as failed and the retry is offered.
      jest.advanceTimersByTime(20000);
    });
    const asked = listCalls();
    fireEvent.press(screen.getByTestId('feed-retry'));
    expect(listCalls()).toBeGreaterThan(asked);
    // The retry starts a new round, which clears the failure, so the loading look is back.
    expect(screen.getByTestId('initial-loading')).toBeTruthy();
    // Asking again repeats the list request, not the whole start-up: there is still one session.
    expect(connection.calls('sessions.create')).toHaveLength(1);
    screen.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    // What the screen left on its timers went with it.
    const sent = connection.calls('matches.list').length;
    // Three times the load timeout, long enough for a leftover timer of that length to show up as
    // another request.
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(connection.calls('matches.list')).toHaveLength(sent);
  });
});
