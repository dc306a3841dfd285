/*
 * Runs both reward screens inside a real stack navigator, with the server connection, analytics
 * and sharing replaced by fakes. A test sets the connection's answer first, then opens the route,
 * presses buttons by test id and checks the current route and the reported events. Time is faked,
 * so delayed leaving is stepped through with pass instead of waited for. The last group runs the
 * load, retry and unmount rules against both screens, since they share that behaviour.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { setLocale } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';
import { shareLink } from '@/services/share';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { Achievements } from './Achievements';
import { AWARD_LEAVE_MS } from './Achievements/award';
import { WeeklyStats } from './WeeklyStats';

// Jest hoists these mocks above the imports, so the factory has to require the fake itself instead
// of using the imported connection.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
// Resolves as shared, not copied, so the award hook's "link copied" toast stays out of these
// tests.
jest.mock('@/services/share', () => ({ shareLink: jest.fn(() => Promise.resolve({ kind: 'shared' })) }));

/**
 * Main is the initial route, which gives the reward screens something to go back to.
 */
const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Main">
      <Stack.Screen name="Main" component={StandInScreen} />
      <Stack.Screen name="Achievements" component={Achievements} />
      <Stack.Screen name="WeeklyStats" component={WeeklyStats} />
    </Stack.Navigator>
  );
}

/**
 * The user is set before rendering because the award's display key depends on the profile's
 * language; without lang the field is left out altogether.
 */
async function open(route: 'Achievements' | 'WeeklyStats', lang?: string) {
  connection.setUser(
    aUser({ _id: 'AnaDemo0000000001', profile: { name: 'Ana', ...(lang ? { lang } : {}) } }),
  );
  const view = renderInApp(<App />);
  // The async act also lets an already settled answer reach the screen, so callers can check the
  // result right after open.
  await act(async () => {
    view.navigation.navigate(route);
  });
  // A function, so each call reads the route at that moment.
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * Moves the fake clock and flushes the promises and renders that follow; pass(0) runs only what is
 * due at once.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // Has to come before rendering, so that the screen's timers are started on the fake clock.
  jest.useFakeTimers();
  setLocale('en');
  connection.reset();
  connection.connect();
  // Clears recorded calls but keeps the implementations, so shareLink still returns its promise in
  // each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Achievements', () => {
  it.each([
    ['pt-PT', 'OITCHENTCHA E OITCHO', settings.awardShareLinks.clean_last_pt],
    ['pt-BR', 'LAST MINUTE GOAL', settings.awardShareLinks.clean_last_int],
    [undefined, 'LAST MINUTE GOAL', settings.awardShareLinks.clean_last_int],
  ])('a last-minute award in %p reads %p and shows off its own link', async (lang, title, link) => {
    connection.answer('awards.last', () => ({ type: 'clean_last' }));
    const view = await open('Achievements', lang);
    // The title is checked in capitals because the view upper-cases the translated text.
    expect(screen.getByTestId('award-title')).toHaveTextContent(title);
    // The screen is tracked by the award's kind, not by its display key, so the name is the same
    // in every language.
    expect(trackScreen).toHaveBeenCalledWith('award/clean_last');
    fireEvent.press(screen.getByTestId('award-show-off'));
    expect(shareLink).toHaveBeenCalledWith({ message: link, url: link }, expect.anything());
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'share',
      action: 'award',
      data: { label: 'clean_last' },
    });
    // The sheet is not waited for.
    await pass(AWARD_LEAVE_MS - 1);
    // One millisecond short of the delay the award is still on screen; the next one brings the
    // tabs back.
    expect(view.route()).toBe('Achievements');
    await pass(1);
    expect(view.route()).toBe('Main');
  });

  it('offers no SHOW OFF for an award without a link, and "keep it to myself" goes back at once', async () => {
    connection.answer('awards.last', () => ({ type: 'wc_winner' }));
    const view = await open('Achievements');
    expect(screen.getByTestId('award-title')).toHaveTextContent('WORLD CUP WINNER');
    expect(screen.queryByTestId('award-show-off')).toBeNull();
    fireEvent.press(screen.getByTestId('award-keep'));
    // No time passes here: keeping the award does not use the delay that showing it off does.
    await pass(0);
    expect(view.route()).toBe('Main');
  });

  it('has a way on after a failed load, an unknown award or none', async () => {
    connection.answer('awards.last', () => Promise.reject(new Error('offline')));
    const view = await open('Achievements');
    expect(screen.getByTestId('reward-failed')).toBeOnTheScreen();
    // The answer is swapped before the retry, so the second load succeeds with a kind the app has
    // no picture or link for.
    connection.answer('awards.last', () => ({ type: 'brand_new_kind' }));
    fireEvent.press(screen.getByTestId('reward-retry'));
    await pass(0);
    // An unknown award is shown as none, where trying again is not offered but leaving is.
    expect(screen.queryByTestId('reward-retry')).toBeNull();
    fireEvent.press(screen.getByTestId('reward-leave'));
    await pass(0);
    expect(view.route()).toBe('Main');
  });
});

