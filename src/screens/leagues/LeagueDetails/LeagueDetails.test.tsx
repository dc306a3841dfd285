/*
 * Opens the league screen inside a real stack navigator, over a fake server connection and the
 * app's own storage, and checks its tabs, its answer to missing params and the chat tab's dot. The
 * leaderboard is replaced by a probe that prints the params it reads from the context, so the
 * tests see what the screen hands down. Storage and server answers must be set before
 * `openLeague`, because the dot's question is asked when the header mounts.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { getStorage } from '@/services/cache';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { LeagueDetails } from '.';

// Jest lifts these mocks above the imports, so a factory has to `require` what it needs: the
// imported names are not ready when it is set up.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// Each tab shows what it reads of the league's params.
jest.mock('@/screens/leagues/LeagueLeaderboard', () => {
  const { useLeagueParams } = require('@/screens/leagues/leagueParams');
  const { Text: Shown } = require('@/components');
  return {
    LeagueLeaderboard: () => {
      const params = useLeagueParams();
      return <Shown testID="leaderboard-params">{`${params.league} ${params.name ?? ''}`}</Shown>;
    },
  };
});

const LEAGUE = 'LeagueUnderTest01';
const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

/**
 * `Main` is rendered first and the league is navigated to, which leaves a route underneath for the
 * back button to return to. The second, empty `act` gives promises started by the screen's first
 * effects a turn to settle.
 */
async function openLeague(params: Record<string, unknown>) {
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={Home} />
      <Stack.Screen name="LeagueDetails" component={LeagueDetails as never} />
    </Stack.Navigator>,
  );
  await act(async () => view.navigation.navigate('LeagueDetails', params));
  await act(async () => undefined);
  return view;
}

/**
 * The `queryAll` form gives an empty list when there are no tab buttons, where `getAll` would
 * throw.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.testID);

// Clearing storage matters for the dot: a chat load time left by an earlier case would send the
// header to the server instead of lighting the dot at once.
beforeEach(async () => {
  connection.reset();
  connection.setUser(aUser());
  setLocale('en');
  await getStorage().clear();
});

describe('LeagueDetails', () => {
  // The second case has only `_id`, which `leagueParamsOf` turns into `league`. The first has no
  // name, so the probe prints the id and a space.
  it.each([
    ['the league alone (an app link)', { league: LEAGUE }, `${LEAGUE} `],
    ["a list row's id and name", { _id: LEAGUE, name: 'Office', type: 'personal' }, `${LEAGUE} Office`],
  ])(
    'opened with %s: the three tabs, the leaderboard first, handed the league',
    async (_what, params, shown) => {
      await openLeague(params);
      expect(tabs()).toEqual(['tab-button-LEADERBOARD', 'tab-button-CHAT', 'tab-button-GAMEWEEKS']);
      expect(screen.getByTestId('tab-button-GAMEWEEKS')).toHaveTextContent('GAMEWEEK');
      expect(screen.getByTestId('tab-button-LEADERBOARD').props.accessibilityState?.selected).toBe(true);
      expect(screen.getByTestId('leaderboard-params')).toHaveTextContent(shown);
      expect(connection.calls('league.get')[0]?.params).toMatchObject({ league: LEAGUE });
    },
  );

  it("a Facebook friends' league has the title bar and no tab buttons", async () => {
    await openLeague({ league: LEAGUE, type: 'facebook' });
    expect(screen.getByTestId('league-header')).toBeOnTheScreen();
    expect(tabs()).toEqual([]);
  });

  it('without a league, says so and leads back', async () => {
    // Empty params hold neither `league` nor `_id`, so `leagueParamsOf` gives null and the screen
    // draws its message in place of the tabs.
    const { navigation } = await openLeague({});
    expect(screen.getByText("We couldn't load this.")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('BACK')));
    expect(navigation.getCurrentRoute()?.name).toBe('Main');
  });
});

describe("the chat tab's dot", () => {
  const loadedAt = new Date('2030-06-15T10:00:00Z');
  // `cached` undefined means nothing is saved, and `answer` null means the server must not be
  // asked at all.
  type Case = [what: string, dot: boolean, cached: unknown, answer: 'yes' | 'no' | 'error' | null];
  // The cached time comes as ISO text and as milliseconds, and `chatLoadTime` has to turn both
  // into the same date. An object holds no usable time, so it counts as never loaded and the dot
  // lights.
  it.each<Case>([
    ['no chat load on this device', true, undefined, null],
    ['a load, and news since', true, loadedAt.toISOString(), 'yes'],
    ['a load, and no news since', false, loadedAt.getTime(), 'no'],
    ['a load, and a failed answer', false, loadedAt.toISOString(), 'error'],
    ['a record that holds no time', true, { at: 'noon' }, null],
  ])('%s: a dot %p', async (_what, dot, cached, answer) => {
    if (cached !== undefined) await getStorage().save(AppConfig.storage.LEAGUE_CHAT_LOAD, LEAGUE, cached);
    connection.answer('messages.leagues.hasNew', () =>
      answer === 'error' ? Promise.reject({ error: 500 }) : answer === 'yes',
    );
    await openLeague({ league: LEAGUE });
    await act(async () => undefined);
    // The chat's own poll uses this same method but sends no date, so the exact match also shows
    // that only the dot's question went out.
    const asked = connection.calls('messages.leagues.hasNew');
    if (answer === null) expect(asked).toEqual([]);
    else expect(asked.map((c) => c.params)).toEqual([{ league: LEAGUE, date: loadedAt }]);
    expect(screen.queryByTestId('tab-button-dot') !== null).toBe(dot);
  });

  // Nothing is cached, so the dot lights without a server call. Switching tabs does not run the
  // header's effect again, as that depends on the league alone, so nothing relights it.
  it('goes out once the chat shows, and stays out after', async () => {
    await openLeague({ league: LEAGUE });
    await act(async () => undefined);
    expect(screen.getByTestId('tab-button-dot')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('tab-button-CHAT')));
    expect(screen.queryByTestId('tab-button-dot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('tab-button-LEADERBOARD')));
    expect(screen.queryByTestId('tab-button-dot')).toBeNull();
    expect(connection.calls('messages.leagues.hasNew')).toEqual([]);
  });
});
