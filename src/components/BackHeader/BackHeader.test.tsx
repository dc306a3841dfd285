/*
 * Mounts the header in a real native stack with the real store, and presses its arrow to see where
 * the stack ends up and whether the rating prompt opens. The request for a rating is planted in
 * the device storage before the header is drawn, and read back after the press. Only the server is
 * faked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { Text } from '@/components/Text';
import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';

import { BackHeader } from '.';

// The fake is required inside the factory because jest hoists this call above the imports.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const Stack = createNativeStackNavigator();
const { USER_SETTINGS, APP_REVIEW } = AppConfig.storage;

beforeAll(() => Ionicons.loadFont());

// The storage outlives a test, so a request saved by one case would otherwise reach the next.
beforeEach(async () => {
  connection.reset();
  connection.setUser({ _id: 'p1', emails: [{ address: 'ana@example.test' }], profile: { name: 'Ana' } });
  await getStorage().clear();
});

/**
 * Starts on `Main` and then navigates, so the arrow has a screen to return to. The route's name
 * matters: the header compares it with `GameDetails`.
 */
async function openOn(route: string, title?: string) {
  const store = configureStore();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main">{() => <Text>main</Text>}</Stack.Screen>
          <Stack.Screen name={route}>{() => <BackHeader title={title} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => ref.current?.navigate(route));
  // `stack` is a function so that it reads the routes at the moment it is called, after the press
  // as well.
  return { store, stack: () => ref.current?.getRootState()?.routes.map((r) => r.name) };
}

/** Lets the cache's load and its completion run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BackHeader', () => {
  it('draws the title upper-cased, an absent one as empty', async () => {
    await openOn('SettingsLanguage', 'language preferences');
    expect(screen.getByTestId('back-header-title')).toHaveTextContent('LANGUAGE PREFERENCES');
    screen.unmount();
    await openOn('SettingsClubs');
    expect(screen.getByTestId('back-header-title')).toHaveTextContent('');
  });

  type Case = [name: string, route: string, stored: boolean | null, prompts: boolean];
  it.each<Case>([
    ["asks for a rating after a match's details when a push asked for one", 'GameDetails', true, true],
    ["asks nothing after a match's details without such a push", 'GameDetails', null, false],
    ["asks nothing after a match's details once the request was used up", 'GameDetails', false, false],
    ['asks nothing after another screen, even after such a push', 'SettingsLanguage', true, false],
  ])('goes back at once, and %s', async (_name, route, stored, prompts) => {
    // With `null` nothing is saved, which keeps a request never made apart from one stored as
    // `false`.
    if (stored !== null) await getStorage().save(USER_SETTINGS, APP_REVIEW, stored);
    const { store, stack } = await openOn(route, 'live events');

    fireEvent.press(screen.getByTestId('back-header-back'));
    // Checked before `settle`, so going back may not wait for the storage to be read.
    expect(stack()).toEqual(['Main']);
    await settle();

    expect(store.getState().feedDomain.reviewModal).toBe(prompts);
    // The prompt uses the request up; another screen leaves it for later.
    const left = await getStorage().loadOrNull(USER_SETTINGS, APP_REVIEW);
    // The first case turns `true` into `false`; the last, on another screen, must still find
    // `true`.
    expect(left).toBe(prompts ? false : stored);
  });
});
