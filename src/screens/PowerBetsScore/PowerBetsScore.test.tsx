import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLocale } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { login } from '@/store/userDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { PowerBetsScore } from '.';
import { POWER_BETS_LOADING_MS } from './usePowerBetsScore';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Replaced by bare mocks so that the events can be read back from their calls.
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Main">
      <Stack.Screen name="Main" component={StandInScreen} />
      <Stack.Screen name="PowerBetsScore" component={PowerBetsScore} />
    </Stack.Navigator>
  );
}

/**
 * Starts on Main and navigates from there, so that leaving the screen has a Main below to return
 * to. The user goes both to the fake server and into the store, where the hook reads the score.
 */
async function open(score: number) {
  const user = aUser({ profile: { name: 'Ana', score, review: { voted: true, when: null } } });
  connection.setUser(user);
  connection.answer('purchases.consumables.user.get', () => ({ jokers: 5 }));
  const view = renderInApp(<App />);
  view.store.dispatch(login(user));
  await act(async () => {
    view.navigation.navigate('PowerBetsScore');
  });
  return view;
}

const route = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;

beforeEach(() => {
  // Set before anything is rendered, as the hook starts its loading timer on mount.
  jest.useFakeTimers();
  setLocale('en');
  connection.reset();
  connection.connect();
  // One mock serves every test, so calls from an earlier test would otherwise count in the next.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Timers fire inside act so that the state updates they cause are rendered before the next check.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PowerBetsScore', () => {
  it('shows only the spinner at first, then the score, its title and the offer', async () => {
    await open(7);
    expect(screen.getByTestId('power-bets-loading')).toBeTruthy();
    expect(screen.queryByTestId('power-bets-main')).toBeNull();
    await pass(POWER_BETS_LOADING_MS);
    expect(screen.getByText('Average Score')).toBeTruthy();
    expect(screen.getByText('CLAIM 2 POWER BETS')).toBeTruthy();
    // Well beyond the ring's run: a score of 7 animates to 70 in 600 + 70 * 15 = 1650 ms, passing
    // the thresholds 40 and 65 but not 80, which lights two tiles.
    await pass(5000);
    expect(screen.getAllByTestId('power-bets-tile-on')).toHaveLength(2);
  });

  it('claims once, refreshes the balance and goes back to the tabs', async () => {
    const view = await open(9);
    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back by a promise the test resolves itself, which keeps the claim pending
    // long enough to see the spinner.
    connection.answer('bets.powerbet.user.claim', () => new Promise((resolve) => (answer = resolve)));
    await pass(POWER_BETS_LOADING_MS);
    fireEvent.press(screen.getByTestId('power-bets-main'));
    // While the claim is under way the button is its spinner: a second press has nothing to hit.
    expect(screen.getByTestId('power-bets-main-loading')).toBeTruthy();
    await act(async () => {
      await Promise.resolve();
      answer(true);
      // Each turn lets one more step of the promise chain run, from the server's answer through to
      // the hook's navigation.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(connection.calls('bets.powerbet.user.claim')).toHaveLength(1);
    // The label is the number of power bets offered: a score of 9 is at least 8, so 3.
    expect(trackEvent).toHaveBeenCalledWith({ name: 'powerbets_score', action: 'claim', data: { label: 3 } });
    expect(connection.calls('purchases.consumables.user.get')).toHaveLength(1);
    expect(route(view)).toBe('Main');
  });

  it.each([
    ['a refused claim', 'power-bets-main', 'bets.powerbet.user.claim'],
    ['a refused decline', 'power-bets-close', 'bets.powerbet.user.close'],
  ])('%s still goes back to the tabs, without an event', async (_label, button, method) => {
    const view = await open(5);
    connection.answer(method, () => Promise.reject(new Error('down')));
    await pass(POWER_BETS_LOADING_MS);
    fireEvent.press(screen.getByTestId(button));
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    // Matches by event name alone, so neither a claim nor a decline may be reported after a
    // refusal.
    expect(trackEvent).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'powerbets_score' }));
    expect(route(view)).toBe('Main');
  });

  it('declines with the number offered, and a score that earns nothing asks for no claim', async () => {
    // 4.5 lies between the limits 4 and 6.5, hence the one power bet in the label below.
    const view = await open(4.5);
    connection.answer('bets.powerbet.user.close', () => true);
    await pass(POWER_BETS_LOADING_MS);
    fireEvent.press(screen.getByTestId('power-bets-close'));
    await act(async () => undefined);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'powerbets_score',
      action: 'no_thanks',
      data: { label: 1 },
    });
    expect(route(view)).toBe('Main');

    // The first screen is taken down so that the queries below find only the second one.
    view.unmount();
    await open(3);
    await pass(POWER_BETS_LOADING_MS);
    expect(screen.getByText("I'LL DO BETTER THIS WEEK")).toBeTruthy();
    fireEvent.press(screen.getByTestId('power-bets-main'));
    expect(trackEvent).toHaveBeenCalledWith({ name: 'powerbets_score', action: 'improve_score' });
    // The connection is not reset between the two halves, so this covers the decline as well.
    expect(connection.calls('bets.powerbet.user.claim')).toHaveLength(0);
  });
});
