/*
 * Tests web addresses in both directions: a path that opens a screen, and the address written for
 * the screen shown. The link tests mount the real main stack on a fake connection, send paths
 * through `openDeepLink`, and read the outcome from `navigationRef`. The address the app was
 * opened at is module state in `linking`, so it is cleared before each test and set before
 * rendering, because the first navigation change decides its fate. `shownParams` is checked on a
 * plain state object, without rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DOUBLE_ROUTE_DELAY_MS, openDeepLink } from '@/services/routes';
import { connection } from '@/test/fakeConnection';
import { renderInApp } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { linking, openedAt, shownParams } from './linking';
import { MainStack } from './MainStack';
import { navigationRef } from './navigationRef';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const USER = 'BrunoDemo00000002';
const MATCH = 'Match000000000001';
const LEAGUE = 'NewLeague00000001';

/**
 * What matters about this stack is that it has no "Main" route, which is how `followOpeningLink`
 * knows that a link must wait.
 */
const SignedOut = createStackNavigator();

/** The sign-in screens, then the main stack once signed in, in one navigation container. */
function Root({ signedIn }: { signedIn: boolean }) {
  // Swapping the navigator inside one container changes the root's route names, as signing in
  // does, and that change lets a waiting link open.
  if (signedIn) return <MainStack />;
  return (
    <SignedOut.Navigator screenOptions={{ headerShown: false }}>
      <SignedOut.Screen name="Login" component={StandInScreen} />
    </SignedOut.Navigator>
  );
}

/**
 * Returns a function that renders new children in the same tree, which the sign-in test needs to
 * go from one stack to the other.
 */
function renderApp(children = <MainStack />) {
  const view = renderInApp(children);
  return (next: ReactElement) => view.rerender(next);
}

/** The names of the focused routes, from the root down. */
function focused(): string[] {
  // Follows the focused route of each nested state until a route has none. A state not yet
  // completed by its navigator may lack an index; the first route is then taken.
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The address the web build writes for the screen shown. */
function addressShown(): string | undefined {
  // Calls the linking option directly, so it works whether or not linking is enabled on the
  // platform under test.
  const state = navigationRef.getRootState() as Parameters<NonNullable<typeof linking.getPathFromState>>[0];
  return linking.getPathFromState?.(state, linking.config);
}

async function link(path: string) {
  await act(async () => openDeepLink(path, navigationRef));
}

// The opening address outlives a test, so one left waiting could open a screen in the next.
beforeEach(() => {
  connection.reset();
  openedAt(null);
});

describe('app links on the main stack', () => {
  it('push a screen, switch tabs from above the tabs, and open a nested stack', async () => {
    renderApp();
    expect(await screen.findByTestId('feed-screen')).toBeTruthy();

    await link('/main/more/competitions');
    expect(screen.getByTestId('screen-SettingsCompetition')).toBeTruthy();

    await link('/main/profile');
    // Only the first two names are compared, because the Profile tab holds tabs of its own. The
    // root must be back to Main alone: the settings screen above the tabs has to go, or it would
    // cover the chosen tab.
    expect(focused().slice(0, 2)).toEqual(['Main', 'Profile']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);

    await link(`/profile/${USER}`);
    expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'UserProfile',
      params: { user: USER },
    });
    // The guard drops a push of the route on top.
    await link('/profile/AnaDemo0000000001');
    // The second player's link adds no route: the stack still has two entries, not three.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main', 'UserProfile']);

    await link('/league/create');
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateLeague');
  });

  it("give a new league's confirmation an address of its own, with the picture left to the screen", async () => {
    renderApp();
    expect(await screen.findByTestId('feed-screen')).toBeTruthy();
    await link('/league/create');
    // A picked picture comes as the whole PNG.
    const image = `data:image/png;base64,${'iVBORw0KGgo'.repeat(500)}`;
    // As the create form opens it, from within the creation flow.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('ConfirmationLeague', {
          league: LEAGUE,
          name: 'Office',
          description: 'Beat me',
          code: 'OFFICE18',
          image,
        }),
      ),
    );
    // The picture is still in the route's params for the screen to draw; only the address leaves
    // it out. Otherwise its 5,500 repeated characters would end up in the URL.
    expect((await screen.findByTestId('confirmation-picture')).props.source).toEqual({ uri: image });
    expect(addressShown()).toBe(
      `/league/create/done?league=${LEAGUE}&name=Office&description=Beat%20me&code=OFFICE18`,
    );
  });

  it("open a match's details on its timeline, and its friends' predictions a second later", async () => {
    renderApp();
    expect(await screen.findByTestId('feed-screen')).toBeTruthy();
    await link(`/match/details/${MATCH}/bets`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'EVENTS', params: { match: MATCH } });
    // Waits in real time, with 100 ms to spare, for the second of the link's two navigations. The
    // wait sits inside `act` so that the resulting render is applied before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, DOUBLE_ROUTE_DELAY_MS + 100)));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FRIENDSBETS', params: { match: MATCH } });
    // The address of the friends' predictions is the link's own, without the repeated id.
    expect(addressShown()).toBe(`/match/details/${MATCH}/bets`);
  });
});

describe('the address the app was opened at', () => {
  it('waits behind the sign-in screens and opens once the main stack is there', async () => {
    // Login's arrival marks the address as seen and keeps it, since there is no Main yet. After
    // the rerender Main is among the root's routes, so the address is cleared and then opened,
    // once.
    openedAt('/main/more/competitions');
    const rerender = renderApp(<Root signedIn={false} />);
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
    await act(async () => rerender(<Root signedIn />));
    expect(await screen.findByTestId('screen-SettingsCompetition')).toBeTruthy();
  });

  it('is left to the navigation when the main stack comes first', async () => {
    openedAt('/main/more/competitions');
    renderApp();
    expect(await screen.findByTestId('feed-screen')).toBeTruthy();
    // Main is there at the first change, so the address is dropped without being opened here;
    // opening it as well would repeat what the navigation does itself.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});

describe('shownParams', () => {
  it('keeps only what an address may show, and no param a nested route repeats', () => {
    const state = {
      routes: [
        { name: 'ForgotPassword', params: { token: 'secret' } },
        {
          name: 'GameDetails',
          params: { match: 'm1', info: { score: 1 } },
          state: { routes: [{ name: 'FRIENDSBETS', params: { match: 'm1', token: 't' } }] },
        },
      ],
    };
    // `token` goes by name and `info` because it is an object. The tab's `match` goes because it
    // equals the parent's "m1"; a different value would stay. Params left with nothing become
    // undefined, not an empty object.
    expect(shownParams(state)).toEqual({
      routes: [
        { name: 'ForgotPassword', params: undefined },
        {
          name: 'GameDetails',
          params: { match: 'm1' },
          state: { routes: [{ name: 'FRIENDSBETS', params: undefined }] },
        },
      ],
    });
  });
});
