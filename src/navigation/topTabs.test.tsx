/*
 * Renders tab sets made by createTopTabs inside a native stack, as a screen of the app would hold
 * them, and follows which pages get drawn. Each case mounts the tabs on PUBLIC, sends layout
 * events so that the pager has a width, then presses JOIN. The current route and the page texts
 * together show that a tab is drawn on its first visit and not before.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { setLocale } from '@/i18n';
import { connection } from '@/test/fakeConnection';
import { renderInApp } from '@/test/render';

import { createTopTabs } from './topTabs';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

type Tabs = { PERSONAL: undefined; PUBLIC: undefined; JOIN: undefined };

function page(name: string) {
  return function Page() {
    return (
      <View>
        <Text>{`page ${name}`}</Text>
      </View>
    );
  };
}
/**
 * Built once, outside any render: a component made anew on each render would count as another type
 * and remount its page.
 */
const PAGES = { PERSONAL: page('PERSONAL'), PUBLIC: page('PUBLIC'), JOIN: page('JOIN') };

const Stack = createNativeStackNavigator();

/**
 * Gives the views that measure themselves a phone's size: until the pager has a width it draws the
 * shown tab alone, whether the others are to be loaded early or not.
 */
async function layOut() {
  const layout = { x: 0, y: 0, width: 400, height: 800 };
  // The type is compared with the string 'View' to keep host views alone; the components wrapping
  // them can carry the same onLayout and would receive the event twice.
  const measured = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'View' && typeof node.props.onLayout === 'function',
  );
  for (const view of measured) fireEvent(view, 'layout', { nativeEvent: { layout } });
  // The tabs loaded early are drawn a moment after the pager is laid out.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

beforeEach(() => {
  setLocale('en');
  connection.reset();
});

describe('createTopTabs', () => {
  it.each([
    ['the usual tabs', undefined],
    ['tabs without swiping', { swipeEnabled: false }],
    ['tabs without a slide', { animationEnabled: false }],
  ])(
    '%s draw the header of their screen and load a tab only when it is first shown',
    async (_case, options) => {
      // The navigator is made outside Leagues for the same reason as the pages: a new render of
      // Leagues must keep its tabs and their state.
      const Tab = createTopTabs<Tabs>(options);
      function Leagues() {
        return (
          <Tab.Navigator initialRouteName="PUBLIC">
            <Tab.Screen name="PERSONAL" component={PAGES.PERSONAL} />
            <Tab.Screen name="PUBLIC" component={PAGES.PUBLIC} />
            <Tab.Screen name="JOIN" component={PAGES.JOIN} />
          </Tab.Navigator>
        );
      }
      const { navigation } = renderInApp(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Leagues" component={Leagues} />
        </Stack.Navigator>,
      );
      await act(async () => undefined);
      await layOut();
      // The tab bar is the header the screen's route names: the Leagues title over its buttons.
      expect(screen.getByTestId('main-header-title')).toHaveTextContent('LEAGUES');
      expect(screen.getAllByRole('tab')).toHaveLength(3);
      expect(navigation.getCurrentRoute()?.name).toBe('PUBLIC');
      expect(screen.getByText('page PUBLIC')).toBeOnTheScreen();
      // Hidden elements are included because a page drawn off screen could otherwise be missed;
      // null here means that the page was not drawn at all.
      expect(screen.queryByText('page PERSONAL', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByText('page JOIN', { includeHiddenElements: true })).toBeNull();

      fireEvent.press(screen.getByTestId('tab-button-JOIN'));
      expect(navigation.getCurrentRoute()?.name).toBe('JOIN');
      expect(screen.getByText('page JOIN')).toBeOnTheScreen();
      // PERSONAL has still not been visited, so moving from PUBLIC to JOIN must not have loaded
      // it.
      expect(screen.queryByText('page PERSONAL', { includeHiddenElements: true })).toBeNull();
    },
  );
});
