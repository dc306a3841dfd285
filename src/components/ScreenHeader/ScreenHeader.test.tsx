/*
 * Runs the header inside real native stacks and checks where its close and settings buttons lead.
 * A case renders the app anew, moves to a screen with go, then presses a button or looks at what
 * is drawn. Results are read from the root navigation state and from the "on ..." text of the
 * screen left showing. One route holds a stack of its own, so a close that leaves a nested stack
 * and one that stays inside it are both covered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { renderInApp } from '@/test/render';

import { ScreenHeader } from '.';

const Stack = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

function Plain({ name }: { name: string }) {
  return (
    <View>
      <Text>{`on ${name}`}</Text>
    </View>
  );
}

/**
 * The league id is passed on every route but twoButtons only on LeagueProfile, so the id alone
 * must not draw the settings button.
 */
function WithHeader({ name }: { name: string }) {
  return (
    <View>
      <ScreenHeader title={name} twoButtons={name === 'LeagueProfile'} league="league-1" />
      <Text>{`on ${name}`}</Text>
    </View>
  );
}

function CreateStack() {
  return (
    <Nested.Navigator screenOptions={{ headerShown: false }}>
      <Nested.Screen name="CreateLeague">{() => <WithHeader name="CreateLeague" />}</Nested.Screen>
      <Nested.Screen name="CreateLeagueInvite">
        {() => <WithHeader name="CreateLeagueInvite" />}
      </Nested.Screen>
    </Nested.Navigator>
  );
}

/** Main, then the league pages; CreateLeague opens as the first route of a stack of its own. */
function renderApp() {
  const { navigation } = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <Plain name="Main" />}</Stack.Screen>
      <Stack.Screen name="CreateLeagueStack" component={CreateStack} />
      <Stack.Screen name="LeagueProfile">{() => <WithHeader name="LeagueProfile" />}</Stack.Screen>
      <Stack.Screen name="UpdateLeague">{() => <WithHeader name="UpdateLeague" />}</Stack.Screen>
      <Stack.Screen name="Notifications">{() => <WithHeader name="Notifications" />}</Stack.Screen>
      <Stack.Screen name="CompetitionFilter">{() => <ScreenHeader />}</Stack.Screen>
    </Stack.Navigator>,
  );
  // act lets the navigators finish rendering the new screen before the next line looks for it.
  const go = (name: string, params?: object) => act(() => navigation.navigate(name, params));
  // Lists the root stack only: a nested stack counts as the one name CreateLeagueStack, whatever
  // is open inside it.
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
  return { navigation, go, routeNames };
}

function pressClose() {
  const closes = screen.getAllByTestId('screen-header-close');
  // Screens under the top one stay mounted in a stack; the top one's header is the last drawn.
  fireEvent.press(closes[closes.length - 1]!);
}

describe('ScreenHeader', () => {
  // CreateLeague has index 0 in its stack, so close sends a plain back. The nested stack has
  // nothing to go back to, and the action climbs to the root, which drops CreateLeagueStack.
  it('closes CreateLeague, the first screen of a nested stack, back to the screen under that stack', () => {
    const { go, routeNames } = renderApp();
    go('CreateLeagueStack');
    expect(screen.getByText('on CreateLeague')).toBeOnTheScreen();
    pressClose();
    expect(routeNames()).toEqual(['Main']);
  });

  it('closes a screen that is not the first of its nested stack within that stack', () => {
    const { navigation, go, routeNames } = renderApp();
    go('CreateLeagueStack');
    // Naming a screen inside the stack that is already open puts CreateLeagueInvite on top of
    // CreateLeague there, at index 1.
    act(() => navigation.navigate('CreateLeagueStack', { screen: 'CreateLeagueInvite' }));
    pressClose();
    // The root list is unchanged because the close was aimed at the invite's own route and stack.
    expect(routeNames()).toEqual(['Main', 'CreateLeagueStack']);
    expect(screen.getByText('on CreateLeague')).toBeOnTheScreen();
  });

  // The before routes are opened in order on top of Main, and after is the whole root list once
  // the top one closes. In the first row UpdateLeague sits at index 2, so LeagueProfile under it
  // must stay.
  it.each<[route: string, before: string[], after: string[]]>([
    ['UpdateLeague', ['LeagueProfile', 'UpdateLeague'], ['Main', 'LeagueProfile']],
    ['LeagueProfile', ['LeagueProfile'], ['Main']],
    ['Notifications', ['Notifications'], ['Main']],
  ])('on %s closes only that screen', (_, before, after) => {
    const { go, routeNames } = renderApp();
    for (const name of before) go(name);
    pressClose();
    expect(routeNames()).toEqual(after);
  });

  it('opens the league settings from the second button', () => {
    const { navigation, go } = renderApp();
    go('LeagueProfile');
    fireEvent.press(screen.getByTestId('screen-header-settings'));
    // A partial match, since the route also carries a key that navigation generates.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'UpdateLeague',
      params: { league: 'league-1' },
    });
  });

  it('draws the title upper-cased', () => {
    const { go } = renderApp();
    go('UpdateLeague');
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('UPDATELEAGUE');
    expect(screen.queryByTestId('screen-header-settings')).toBeNull();
  });

  it('with an empty title draws a bar with only the close button, which still closes', () => {
    const { go, routeNames } = renderApp();
    // This route draws the header without props, so the title falls back to the empty string.
    go('CompetitionFilter');
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    expect(screen.queryByTestId('screen-header-settings')).toBeNull();
    pressClose();
    expect(routeNames()).toEqual(['Main']);
  });
});