describe('WeeklyStats', () => {
  it('shows the weekend as it came, "0" for a missing figure, and the leagues without empty entries', async () => {
    // The reply leaves out betted and cleanStrikes, holds a null league, and gives the second
    // league no progress, to exercise the defaults.
    connection.answer('user.stats.weekend', () => ({
      week: 7,
      points: 12,
      possiblePoints: 30,
      leagues: [
        { _id: 'L1', name: 'Office', image: '', ranking: 2, progress: 'up' },
        null,
        { _id: 'L2', name: 'Family', image: '', ranking: 5 },
      ],
    }));
    await open('WeeklyStats');
    // Compares the raw string, so both spaces before the 7 count; a text content match would
    // collapse them.
    expect(screen.getByTestId('weekly-title').props.children).toBe('Weekend  7 Finished');
    expect(screen.getByTestId('weekly-points')).toHaveTextContent('12/30 points made');
    expect(screen.getByTestId('weekly-betted')).toHaveTextContent('0 games bet');
    expect(screen.getByTestId('weekly-row-L1')).toBeOnTheScreen();
    expect(screen.getByTestId('weekly-row-L2')).toBeOnTheScreen();
    expect(screen.getByTestId('weekly-trend-rankUp')).toBeOnTheScreen();
    // The league without progress gets the even trend. A query by test id throws on two matches,
    // so this also proves that one row alone has it.
    expect(screen.getByTestId('weekly-trend-rankEven')).toBeOnTheScreen();
    expect(trackScreen).toHaveBeenCalledWith('stats/weekly_update');
  });

  it('a row only reports its tap; CONTINUE goes back to the tabs', async () => {
    connection.answer('user.stats.weekend', () => ({
      week: 7,
      leagues: [{ _id: 'L1', name: 'Office', ranking: 1, progress: 'down' }],
    }));
    const view = await open('WeeklyStats');
    fireEvent.press(screen.getByTestId('weekly-row-L1'));
    await pass(0);
    // The tap is reported but the screen stays.
    expect(view.route()).toBe('WeeklyStats');
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'leaderboard',
      action: 'user_profile',
      data: { label: 'L1' },
    });
    fireEvent.press(screen.getByTestId('weekly-continue'));
    await pass(0);
    expect(view.route()).toBe('Main');
    // The label is the text '7' although the reply held a number, because figures are turned into
    // strings when read.
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'weekly_stats',
      action: 'continue',
      data: { label: '7' },
    });
  });

  it('has a way on after a failed load', async () => {
    connection.answer('user.stats.weekend', () => Promise.reject(new Error('offline')));
    const view = await open('WeeklyStats');
    fireEvent.press(screen.getByTestId('reward-leave'));
    await pass(0);
    expect(view.route()).toBe('Main');
  });
});

describe('both reward screens', () => {
  it.each([
    ['Achievements', 'awards.last', { type: 'wc_winner' }, 'award-title', 'award-loading'],
    ['WeeklyStats', 'user.stats.weekend', { week: 7 }, 'weekly-title', 'weekly-loading'],
  ] as const)(
    '%s asks once, and again on Try again, with a spinner until the record comes',
    async (route, method, record, shown, loading) => {
      // The registered answer calls whatever reply holds at that time, so the test can switch from
      // failing to pending without registering again.
      let reply: () => unknown = () => Promise.reject(new Error('offline'));
      connection.answer(method, () => reply());
      await open(route);
      // A failed load is not repeated by itself; the second call comes only from the press below.
      expect(connection.calls(method)).toHaveLength(1);
      expect(screen.getByTestId('reward-retry')).toBeOnTheScreen();

      let answer: (value: unknown) => void = () => undefined;
      // Captures the promise's resolve function, which keeps the load pending until the test hands
      // over a record.
      reply = () => new Promise((resolve) => (answer = resolve));
      fireEvent.press(screen.getByTestId('reward-retry'));
      await pass(0);
      // Checked while the second load is still pending, so the retry must have replaced the
      // failure with the spinner.
      expect(screen.getByTestId(loading)).toBeOnTheScreen();
      await act(async () => answer(record));
      expect(screen.getByTestId(shown)).toBeOnTheScreen();
      expect(connection.calls(method)).toHaveLength(2);
    },
  );

  it.each([
    ['Achievements', 'awards.last'],
    ['WeeklyStats', 'user.stats.weekend'],
  ] as const)('%s: a reply of nothing offers no Try again, only the way on', async (route, method) => {
    // Both readers turn a null reply into no record, which is a different outcome from a rejected
    // load.
    connection.answer(method, () => null);
    await open(route);
    expect(screen.getByTestId('reward-leave')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-retry')).toBeNull();
  });

  it.each([
    ['Achievements', 'awards.last', { type: 'wc_winner' }],
    ['WeeklyStats', 'user.stats.weekend', { week: 7 }],
  ] as const)('%s: a reply after the screen has gone reports nothing', async (route, method, record) => {
    let answer: (value: unknown) => void = () => undefined;
    connection.answer(method, () => new Promise((resolve) => (answer = resolve)));
    const view = await open(route);
    // Unmounting comes before the answer, so the reply arrives with no screen left to show it.
    view.unmount();
    await act(async () => answer(record));
    await pass(0);
    // A loaded record would normally report its screen name; after unmounting it must not.
    expect(trackScreen).not.toHaveBeenCalled();
  });
});
