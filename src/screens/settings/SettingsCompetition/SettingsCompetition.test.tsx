import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components';
import type { CompetitionPickerProps } from '@/components/CompetitionPicker';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { SettingsCompetition } from '.';
import { ENROLMENT_RETRY_MS } from './useSettingsCompetition';

// The factory loads the fake with require because Jest lifts jest.mock above the imports.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

// The picker loads and draws the competitions itself: here it only shows what it was given, and
// the test plays the player's choices through its `updateCompetitions`.
const picker: { props?: CompetitionPickerProps } = {};
jest.mock('@/components/CompetitionPicker', () => ({
  CompetitionPicker: (props: CompetitionPickerProps) => {
    // Overwritten at every render, so it holds the latest props; it stays undefined until the grid
    // is first drawn.
    picker.props = props;
    return null;
  },
}));

const Stack = createStackNavigator();
/**
 * More comes first in the stack, so the screen under test has somewhere to go back to after a
 * save.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="More">{() => <Text>more</Text>}</Stack.Screen>
      <Stack.Screen name="SettingsCompetition" component={SettingsCompetition} />
    </Stack.Navigator>
  );
}

/**
 * A function, so that each use finds the button as it is now and not as it was in an earlier
 * render.
 */
const confirm = () => screen.getByTestId('settings-competitions-confirm');
const isDisabled = () => confirm().props.accessibilityState?.disabled === true;

/**
 * The user is signed in before the first render, and the app settles on More before moving to the
 * settings.
 */
async function openScreen() {
  connection.connect();
  connection.setUser(aUser({ _id: 'AnaDemo0000000001' }));
  const view = renderInApp(<App />);
  await settleDrawing();
  act(() => view.navigation.navigate('SettingsCompetition'));
  await settleDrawing();
  return view;
}

// Without this, calls and props recorded by one test would be counted in the next.
beforeEach(() => {
  connection.reset();
  picker.props = undefined;
});

describe('SettingsCompetition', () => {
  it('waits for the enrolment before it offers the grid or the confirm button', async () => {
    // Holds the resolve function once the request arrives. Until the test calls it the reply stays
    // pending, which keeps the screen in its loading state for the checks.
    let answer: (ids: unknown) => void = () => undefined;
    connection.answer('users.competitionsOpti', () => new Promise((resolve) => (answer = resolve)));
    await openScreen();
    expect(screen.getByTestId('settings-competitions-loading')).toBeOnTheScreen();
    expect(picker.props).toBeUndefined();
    expect(isDisabled()).toBe(true);
    // An early press sends nothing: it would have wiped the enrolment.
    fireEvent.press(confirm());
    expect(connection.calls('users.updateCompetitionsOpti')).toEqual([]);

    // The async act lets the promise chain behind the reply finish before the next check.
    await act(async () => answer(['A', 'B']));
    expect(picker.props).toMatchObject({ selected: ['A', 'B'], columns: 2, isHorizontal: false });
    expect(picker.props?.single).toBeFalsy();
    expect(isDisabled()).toBe(false);
  });

  it('asks again a second later while the server has no list yet', async () => {
    // The first reply, null, is not a list of ids, so the hook sets its timer instead of failing.
    // The second reply ends the wait.
    const replies: unknown[] = [null, ['A']];
    connection.answer('users.competitionsOpti', () => replies.shift());
    await openScreen();
    expect(connection.calls('users.competitionsOpti')).toHaveLength(1);
    expect(screen.getByTestId('settings-competitions-loading')).toBeOnTheScreen();
    // Twice the delay of 1000 ms leaves 2000 ms, enough for the one retry to fire and be drawn.
    await waitFor(() => expect(picker.props?.selected).toEqual(['A']), { timeout: ENROLMENT_RETRY_MS * 2 });
    expect(connection.calls('users.competitionsOpti')).toHaveLength(2);
  });

  it('offers another try when the enrolment could not be loaded', async () => {
    connection.answer('users.competitionsOpti', () => Promise.reject(new Error('down')));
    await openScreen();
    expect(screen.getByTestId('settings-competitions-failed')).toBeOnTheScreen();
    // The answer is replaced before the press, as the retry sends its request straight after it.
    connection.answer('users.competitionsOpti', () => ['A']);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(picker.props?.selected).toEqual(['A']));
  });

  // An empty choice is a valid save once the enrolment has loaded, so it must be sent as an empty
  // list and not be skipped.
  it.each([
    ['every competition unticked', [], []],
    ['one more ticked', ['A', 'C'], ['A', 'C']],
  ])(
    'saves %s, then refreshes the leagues, the enrolment and the feed and goes back',
    async (_case, chosen, sent) => {
      connection.answer('users.competitionsOpti', () => ['A']);
      connection.answer('users.updateCompetitionsOpti', () => true);
      const { navigation } = await openScreen();
      // The choice is applied in its own act, so the screen has rendered again and the confirm
      // handler holds the new ids when it is pressed.
      act(() => picker.props?.updateCompetitions(chosen));
      fireEvent.press(confirm());
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('More'));
      expect(connection.calls('users.updateCompetitionsOpti')).toEqual([
        { method: 'users.updateCompetitionsOpti', params: { competitions: sent } },
      ]);
      // The hook starts these refreshes before it goes back, so they are looked for only once More
      // is showing.
      for (const refreshed of ['leagues.getOptimized', 'users.competitionsOpti', 'matches.list']) {
        expect(connection.calls(refreshed).length).toBeGreaterThan(0);
      }
    },
  );

  it('gives the button back and says so when the save fails, and refreshes nothing', async () => {
    connection.answer('users.competitionsOpti', () => ['A']);
    connection.answer('users.updateCompetitionsOpti', () => Promise.reject(new Error('down')));
    const { store, navigation } = await openScreen();
    fireEvent.press(confirm());
    await waitFor(() =>
      expect(store.getState().toastDomain.message).toMatchObject({ text: { textBolder: 'NOT SAVED' } }),
    );
    expect(confirm()).toBeOnTheScreen();
    expect(screen.queryByTestId('settings-competitions-confirm-loading')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('SettingsCompetition');
    // An empty list shows that the failed save stopped before the refreshes, and that opening the
    // screen does not load the matches either.
    expect(connection.calls('matches.list')).toEqual([]);
  });
});
