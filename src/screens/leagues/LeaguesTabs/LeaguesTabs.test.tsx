/*
 * Renders the league tabs in a real native stack, over a fake server connection and with tracking
 * mocked, and checks rows, navigation and searching. A shared helper fills the store, mounts the
 * app and waits for drawing to settle before a test looks at the screen. The join tests hold each
 * search answer back, so the test itself decides in which order answers arrive.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Text } from '@/components';
import { setLocale } from '@/i18n';
import { trackScreen } from '@/services/analytics';
import { configureStore } from '@/store';
import { RECEIVE_LEAGUES } from '@/store/leaguesDomain';
import { connection } from '@/test/fakeConnection';
import { aLeague, aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { LeagueRecord } from '@contract';

import { LeaguesTabs } from '.';
import { SEARCH_DELAY_MS } from './useJoinLeagueTab';

// Jest moves these mocks above the imports, so the factory has to require the fake module itself
// instead of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
// The other exports stay real; only the two tracking functions become mocks whose calls can be
// checked.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
}));

const Stack = createNativeStackNavigator();

/**
 * Covers a falling and a level standing, friends without a standing, the Facebook type, and a
 * competition that belongs to the official list. Five-a-side stands before Weekend Warriors here
 * but after it in the expected list, so the test also notices a lost sort.
 */
const MINE: LeagueRecord[] = [
  aLeague({ _id: 'five', name: 'Five-a-side', players: 5, current: { ranking: 12, delta: -3 }, friends: 2 }),
  aLeague({ _id: 'twelve', name: 'Weekend Warriors', players: 12, current: { ranking: 21, delta: 0 } }),
  aLeague({ _id: 'solo', name: 'Just Me', players: 1, friends: 3, privacy: 'secret' }),
  aLeague({ _id: 'fb', name: 'Facebook friends', type: 'facebook', players: 0, privacy: 'public' }),
  aLeague({ _id: 'wc', name: 'World Cup 2018', type: 'competition', order: 0, players: 3 }),
];

/**
 * The leagues are dispatched before rendering, so the first drawing already has them. The other
 * screens are stubs, one for each route these tests open, because navigating to a name the stack
 * lacks would leave the current route unchanged.
 */
async function open(leagues: LeagueRecord[]) {
  const store = configureStore();
  store.dispatch({ type: RECEIVE_LEAGUES, payload: { leagues } });
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Leagues" component={LeaguesTabs} />
      <Stack.Screen name="LeagueDetails">{() => <Text>details</Text>}</Stack.Screen>
      <Stack.Screen name="LeagueProfile">{() => <Text>profile</Text>}</Stack.Screen>
      <Stack.Screen name="FBLeaderboard">{() => <Text>fb</Text>}</Stack.Screen>
      <Stack.Screen name="LeaguesStack">{() => <Text>create</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
  await settleDrawing();
  return view;
}

/**
 * Finds a row by its accessibility label, which is the league's name, and throws when no row or
 * more than one has it.
 */
const rowOf = (name: string) => screen.getByRole('button', { name });
const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

// The trend test ids sit on icons, and an icon draws without its props until its font is loaded.
// Returning the promise makes Jest wait for it.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => {
  connection.reset();
  connection.setUser(aUser({ _id: 'Ana' }));
  // The assertions compare English texts, so the locale is set before each test.
  setLocale('en');
});

describe('the personal list', () => {
  it('draws each league with its players, friends, standing and privacy', async () => {
    await open(MINE);
    const list = screen.getByTestId('personal-leagues-list');
    // The competition league must be missing here.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Weekend Warriors', 'Five-a-side', 'Just Me', 'Facebook friends']);
    const twelve = within(rowOf('Weekend Warriors'));
    expect(twelve.getByTestId('league-row-ranking')).toHaveTextContent('21st');
    expect(twelve.getByTestId('league-row-trend-even')).toBeOnTheScreen();
    const five = within(rowOf('Five-a-side'));
    // 12 takes "th" although it ends in 2, unlike 21 above, which takes "st".
    expect(five.getByTestId('league-row-ranking')).toHaveTextContent('12th');
    expect(five.getByTestId('league-row-trend-down')).toBeOnTheScreen();
    // A standing hides the friends count; without one it follows the players.
    expect(five.getByTestId('league-row-players')).toHaveTextContent('5 players');
    expect(within(rowOf('Just Me')).getByTestId('league-row-players')).toHaveTextContent(
      '1 player - 3 friends',
    );
    expect(within(rowOf('Just Me')).getByText('See')).toBeOnTheScreen();
    expect(within(rowOf('Facebook friends')).getByTestId('league-row-facebook')).toBeOnTheScreen();
    // A count of 0 is still shown, and in the plural.
    expect(within(rowOf('Facebook friends')).getByTestId('league-row-players')).toHaveTextContent(
      '0 players',
    );
  });

  // MINE[3] is the Facebook-friends league. That case proves that the card depends on the empty
  // rule and not on the number of leagues.
  it.each([
    ['no league', []],
    ['the Facebook-friends league alone', [MINE[3]!]],
  ])('shows the World Cup card for %s, and the card opens the create stack', async (_case, leagues) => {
    const view = await open(leagues);
    expect(screen.queryByTestId('personal-leagues-list')).toBeNull();
    fireEvent.press(screen.getByTestId('world-cup-create-card'));
    await settleDrawing();
    expect(current(view)?.name).toBe('LeaguesStack');
    expect(trackScreen).toHaveBeenCalledWith('myleagues/new-league/worldcup-card');
  });

  it('opens a league on its details and the Facebook-friends league on its leaderboard', async () => {
    const view = await open(MINE);
    fireEvent.press(rowOf('Five-a-side'));
    await settleDrawing();
    expect(current(view)?.name).toBe('LeagueDetails');
    // toEqual pins the whole set of params, so one added to the row's target with a defined value
    // must be added here too. The search stays empty because the row was not opened from the JOIN
    // tab.
    expect(current(view)?.params).toEqual({
      _id: 'five',
      name: 'Five-a-side',
      code: '',
      search: '',
      league: 'five',
      type: 'personal',
      image: '',
      ranksLastUpdate: false,
      showJoin: false,
      premium: false,
      partner: '',
    });
    expect(trackScreen).toHaveBeenCalledWith('myleagues/leaderboard');
    // Going back updates React state from outside an event, hence the act. The list must be in
    // front again before the next row is pressed.
    act(() => view.navigation.goBack());
    await settleDrawing();
    fireEvent.press(rowOf('Facebook friends'));
    await settleDrawing();
    expect(current(view)?.name).toBe('FBLeaderboard');
    expect(current(view)?.params).toMatchObject({ league: 'fb', fbLeague: true, showJoin: false });
  });
});

