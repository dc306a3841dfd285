/*
 * Runs the tab bar header inside real navigators, so that presses change real navigation state.
 * Each tab screen is a top tab navigator built by the tabs helper and registered in one native
 * stack, and open renders that stack and moves to the screen under test. The same kind of
 * navigator gets a different header depending on its route name. TabButton is tested twice: in a
 * header that holds chat news, and alone with a hand-made navigation context.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TabButton } from '@/components/TabButton';
import { Text } from '@/components/Text';
import { setLocale } from '@/i18n';
import * as analytics from '@/services/analytics';
import { renderInApp } from '@/test/render';

import { TabBarHeader, type TabBarProps } from '.';

// Jest lifts this call above the imports, so the factory has to require its fake itself.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const Stack = createNativeStackNavigator();
const Top = createMaterialTopTabNavigator();

/**
 * Builds a component for a route, whose text names the page.
 */
function page(name: string) {
  return function Page() {
    return (
      <View>
        <Text>{`page ${name}`}</Text>
      </View>
    );
  };
}

/** A top tab navigator with these tabs, whose tab bar is the app's (or the one given). */
function tabs(names: string[], tabBar = (props: TabBarProps) => <TabBarHeader navigation={props} />) {
  // With lazy set, a page is first drawn when its tab is visited.
  return function Tabs() {
    return (
      <Top.Navigator tabBar={tabBar} screenOptions={{ lazy: true }}>
        {names.map((name) => (
          <Top.Screen key={name} name={name} component={page(name)} />
        ))}
      </Top.Navigator>
    );
  };
}

/**
 * Counts how often a button asks for the news to be cleared. It lives outside ChatHeader so that
 * the test can read it.
 */
const removed = jest.fn();

/** The way the league header uses the buttons: every button is given the chat's news. */
function ChatHeader({ navigation }: { navigation: TabBarProps }) {
  // News is there from the first drawing, while the chat is not yet the selected tab.
  const [news, setNews] = useState(true);
  return (
    <View>
      <Pressable testID="more-news" onPress={() => setNews(true)} />
      {navigation.state.routes.map((route) => (
        <TabButton
          key={route.key}
          title={route.name}
          route={route.name}
          navigation={navigation}
          hasNotification={news}
          removeNotifications={() => {
            removed();
            // Without this the news would stay on after being read, and the dot could not go away
            // for that reason. It is also a state update in the parent, which React reports if a
            // button calls it while drawing.
            setNews(false);
          }}
        />
      ))}
    </View>
  );
}

function Home() {
  return <Text>home</Text>;
}

/**
 * The route names matter, as the expected header depends on them. Main comes first and is
 * therefore where the stack starts and what remains after a close. The components are made once
 * here, because new ones on each render would be remounted and lose their state. Chat has its own
 * tab bar in place of the app's.
 */
const SCREENS: Record<string, React.ComponentType> = {
  Main: Home,
  Leagues: tabs(['PERSONAL', 'PUBLIC', 'JOIN']),
  Notifications: tabs(['NotificationsLeagues', 'NotificationsGames']),
  Unlisted: tabs(['First', 'Second']),
  Profile: tabs(['DETAILS', 'HISTORY']),
  UserProfile: tabs(['DETAILS', 'HISTORY']),
  LeagueDetails: tabs(['LEADERBOARD', 'CHAT', 'GAMEWEEKS']),
  GameDetails: tabs(['EVENTS', 'CHAT']),
  Chat: tabs(['LEADERBOARD', 'CHAT', 'GAMEWEEKS'], (props) => <ChatHeader navigation={props} />),
  Requests: page('Requests'),
};

/**
 * Starts on Main and navigates from there, so the screen under test always has one below it to go
 * back to.
 */
async function open(name: string) {
  const { navigation } = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(SCREENS).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>,
  );
  // The async act lets the updates that follow the navigation finish before anything is checked.
  await act(async () => navigation.navigate(name));
  // Both are functions, so they read the state at the time of the call. current gives the
  // innermost focused route, such as 'JOIN' inside Leagues, while stack lists the outer routes
  // only.
  return {
    current: () => navigation.getCurrentRoute()?.name,
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
  };
}

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
/**
 * Returns every selected tab, so comparing with a list of one also proves that no other is
 * selected.
 */
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);

beforeEach(() => {
  // One test switches to pt-BR; setting the locale each time keeps the others from depending on
  // their order.
  setLocale('en');
});

