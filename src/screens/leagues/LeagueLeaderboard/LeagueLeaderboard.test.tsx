/*
 * Runs the league board against a fake server connection and fake timers, and checks what it
 * shows, when it asks and when it stops. Time moves only through `advance`, so the waits between
 * questions can be tested to the millisecond. Most tests set the server's answers, render the
 * board with `renderBoard`, move the clock and then read the screen and the recorded calls. The
 * screens that the board opens are replaced by one that prints its params. Calls, invite mocks and
 * storage are reset before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Text } from '@/components';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';
import type { RankEntry } from '@contract';

import { FBLeaderboard, LeagueLeaderboard } from './index';
import { LeagueParamsContext, type LeagueScreenParams } from '../leagueParams';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
const { connection } = require('@/test/fakeConnection');

/**
 * The `mock` prefix is what Jest's hoisting demands of an outer variable used in a mock factory.
 * The factory touches it only when the hook runs, during a render, and by then it has been set.
 */
const mockInvite = { openInvitationModal: jest.fn(), sendInvite: jest.fn(), options: [] as unknown[] };
jest.mock('@/components/LeagueInvite', () => ({
  // Each render adds its options here, so the last entry is what the board passed most recently.
  useLeagueInvite: (options: unknown) => {
    mockInvite.options.push(options);
    return {
      ready: true,
      openInvitationModal: mockInvite.openInvitationModal,
      sendInvite: mockInvite.sendInvite,
      modals: null,
    };
  },
}));

const ANA = aUser({
  _id: 'AnaDemo0000000001',
  profile: { name: 'Ana', national: { _id: 'POR', name: 'Portugal', logo: 'http://127.0.0.1/por.svg' } },
});

/**
 * A complete, valid entry, so that a test names only the fields it is about. The id is the same by
 * default, so tests with several rows have to give each its own.
 */
const row = (overrides: Partial<RankEntry>): RankEntry => ({
  _id: 'Player00000000001',
  name: 'Someone',
  photoURI: '',
  ranking: 1,
  progress: 'same',
  points: 10,
  score: 5,
  world: false,
  scoreRanking: 0,
  club: false,
  ...overrides,
});

const Stack = createStackNavigator();

/** A route's params as text: what a screen the board opened was given. */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params)}</Text>
);

/**
 * The params come through the context, as they do on the league's own screen. `Board` is created
 * once per call, so later renders keep the same component type and do not remount the board.
 */
function renderBoard(params: LeagueScreenParams, board: ReactNode = <LeagueLeaderboard />) {
  const Board = () => <LeagueParamsContext.Provider value={params}>{board}</LeagueParamsContext.Provider>;
  return renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Board" component={Board} />
      <Stack.Screen name="UserProfile" component={Opened} />
      <Stack.Screen name="EndSeason" component={Opened} />
    </Stack.Navigator>,
  );
}

/**
 * The async form lets promises settle between timers, so an answer can schedule the next wait
 * within the same call. `advance(0)` runs only what is already due.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const calls = (method: string) => connection.calls(method) as { params: Record<string, unknown> }[];

let league = 0;
/**
 * The counter is not reset between tests, so no two share a league and nothing kept under one id
 * can answer for another. The first is `League` followed by 1 padded to eleven digits.
 */
const nextLeague = () => `League${String(++league).padStart(11, '0')}`;

