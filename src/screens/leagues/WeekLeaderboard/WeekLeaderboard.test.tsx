/*
 * Checks the leaderboards of one game week and of one season by mounting each screen alone in a
 * stack over a fake server connection. A test scripts the server's answer, opens the screen, moves
 * a fake clock past the second the board waits before asking, then reads the recorded calls, the
 * drawn title and rows, and the rows left in storage. Clock, connection and storage are shared, so
 * they are reset before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { getStorage } from '@/services/cache';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { GameWeeksLeaderBoard, SeasonLeaderBoard } from './index';

// Jest lifts this call above the imports, so the factory loads the fake by itself; the
// `connection` required below comes from the same module and is the one the screens talk to.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
const { connection } = require('@/test/fakeConnection');

const Stack = createStackNavigator();
const ANA = 'AnaDemo0000000001';
const LEAGUE = 'League00000000001';

/**
 * Pads the name and cuts the id at 17 characters: "Best" gives "Best000000000001", which the
 * season test looks for in a row's test id.
 */
const entry = (name: string, fields: object = {}) => ({
  _id: `${name}000000000001`.slice(0, 17),
  name,
  ...fields,
});

function open(route: 'GameWeeksLeaderBoard' | 'SeasonLeaderBoard', params: object) {
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={route}
        component={(route === 'GameWeeksLeaderBoard' ? GameWeeksLeaderBoard : SeasonLeaderBoard) as never}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  connection.reset();
  connection.setUser(aUser({ _id: ANA }));
  await getStorage().clear();
});

afterEach(() => jest.useRealTimers());

describe('a game week’s leaderboard', () => {
  it('is titled by its week, asks for its round a second after opening, and keeps one record a week', async () => {
    connection.answer('ranks.week.league.round', ({ round }: { round: string }) => [
      entry(`Top of ${round}`),
    ]);
    const first = open('GameWeeksLeaderBoard', { league: LEAGUE, round: 'Round1', gameWeek: 'Gameweek 1' });
    await advance(0);
    expect(screen.getByTestId('back-header-title').props.children).toBe('GAMEWEEK 1');
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    await advance(1000);
    expect(connection.calls('ranks.week.league.round')[0].params).toEqual({
      league: LEAGUE,
      user: ANA,
      round: 'Round1',
    });
    first.unmount();
    const second = open('GameWeeksLeaderBoard', { league: LEAGUE, round: 'Round2', gameWeek: 'Round 2' });
    await advance(1000);
    second.unmount();

    // The record's id is the league followed by the round, so the week opened second has not
    // overwritten the first.
    expect(await getStorage().load('leaderboardWeek', `${LEAGUE}Round1`)).toEqual([
      expect.objectContaining({ name: 'Top of Round1' }),
    ]);
    expect(await getStorage().load('leaderboardWeek', `${LEAGUE}Round2`)).toEqual([
      expect.objectContaining({ name: 'Top of Round2' }),
    ]);
    // Reopened: the week's rows at once, before the server is asked.
    connection.answer('ranks.week.league.round', () => null);
    open('GameWeeksLeaderBoard', { league: LEAGUE, round: 'Round1', gameWeek: 'Gameweek 1' });
    // Zero milliseconds is too early for a request, so the row can only come from storage.
    await advance(0);
    expect(screen.getByText(' Top of Round1 ')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
  });

  it('asks again every so often after "not ready yet", and not once it has closed', async () => {
    connection.answer('ranks.week.league.round', () => null);
    const view = open('GameWeeksLeaderBoard', { league: LEAGUE, round: 'Round1', gameWeek: 'Gameweek 1' });
    // Exactly three asks fit in these 4 seconds: the opening one and two repeats. A null answer
    // leaves the board loading, not failed.
    await advance(1000 + 1000 + 2000);
    expect(connection.calls('ranks.week.league.round')).toHaveLength(3);
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    view.unmount();
    // A timer that outlived the unmount would add a fourth call within this minute.
    await advance(60_000);
    expect(connection.calls('ranks.week.league.round')).toHaveLength(3);
  });

  it('without its week in the params, it says it could not load, asking nothing', async () => {
    // `textOf` turns the missing round into "", which makes the request null and the board
    // unusable, hence failed.
    open('GameWeeksLeaderBoard', { league: LEAGUE });
    await advance(5000);
    expect(screen.getByTestId('leaderboard-failed')).toBeTruthy();
    expect(connection.calls('ranks.week.league.round')).toEqual([]);
  });
});

describe('a season’s leaderboard', () => {
  it('asks for its season, keeps its rows under the season, and shows a score board’s score under PTS', async () => {
    // The two values differ so that the cell's 7 proves `score` was drawn; `points` would give 99.
    connection.answer('ranks.week.league.season', () => [
      entry('Best', { world: true, score: 7, points: 99 }),
    ]);
    open('SeasonLeaderBoard', { league: LEAGUE, round: 'R', season: 'Season1', seasonN: 'Season 1' });
    await advance(1000);
    expect(screen.getByTestId('back-header-title').props.children).toBe('SEASON 1');
    expect(connection.calls('ranks.week.league.season')[0].params).toEqual({
      league: LEAGUE,
      user: ANA,
      season: 'Season1',
    });
    expect(screen.getByTestId('leaderboard-value-heading').props.children).toBe('PTS');
    expect(screen.getByTestId('leaderboard-row-Best000000000001-value').props.children).toBe(7);
    expect(await getStorage().load('leaderboardSeason', `${LEAGUE}Season1`)).toHaveLength(1);
  });
});