describe('TabBarHeader', () => {
  it('draws the Leagues header: the title with the bell, then one tab per list in order', async () => {
    await open('Leagues');
    expect(screen.getByTestId('main-header-title')).toHaveTextContent('LEAGUES');
    expect(screen.getByTestId('main-header-bell')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-button-PERSONAL',
      'tab-button-PUBLIC',
      'tab-button-JOIN',
    ]);
    // The title may differ from the route: the PUBLIC tab reads OFFICIAL, while its test id keeps
    // the route name.
    expect(screen.getByTestId('tab-button-PUBLIC')).toHaveTextContent('OFFICIAL');
    expect(selectedTabs()).toEqual(['tab-button-PERSONAL']);
  });

  // Titles are translated but routes are not, so a button that navigated by its title would fail
  // here.
  it('switches tabs from the buttons, in a locale whose titles differ', async () => {
    setLocale('pt-BR');
    const nav = await open('Leagues');
    expect(screen.getByTestId('main-header-title')).toHaveTextContent('LIGAS');
    fireEvent.press(screen.getByTestId('tab-button-JOIN'));
    expect(nav.current()).toBe('JOIN');
    expect(selectedTabs()).toEqual(['tab-button-JOIN']);
    // Pressing the active one again keeps it.
    fireEvent.press(screen.getByTestId('tab-button-JOIN'));
    expect(selectedTabs()).toEqual(['tab-button-JOIN']);
  });

  it("opens the player's requests from the bell", async () => {
    const trackScreen = jest.spyOn(analytics, 'trackScreen');
    const nav = await open('Leagues');
    fireEvent.press(screen.getByTestId('main-header-bell'));
    // The spy still calls the real function; only the reported path is checked.
    expect(trackScreen).toHaveBeenCalledWith('/Notifications');
    expect(nav.current()).toBe('Requests');
  });

  it.each(['Notifications', 'Unlisted'])(
    'on %s draws the notifications title bar, whose close leaves the screen',
    async (route) => {
      const nav = await open(route);
      expect(screen.getByTestId('screen-header-title')).toHaveTextContent('NOTIFICATIONS');
      // queryAllByRole gives an empty list where getAllByRole would throw.
      expect(screen.queryAllByRole('tab')).toEqual([]);
      fireEvent.press(screen.getByTestId('screen-header-close'));
      // The tab screen is gone from the stack, not merely covered by Main.
      expect(nav.stack()).toEqual(['Main']);
    },
  );

  it.each([
    ['Profile', 'PROFILE'],
    ['UserProfile', 'PROFILE'],
  ])('on %s draws a plain title until its own header comes', async (route, title) => {
    await open(route);
    expect(screen.getByTestId(`tab-bar-header-${route}`)).toHaveTextContent(title);
  });

  it("on LeagueDetails draws the league's title bar with a button per tab", async () => {
    await open('LeagueDetails');
    expect(screen.getByTestId('league-header')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-button-LEADERBOARD',
      'tab-button-CHAT',
      'tab-button-GAMEWEEKS',
    ]);
  });

  // These buttons have test ids starting with details-tab, unlike the tab-button ones of the
  // league.
  it("on GameDetails draws the match's header with a button per tab", async () => {
    await open('GameDetails');
    expect(screen.getByTestId('back-header-title')).toHaveTextContent('LIVE EVENTS');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'details-tab-EVENTS',
      'details-tab-CHAT',
    ]);
  });
});

describe('TabButton', () => {
  it('shows the chat news only on the chat tab, and clears them once the chat shows', async () => {
    // Set before the first drawing, so that React's warnings from any step are caught for the last
    // check.
    const error = jest.spyOn(console, 'error');
    await open('Chat');
    // All three buttons are told about the news, yet only one may draw the dot.
    expect(screen.getAllByTestId('tab-button-dot')).toHaveLength(1);
    expect(screen.getByTestId('tab-button-CHAT')).toContainElement(screen.getByTestId('tab-button-dot'));
    expect(removed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-button-CHAT'));
    expect(selected('tab-button-CHAT')).toBe(true);
    // Selecting the chat clears the news once: the callback sets it to false, which leaves nothing
    // to clear on the next drawing.
    expect(removed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tab-button-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-button-LEADERBOARD'));
    expect(screen.queryByTestId('tab-button-dot')).toBeNull();
    // Leaving the chat neither brings the dot back nor clears again, since there is no news.
    expect(removed).toHaveBeenCalledTimes(1);

    // News while the chat shows are read at once.
    fireEvent.press(screen.getByTestId('tab-button-CHAT'));
    fireEvent.press(screen.getByTestId('more-news'));
    // The count goes from 1 to 2 without a tab change, so the arrival of news alone is enough
    // while the chat is selected.
    expect(removed).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('tab-button-dot')).toBeNull();
    // Clearing happens after the drawing, never as a state update inside it.
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/while rendering|Maximum update depth/);
  });

  // index is the selected tab among LEADERBOARD (0), CHAT (1) and GAMEWEEKS (2). A button is
  // active when its route, not its title, is the one at that index: titled CHAT for route
  // LEADERBOARD, it is inactive at 1 and active at 0.
  type Case = [title: string, route: string, index: number, active: boolean];
  it.each<Case>([
    ['LEADERBOARD', 'LEADERBOARD', 0, true],
    ['LEADERBOARD', 'LEADERBOARD', 1, false],
    // A label that reads like another tab's does not make it that tab.
    ['CHAT', 'LEADERBOARD', 1, false],
    ['CHAT', 'LEADERBOARD', 0, true],
    ['GAMEWEEK', 'GAMEWEEKS', 2, true],
    ['ANYTHING', '', 0, false],
  ])('titled %s for route "%s" at tab %i is active: %s', (title, route, index, active) => {
    const navigate = jest.fn();
    // Only the index, the routes and navigate are filled in, hence the casts; a button that used
    // more of the context would need it added here.
    const context: TabBarProps = {
      state: {
        index,
        routes: ['LEADERBOARD', 'CHAT', 'GAMEWEEKS'].map((name) => ({ key: `${name}-k`, name })),
      } as unknown as TabNavigationState<ParamListBase>,
      navigation: { navigate } as unknown as NavigationHelpers<ParamListBase>,
    };
    render(<TabButton title={title} route={route} navigation={context} />);
    const button = screen.getByRole('tab');
    expect(button.props.accessibilityState?.selected).toBe(active);
    fireEvent.press(button);
    // An active button still navigates, once and with empty params. One with an empty route does
    // nothing when pressed.
    expect(navigate.mock.calls).toEqual(route ? [[route, {}]] : []);
  });
});
