/*
 * Renders the header inside a real store and a real navigator, so a press is checked by what it
 * changes: the store's filter flag or the route shown. One helper builds the whole tree and hands
 * back the store and a reader of the current route, and small lookups find the parts by test id. A
 * last table checks icon names against the glyphs they are drawn with.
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

import { glyphFor } from '@/components/IconButton';
import { Text } from '@/components/Text';
import * as analytics from '@/services/analytics';
import { configureStore } from '@/store';
import { checkNotifications } from '@/store/feedDomain';

import { MainHeader, type MainHeaderProps } from '.';

// Jest hoists this call above the imports, so the factory requires its module inside instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const Stack = createNativeStackNavigator();

// The icon font loads once per test file; loaded first, it doesn't redraw the icons mid-test.
beforeAll(() => Ionicons.loadFont());

function renderHeader(props: MainHeaderProps, { notifications = false } = {}) {
  const store = configureStore();
  // Dispatched before the first render, so the header starts with the flag already set.
  store.dispatch(checkNotifications({ hasNewNotifications: notifications }));
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => <MainHeader {...props} />}</Stack.Screen>
          <Stack.Screen name="Requests">{() => <Text>requests</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, because the route has to be read after the press, not when the header is rendered.
  return { store, current: () => ref.current?.getCurrentRoute()?.name };
}

/**
 * The lookups return null for a part that is not drawn, which lets a test assert its absence.
 */
const filter = () => screen.queryByTestId('main-header-filter');
const bell = () => screen.queryByTestId('main-header-bell');
const dot = () => screen.queryByTestId('main-header-bell-dot');

describe('MainHeader', () => {
  it('draws "PDN" and the bell without a filter by default, and upper-cases a given title', () => {
    renderHeader({});
    expect(screen.getByTestId('main-header-title')).toHaveTextContent('PDN');
    expect(filter()).toBeNull();
    expect(bell()).toBeOnTheScreen();
    screen.unmount();
    renderHeader({ title: 'Pundora' });
    expect(screen.getByTestId('main-header-title')).toHaveTextContent('PUNDORA');
  });

  it.each([
    ['ios-funnel', true],
    ['ios-funnel-outline', false],
  ])('draws the filter %s as active: %s, and opens the competition filter', (iconLeft, active) => {
    // The spy still calls through; the header's handler only dispatches, so this event has to come
    // from what the dispatch sets off.
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    const { store } = renderHeader({ iconLeft });
    expect(filter()?.props.accessibilityState?.selected).toBe(active);
    fireEvent.press(filter()!);
    expect(store.getState().feedDomain.filterCompetitionsModal).toBe(true);
    expect(trackScreen).toHaveBeenCalledWith('filter_competitions/modal');
    trackScreen.mockRestore();
  });

  type DotCase = [name: string, props: MainHeaderProps, flag: boolean, bellShown: boolean, dotShown: boolean];
  // A flag from the caller wins over the feed's: true with a feed flag of false draws the dot. An
  // empty right icon drops the bell and its dot together, even with the feed flag true.
  it.each<DotCase>([
    ['the feed has news', {}, true, true, true],
    ['the feed has none', {}, false, true, false],
    ['the caller says so', { notifications: true }, false, true, true],
    ['there is no bell, whatever the feed says', { iconRight: '' }, true, false, false],
  ])('draws the red dot when %s', (_name, props, flag, bellShown, dotShown) => {
    renderHeader(props, { notifications: flag });
    expect(bell() !== null).toBe(bellShown);
    expect(dot() !== null).toBe(dotShown);
  });

  it("opens the player's requests from the bell, and follows the feed's flag", () => {
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    const { store, current } = renderHeader({});
    act(() => {
      store.dispatch(checkNotifications({ hasNewNotifications: true }));
    });
    expect(dot()).toBeOnTheScreen();
    fireEvent.press(bell()!);
    expect(trackScreen).toHaveBeenCalledWith('/Notifications');
    expect(current()).toBe('Requests');
    trackScreen.mockRestore();
  });
});

describe('IconButton glyphs', () => {
  // Some names map to a differently named glyph, as 'ios-arrow-back' to 'chevron-back', and a name
  // without a glyph gives null.
  it.each([
    ['ios-funnel', 'funnel'],
    ['ios-funnel-outline', 'funnel-outline'],
    ['ios-notifications-outline', 'notifications-outline'],
    ['ios-arrow-back', 'chevron-back'],
    ['more', 'ellipsis-horizontal'],
    ['settings-sharp', 'settings-sharp'],
    ['ios-no-such-glyph', null],
  ])('draws %s with the glyph %s', (name, glyph) => {
    expect(glyphFor(name)).toBe(glyph);
  });
});