describe('the official list', () => {
  it('starts with the brand card, also when the player has no official league', async () => {
    for (const leagues of [MINE, []]) {
      const view = await open(leagues);
      // The tab's label is OFFICIAL, while its route is named PUBLIC.
      fireEvent.press(screen.getByText('OFFICIAL'));
      await settleDrawing();
      const list = screen.getByTestId('official-leagues-list');
      // The brand card has the role link and the leagues have button, so both roles are matched to
      // check their order in one list.
      expect(
        within(list)
          .getAllByRole(/button|link/)
          .map((b) => b.props.testID),
      ).toEqual(leagues.length ? ['brand-league-card', 'league-row-wc'] : ['brand-league-card']);
      // Removes the first tree before the loop renders the second.
      view.unmount();
    }
  });
});

describe('the join tab', () => {
  type Held = Map<string, (leagues: LeagueRecord[]) => void>;

  /** Answers "leagues.search" by text, each answer held until the test lets it go. */
  function holdSearches(): Held {
    // Maps each searched text to the function that resolves its answer. Searching the same text
    // again replaces the earlier function, which can then no longer be called from here.
    const held: Held = new Map();
    connection.answer('leagues.search', (params) => {
      const { text } = params as { text: string };
      return new Promise<LeagueRecord[]>((resolve) => held.set(text, resolve));
    });
    return held;
  }

  const searches = () => connection.calls('leagues.search').map((c) => (c.params as { text: string }).text);

  async function openJoin(held: Held) {
    const view = await open([]);
    fireEvent.press(screen.getByText('JOIN'));
    await settleDrawing();
    // The first recommendations, asked for when the tab opens.
    await act(async () => held.get('')?.([aLeague({ _id: 'rec', name: 'Sunday League' })]));
    return view;
  }

  // The default pause outlasts the search delay by 50 ms, so the search has gone out on return. A
  // shorter pause leaves it waiting, to be replaced by the next text.
  const type = async (text: string, pauseMs = SEARCH_DELAY_MS + 50) => {
    fireEvent.changeText(screen.getByTestId('league-search-input'), text);
    await settleDrawing(pauseMs);
  };

  it('searches the trimmed text once typing pauses, and never the same text twice', async () => {
    const held = holdSearches();
    await openJoin(held);
    expect(screen.getByRole('button', { name: 'Sunday League' })).toBeOnTheScreen();
    // 'o' and 'of' get only 20 ms each and are never searched. '  off ' is searched as 'off', and
    // the plain 'off' after it equals the last search, so no third call follows.
    await type('o', 20);
    await type('of', 20);
    await type('  off ');
    await type('off');
    expect(searches()).toEqual(['', 'off']);
    // The answer to 'off' is still held, so the tab must show that it is loading.
    expect(screen.getByTestId('join-leagues-loading')).toBeOnTheScreen();
    await act(async () => held.get('off')?.([]));
    expect(screen.getByText('No league goes by that name or code.')).toBeOnTheScreen();
  });

  it('shows the answer of the latest text only, and hands that text to the page it opens', async () => {
    const held = holdSearches();
    const view = await openJoin(held);
    // Both searches are under way before either is answered, which lets the test reverse their
    // answers.
    await type('off');
    await type('FAMILY77');
    await act(async () =>
      held.get('FAMILY77')?.([aLeague({ _id: 'family', name: 'Family Cup', privacy: 'secret' })]),
    );
    // The older search answers last: its leagues must not show under the newer text.
    await act(async () => held.get('off')?.([aLeague({ _id: 'office', name: 'Office Predictors' })]));
    expect(screen.queryByRole('button', { name: 'Office Predictors' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Family Cup' }));
    await settleDrawing();
    expect(current(view)?.name).toBe('LeagueProfile');
    expect(current(view)?.params).toMatchObject({ league: 'family', search: 'FAMILY77', showJoin: true });
    expect(trackScreen).toHaveBeenCalledWith('join_leagues/league-detail');
  });

  it('turns a failed search into a message with a retry, not a spinner that stays', async () => {
    const held = holdSearches();
    await openJoin(held);
    // Replaces the held answers, so the next search fails at once with a plain object rather than
    // an Error.
    connection.answer('leagues.search', () => Promise.reject({ error: 500, reason: 'down' }));
    await type('sun');
    expect(screen.getByTestId('join-leagues-failed')).toBeOnTheScreen();
    connection.answer('leagues.search', () => [aLeague({ _id: 'sunday', name: 'Sunday League' })]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settleDrawing();
    // The second 'sun' shows that a retry repeats the same text, which typing it again would not
    // do.
    expect(searches()).toEqual(['', 'sun', 'sun']);
    expect(screen.getByRole('button', { name: 'Sunday League' })).toBeOnTheScreen();
  });
});