beforeEach(async () => {
  // Must come before rendering, or the board's waits would be set on the real clock and `advance`
  // would not reach them.
  jest.useFakeTimers();
  connection.reset();
  connection.setUser(ANA);
  mockInvite.openInvitationModal.mockClear();
  mockInvite.sendInvite.mockClear();
  // Empties the array in place, since the mocked hook goes on pushing to this same one.
  mockInvite.options.length = 0;
  await getStorage().clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the league leaderboard', () => {
  it('shows the cached rows at once, asks the server a second later, and keeps its rows', async () => {
    const id = nextLeague();
    await getStorage().save('leaderboard', id, [row({ name: 'Cached' })]);
    connection.answer('ranks.week.league', () => [row({ name: 'Fresh' })]);
    renderBoard({ league: id });
    await advance(0);
    expect(screen.getByText(' Cached ')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-loading')).toBeNull();
    // The cached rows are on screen, yet the server has not been asked: the first question waits a
    // full second even when the cache has an answer.
    expect(calls('ranks.week.league')).toHaveLength(0);

    await advance(1000);
    expect(calls('ranks.week.league')).toEqual([
      { method: 'ranks.week.league', params: { league: id, user: ANA._id } },
    ]);
    expect(screen.getByText(' Fresh ')).toBeTruthy();
    // The fresh rows also replace the saved ones, so the next opening starts from them.
    expect(await getStorage().load('leaderboard', id)).toEqual([row({ name: 'Fresh' })]);
  });

  it('asks again after "not ready yet", waiting longer each time, then gives up with a way to try again', async () => {
    connection.answer('ranks.week.league', () => null);
    renderBoard({ league: nextLeague() });
    // One millisecond short of the first question, to show that the spinner stands while nothing
    // has been asked.
    await advance(999);
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    await advance(1);
    const asked = [calls('ranks.week.league').length];
    // Each wait is checked twice, one millisecond before its end and at its end, so a question
    // that comes early fails as surely as a late one.
    for (const wait of [1000, 2000, 4000, 8000, 15000, 30000]) {
      await advance(wait - 1);
      asked.push(calls('ranks.week.league').length);
      await advance(1);
      asked.push(calls('ranks.week.league').length);
    }
    // The first 1 is the opening question. After it the numbers go in pairs: unchanged just before
    // a wait ends, one more when it does. Six waits therefore give seven questions, spread over 60
    // seconds from the first.
    expect(asked).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7]);
    expect(screen.getByTestId('leaderboard-failed')).toBeTruthy();
    await advance(120_000);
    expect(calls('ranks.week.league')).toHaveLength(7);

    // Trying again asks at once: the rows appear after `advance(0)`, without the opening second.
    connection.answer('ranks.week.league', () => [row({ name: 'At last' })]);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await advance(0);
    expect(screen.getByText(' At last ')).toBeTruthy();
  });

  it('stops asking when it closes, and an answer that comes later changes nothing', async () => {
    // Holds the resolver of the pending `league.get`, so the test decides when that answer
    // arrives.
    let answer: (value: unknown) => void = () => undefined;
    connection.answer('ranks.week.league', () => null);
    connection.answer('league.get', () => new Promise((resolve) => (answer = resolve)));
    const view = renderBoard({ league: nextLeague() });
    await advance(1000);
    // The null answer to this question has left a retry waiting. Unmounting has to cancel it, or
    // the count would grow during the minute that follows.
    expect(calls('ranks.week.league')).toHaveLength(1);
    view.unmount();
    answer({ name: 'Late', type: 'global' });
    await advance(60_000);
    expect(calls('ranks.week.league')).toHaveLength(1);
    expect(calls('league.get')).toHaveLength(1);
  });

  it('asks "league.get" again only a bounded number of times', async () => {
    connection.answer('league.get', () => null);
    renderBoard({ league: nextLeague() });
    // Long enough for the whole series of waits, which for the ranks takes 60 seconds after the
    // first question. The count stops at the same seven.
    await advance(120_000);
    expect(calls('league.get')).toHaveLength(7);
  });

  it('an error is not asked again: with nothing shown, the board offers to try again', async () => {
    connection.answer('ranks.week.league', () => Promise.reject({ error: 500 }));
    renderBoard({ league: nextLeague() });
    await advance(1000);
    // After a null answer the next question would come within one second, so ten quiet seconds
    // show that an error ends the asking.
    await advance(10_000);
    expect(calls('ranks.week.league')).toHaveLength(1);
    expect(screen.getByTestId('leaderboard-failed')).toBeTruthy();
  });

  it('marks the own row, with its trend and national badge, and the world-rank pill from 1 to 50', async () => {
    // The world ranks sit on the edges of the pill's range: 50 and 1 are inside, 51 and 0 outside.
    // Carla has a progress too, yet shows no trend, because only the own row does. Diego's place
    // of 100 in the league has no bearing on his pill.
    connection.answer('ranks.week.league', () => [
      row({ _id: ANA._id, name: 'Ana', ranking: 1, progress: 'up', scoreRanking: 50 }),
      row({ _id: 'Carla000000000003', name: 'Carla', ranking: 2, progress: 'down', scoreRanking: 51 }),
      row({ _id: 'Diego000000000004', name: 'Diego', ranking: 100, points: 1000, scoreRanking: 1 }),
      row({ _id: 'Bruno000000000002', name: 'Bruno', ranking: '?', scoreRanking: 0 }),
    ]);
    renderBoard({ league: nextLeague() });
    await advance(1000);
    expect(screen.getByTestId(`leaderboard-row-${ANA._id}`).props['aria-current']).toBe(true);
    expect(screen.getByTestId(`leaderboard-row-${ANA._id}-trend`)).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-row-Carla000000000003-trend')).toBeNull();
    const pills = ['AnaDemo0000000001', 'Carla000000000003', 'Diego000000000004', 'Bruno000000000002'].map(
      (id) => screen.queryByTestId(`leaderboard-row-${id}-world-rank`) !== null,
    );
    expect(pills).toEqual([true, false, true, false]);
    expect(screen.getByText('#50 World Rank')).toBeTruthy();
  });

  it("opens a row's profile; another player's with an event", async () => {
    connection.answer('ranks.week.league', () => [row({ _id: ANA._id }), row({ _id: 'Carla000000000003' })]);
    const { navigation } = renderBoard({ league: nextLeague() });
    await advance(1000);
    // Drops what was tracked while the board opened, so that only the press is judged.
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByTestId('leaderboard-row-Carla000000000003'));
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'leaderboard',
      action: 'user_profile',
      data: { label: 'Carla000000000003' },
    });
    // Gives the stack's transition time to finish before the opened screen is read.
    await advance(500);
    expect(JSON.parse(screen.getByTestId('opened-UserProfile').props.children)).toEqual({
      user: 'Carla000000000003',
    });
    // The same board is used again, now for the own row, which must open the profile without
    // tracking an event.
    act(() => navigation.goBack());
    await advance(500);
    jest.mocked(trackEvent).mockClear();
    fireEvent.press(screen.getByTestId(`leaderboard-row-${ANA._id}`));
    await advance(500);
    expect(JSON.parse(screen.getByTestId('opened-UserProfile').props.children)).toEqual({ user: ANA._id });
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('opens the end-of-season card when a season of the league ended for the player', async () => {
    const id = nextLeague();
    connection.answer('leagues.seasons.user', () => ({ season: 'Season00000000001' }));
    renderBoard({ league: id });
    await advance(500);
    // The board asks this without any press, with both the league and the player, and an answer
    // that names a season is enough to open the card.
    expect(calls('leagues.seasons.user')[0]?.params).toEqual({ league: id, user: ANA._id });
    expect(JSON.parse(screen.getByTestId('opened-EndSeason').props.children)).toEqual({
      season: 'Season00000000001',
    });
  });

  // In the last case the server says the league is personal, yet the invitation is still sent
  // directly: the button goes by the type in the params, not by the one in the reply.
  it.each([
    ['a personal league', 'personal', 'openInvitationModal'],
    ['a competition league', 'competition', 'sendInvite'],
    ['a league opened by a link, its type unknown', undefined, 'sendInvite'],
  ] as const)('the add button of %s: %s', async (_case, type, action) => {
    const id = nextLeague();
    connection.answer('league.get', () => ({ name: 'Office', code: 'OFFICE18', type: 'personal' }));
    // The spread leaves `type` out altogether when it is undefined, as in params that come from a
    // link.
    renderBoard({ league: id, ...(type ? { type } : {}) });
    await advance(0);
    fireEvent.press(screen.getByTestId('leaderboard-add-user'));
    expect(mockInvite[action]).toHaveBeenCalledTimes(1);
    // Only the last render's options are compared, since earlier renders may predate the
    // `league.get` answer. The reply's type is not passed on in `source`.
    expect(mockInvite.options.at(-1)).toEqual({
      action: 'leaderboard',
      league: id,
      source: { name: 'Office', code: 'OFFICE18' },
    });
  });

  // A null reply stands for "not answered yet": with no type from either side the heading stays at
  // points. The type from `league.get` counts when the params have none.
  it.each([
    ['no type, before "league.get" answers', {}, null, 'PTS'],
    ['no type, a global league by "league.get"', {}, { type: 'global' }, 'SCORE'],
    ['the facebook type', { type: 'facebook' }, null, 'SCORE'],
    ['a personal league', { type: 'personal' }, { type: 'personal' }, 'PTS'],
  ] as const)('the value heading with %s: %s', async (_case, params, reply, heading) => {
    connection.answer('league.get', () => reply);
    renderBoard({ league: nextLeague(), ...params });
    await advance(0);
    expect(screen.getByTestId('leaderboard-value-heading').props.children).toBe(heading);
  });

  // Months count from 0, so 5 is June. Building the date in local time keeps the expected text the
  // same in whatever time zone the tests run: `local(14, 18, 30)` reads as 14/06, 18h30.
  const local = (d: number, h: number, m: number) => new Date(2018, 5, d, h, m);
  // The time may be a date or a date text, and false means none. When both sides have one the
  // server's wins; a text that cannot be read as a date gives no line at all.
  it.each([
    [
      'the server’s time over the param’s',
      local(14, 18, 30),
      local(1, 9, 5).toISOString(),
      'Last update: 14/06, 18h30',
    ],
    [
      'the param’s time before the server answers',
      false,
      local(1, 9, 5).toISOString(),
      'Last update: 01/06, 09h05',
    ],
    ['a date text from the server', local(3, 0, 0).toISOString(), undefined, 'Last update: 03/06, 00h00'],
    ['neither', false, false, null],
    ['a broken date text', 'soon', undefined, null],
  ] as const)('the date line: %s', async (_case, fromServer, param, line) => {
    connection.answer('league.get', () => ({ name: 'L', ranksLastUpdate: fromServer }));
    // False is passed on as a real param, while undefined leaves the field out, so both forms of
    // "no time" are covered.
    renderBoard({ league: nextLeague(), ...(param !== undefined ? { ranksLastUpdate: param } : {}) });
    await advance(0);
    const shown = screen.queryByTestId('leaderboard-last-update');
    expect(shown ? shown.props.children : null).toBe(line);
  });

  it('drops junk rows and fills missing fields with their defaults', async () => {
    // Null and a bare string are not rows. The third entry has only an id and is kept, with its
    // place and value shown as 0.
    connection.answer('ranks.week.league', () => [null, 'x', { _id: 'Lone0000000000001' }]);
    renderBoard({ league: nextLeague() });
    await advance(1000);
    expect(screen.getByTestId('leaderboard-row-Lone0000000000001-rank').props.children).toBe(0);
    expect(screen.getByTestId('leaderboard-row-Lone0000000000001-value').props.children).toBe(0);
  });
});

describe('the friends’ league screen', () => {
  // No params context is set up around this screen, so the league in the request can only have
  // come from the route. The type in the same params gives the score heading.
  it('reads its league from its own params', async () => {
    const id = nextLeague();
    connection.answer('ranks.week.league', () => [row({ name: 'Friend' })]);
    const Screen = () => (
      <FBLeaderboard
        route={{
          key: 'k',
          name: 'FBLeaderboard',
          params: { _id: id, league: id, type: 'facebook', name: 'FB' },
        }}
      />
    );
    renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="FB" component={Screen} />
      </Stack.Navigator>,
    );
    await advance(1000);
    expect(calls('ranks.week.league')[0]?.params).toEqual({ league: id, user: ANA._id });
    expect(screen.getByTestId('screen-FBLeaderboard')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-value-heading').props.children).toBe('SCORE');
  });
});
