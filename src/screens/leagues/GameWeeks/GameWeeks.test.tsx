/*
 * Runs the game weeks tab inside a real stack navigator, with the server and analytics replaced by
 * fakes and storage kept working. Each test sets the answers of "leagues.rounds" (and
 * "seasons.get" where needed), renders the tab for a fresh league, flushes timers and promises,
 * then reads the screen. The two leaderboard screens are stubs that print their route params,
 * which is how the tests see what a tap opened. Cache tests depend on the order in which the
 * storage read and the server's answer end, so they hold one of them open by hand.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@/components';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { GameWeeks } from './index';
import { LeagueParamsContext } from '../leagueParams';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
/**
 * Taken from the same module the factory loads, so answers set here are the ones the hook
 * receives.
 */
const { connection } = require('@/test/fakeConnection');

const Stack = createStackNavigator();
/**
 * Prints the params as JSON text, which the opened helper parses back for comparison.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>
);

/**
 * League ids reach the tab through context, as useLeagueParams expects, and not as route params.
 */
function renderWeeks(league: string) {
  const Tab = () => (
    <LeagueParamsContext.Provider value={{ league }}>
      <GameWeeks />
    </LeagueParamsContext.Provider>
  );
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={Tab} />
      <Stack.Screen name="GameWeeksLeaderBoard" component={Opened} />
      <Stack.Screen name="SeasonLeaderBoard" component={Opened} />
    </Stack.Navigator>,
  );
}

/**
 * Fake timers stand still by themselves. Advancing by 0 ms lets settled promises reach the state
 * inside act; the 500 ms used after a tap gives the stack time to show a new screen.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const opened = (name: string) => JSON.parse(screen.getByTestId(`opened-${name}`).props.children);

/**
 * Defaults describe a finished week with a winner; a test overrides just the fields it is about.
 */
const week = (n: number, fields: object = {}) => ({
  _id: `Week${n}`,
  round: `Round${n}`,
  week: n,
  worldCupRound: false,
  season: false,
  name: `Winner ${n}`,
  photoURI: '',
  points: 10,
  actual: false,
  ...fields,
});
/**
 * Has no week, photoURI or actual: gameWeekOf fills those in before the row is drawn.
 */
const SEASON = {
  _id: 'S',
  round: 'SeasonRound',
  season: 'Season1',
  seasonNumber: 2,
  name: 'Champ',
  points: 40,
};

let n = 0;
/**
 * A new id per call keeps cached lists of different leagues apart; the first is League00000000001.
 */
const nextLeague = () => `League${String(++n).padStart(11, '0')}`;

beforeEach(async () => {
  jest.useFakeTimers();
  connection.reset();
  connection.setUser(aUser({ _id: 'AnaDemo0000000001' }));
  jest.mocked(trackEvent).mockClear();
  // The hook reads the cache on mount, so a list left by an earlier test would show up in place of
  // the loading or failed state.
  await getStorage().clear();
});

afterEach(() => jest.useRealTimers());

