/*
 * Covers the push switches on two levels: the pure functions `switchesOf` and `afterRefusal`
 * directly, then the whole screen in a stack navigator against a fake server connection. The
 * screen tests tap switches and compare the positions shown with the calls sent. The fake
 * connection is shared, so it is reset before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components';
import { login } from '@/store/userDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { UserProfile } from '@contract';

import { SettingsNotification } from '.';
import { afterRefusal, switchesOf } from './switches';

// The module is required inside the factory because Jest runs this call before the imports.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="More">{() => <Text>more</Text>}</Stack.Screen>
      <Stack.Screen name="SettingsNotification" component={SettingsNotification} />
    </Stack.Navigator>
  );
}

const FEATURES = ['addict', 'bro', 'chat', 'bet'] as const;
/**
 * The positions come back in the order of `FEATURES`, so `[false, false, true, false]` means that
 * chat alone is on.
 */
const positions = () =>
  FEATURES.map((feature) => {
    const row = screen.getByTestId(`notification-switch-${feature}`);
    return Boolean(row.props['aria-checked'] ?? row.props.accessibilityState?.checked);
  });

/**
 * `live` is the profile on the connection and `copy` the one signed in to the store. Both are in
 * place before the screen is opened, because the hook reads its starting positions once, on mount.
 * An undefined `live` gives a profile with no `notify` at all.
 */
async function openScreen(live: UserProfile['notify'], copy?: UserProfile['notify']) {
  const view = renderInApp(<App />);
  if (copy) view.store.dispatch(login(aUser({ profile: { notify: copy } })));
  connection.setUser(aUser({ profile: live === undefined ? {} : { notify: live } }));
  await settleDrawing();
  act(() => view.navigation.navigate('SettingsNotification'));
  await settleDrawing();
  return view;
}

beforeEach(() => connection.reset());

describe('the push switches', () => {
  it.each([
    ['no record: all off', undefined, [false, false, false, false]],
    ['a partial record: the rest off', { chat: true }, [false, false, true, false]],
    ['a whole record', { addict: true, bro: false, chat: true, bet: true }, [true, false, true, true]],
  ])('start from %s', (_case, notify, expected) => {
    expect(FEATURES.map((feature) => switchesOf(notify)[feature])).toEqual(expected);
  });

  it.each([
    ['the last tap was refused: the switch goes back', true, true, false],
    ['an earlier tap was refused: the later taps hold', false, true, true],
  ])('after a refusal, %s', (_case, latest, now, expected) => {
    // With `latest` true the switch becomes the opposite of what was sent, so `true` gives false.
    // With `latest` false the state is returned as it is: after taps on, off, on, a refusal of the
    // first leaves the switch on.
    const state = { ...switchesOf({}), chat: now };
    // The refused save sent `true`.
    expect(afterRefusal(state, 'chat', true, latest).chat).toBe(expected);
  });

  // The two records disagree on addict, bro and chat, so a start from the wrong one would show.
  it('show what the live profile holds, not the sign-in copy', async () => {
    await openScreen({ addict: true, bro: true, chat: false, bet: false }, { chat: true });
    expect(positions()).toEqual([true, true, false, false]);
  });

  it('save each tap at once, true then false, and APPLY sends nothing more', async () => {
    connection.answer('user.push.update', () => true);
    const { navigation } = await openScreen({});
    const chat = screen.getByTestId('notification-switch-chat');
    fireEvent.press(chat);
    expect(positions()).toEqual([false, false, true, false]);
    // The second tap starts from the position the first one left, not from the server's answer,
    // and therefore sends false.
    fireEvent.press(chat);
    expect(positions()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByTestId('notification-apply'));
    await settleDrawing();
    expect(connection.calls('user.push.update').map((call) => call.params)).toEqual([
      { feature: 'chat', value: true },
      { feature: 'chat', value: false },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });

  it('put a switch back and say so when the server refuses its save', async () => {
    connection.answer('user.push.update', () => Promise.reject(new Error('down')));
    const { store } = await openScreen({ bet: true });
    fireEvent.press(screen.getByTestId('notification-switch-bet'));
    // The tap turns bet off before the refusal has been handled; the refusal then turns it back
    // on, as the opposite of the false that was sent.
    expect(positions()).toEqual([false, false, false, false]);
    await waitFor(() => expect(positions()).toEqual([false, false, false, true]));
    expect(store.getState().toastDomain.message).toMatchObject({ text: { textBolder: 'NOT SAVED' } });
  });
});