describe('the game weeks tab', () => {
  it('marks the running week and opens a week’s leaderboard titled as its row, with an event', async () => {
    const league = nextLeague();
    // One row per case: running with points, finished without points, and a World Cup round whose
    // number 4 wins over its week 9 in the title.
    connection.answer('leagues.rounds', () => [
      week(3, { actual: true, points: 5, name: 'Leader' }),
      week(2, { points: 0 }),
      week(9, { worldCupRound: 4 }),
    ]);
    renderWeeks(league);
    await flush();
    expect(trackScreen).toHaveBeenCalledWith('Gameweek');
    expect(screen.getByTestId('game-week-Week3Round3').props['aria-current']).toBe(true);
    expect(screen.getByText('Current Winner: Leader')).toBeTruthy();
    expect(screen.getByText('No points were made this week')).toBeTruthy();

    // A finished week nobody scored in opens nothing, but counts the tap.
    fireEvent.press(screen.getByTestId('game-week-Week2Round2'));
    expect(trackEvent).toHaveBeenCalledWith({ name: 'Gameweek', action: 'click' });
    // Without this wait the absence check below would pass even if a screen were about to open.
    await flush(500);
    expect(screen.queryByTestId('opened-GameWeeksLeaderBoard')).toBeNull();

    fireEvent.press(screen.getByTestId('game-week-Week9Round9'));
    await flush(500);
    expect(opened('GameWeeksLeaderBoard')).toEqual({ round: 'Round9', league, gameWeek: 'Round 4' });
  });

  it('a running week nobody has scored in yet says so, and still opens its leaderboard', async () => {
    const league = nextLeague();
    connection.answer('leagues.rounds', () => [week(5, { actual: true, points: 0 })]);
    renderWeeks(league);
    await flush();
    expect(screen.getByText('No points yet this week')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-week-Week5Round5'));
    await flush(500);
    expect(opened('GameWeeksLeaderBoard')).toEqual({ round: 'Round5', league, gameWeek: 'Gameweek 5' });
  });

  it('a season row shows its dates, or "-" when "seasons.get" answers null, and opens its table', async () => {
    const league = nextLeague();
    connection.answer('leagues.rounds', () => [SEASON]);
    // useSeasonDates turns the null into an empty record, and both missing dates become empty text
    // around the "-".
    connection.answer('seasons.get', () => null);
    renderWeeks(league);
    await flush();
    expect(connection.calls('seasons.get')[0].params).toEqual({ season: 'Season1' });
    expect(screen.getByTestId('season-dates').props.children).toBe('-');
    fireEvent.press(screen.getByTestId('game-week-SSeasonRound'));
    await flush(500);
    expect(opened('SeasonLeaderBoard')).toEqual({
      round: 'SeasonRound',
      league,
      season: 'Season1',
      seasonN: 'Season 2',
    });
  });

  it('shows the cached list, and the server’s once it answers; a cache read after it is dropped', async () => {
    const league = nextLeague();
    await getStorage().save('gameweek', league, [week(1, { name: 'Cached' })]);
    // Holds the resolver of the pending server call; the no-op is there until the call is made and
    // replaces it.
    let answer: (value: unknown) => void = () => undefined;
    connection.answer('leagues.rounds', () => new Promise((resolve) => (answer = resolve)));
    const first = renderWeeks(league);
    await flush();
    expect(screen.getByText('Winner: Cached')).toBeTruthy();
    answer([week(1, { name: 'Fresh' })]);
    await flush();
    expect(screen.getByText('Winner: Fresh')).toBeTruthy();
    // The server's list also replaces the cached one, so the next visit starts from it.
    expect(await getStorage().load('gameweek', league)).toEqual([expect.objectContaining({ name: 'Fresh' })]);
    first.unmount();

    // The server answers before the cache read ends: its list stays.
    const load = jest.spyOn(getStorage(), 'loadOrNull');
    let cached: (value: unknown) => void = () => undefined;
    // Holds open the next cache read only, so the server's answer can come first.
    load.mockImplementationOnce(() => new Promise((resolve) => (cached = resolve)));
    connection.answer('leagues.rounds', () => [week(1, { name: 'Server' })]);
    renderWeeks(league);
    await flush();
    expect(screen.getByText('Winner: Server')).toBeTruthy();
    // By now the hook's fromServer flag is set, so this late list is ignored.
    cached([week(1, { name: 'Stale' })]);
    await flush();
    expect(screen.getByText('Winner: Server')).toBeTruthy();
    load.mockRestore();
  });

  it.each([
    ['an empty list', []],
    ['a reply that is no list', { rounds: 3 }],
  ])('%s: the empty text', async (_case, reply) => {
    connection.answer('leagues.rounds', () => reply);
    renderWeeks(nextLeague());
    // Checked before the flush, while no list has arrived and the spinner is still up.
    expect(screen.getByTestId('game-weeks-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('game-weeks-empty')).toBeTruthy();
  });

  it('a failure with nothing cached offers to try again; with a cached list, the list stays', async () => {
    const league = nextLeague();
    connection.answer('leagues.rounds', () => Promise.reject({ error: 500 }));
    const view = renderWeeks(league);
    await flush();
    expect(screen.getByTestId('game-weeks-failed')).toBeTruthy();
    // The new answer must be in place before the tap, because retry calls the server again
    // straight away.
    connection.answer('leagues.rounds', () => [week(1)]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    expect(screen.getByText('Winner: Winner 1')).toBeTruthy();
    view.unmount();

    // The retry above saved its list, so this second mount finds it in the cache and the failure
    // stays hidden.
    connection.answer('leagues.rounds', () => Promise.reject({ error: 500 }));
    renderWeeks(league);
    await flush();
    expect(screen.getByText('Winner: Winner 1')).toBeTruthy();
    expect(screen.queryByTestId('game-weeks-failed')).toBeNull();
  });
});
