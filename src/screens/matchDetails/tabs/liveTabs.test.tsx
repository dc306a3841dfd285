/*
 * Renders the line-ups and statistics tabs against a fake server connection and a small in-memory
 * store of live documents. A test sets the live document and the server's answer, renders a tab
 * with or without the opener's match info, and checks both the texts and the exact requests sent.
 * Live changes go through a helper that writes the store and then tells the subscribed hooks. The
 * store and the connection are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LiveMatchRecord } from '@contract';

import { LineupsTab } from './lineups/LineupsTab';
import { MatchStatsTab } from './stats/MatchStatsTab';

// The live documents of the connection, as the test sets them; a change tells the tabs' hooks.
const mockLive = new Map<string, LiveMatchRecord>();
const mockLiveListeners = new Set<() => void>();
// Jest lifts this call above the imports, so the tabs get the fake module. That is also why the
// factory requires what it needs itself and uses outer variables only with the mock prefix.
jest.mock('@/services/server', () => {
  const { useSyncExternalStore } = require('react');
  return {
    ...require('@/test/fakeConnection').fakeServerModule(),
    // The snapshot is the stored object itself, which keeps its identity until the next write.
    // Building a new object here would make React see a change on every read.
    useDocument: (_collection: string, id: string) =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockLiveListeners.add(listener);
          return () => mockLiveListeners.delete(listener);
        },
        () => mockLive.get(id),
      ),
    // Reads the same store once, without subscribing to later changes.
    findOne: (_collection: string, id: string) => mockLive.get(id),
  };
});
const { connection } = require('@/test/fakeConnection');

const MATCH = 'Match000000000001';
/**
 * Replaces the whole document instead of merging: fields left out of the new one are gone, and
 * null removes it. Each write makes a new object, which is how the subscribed hooks notice the
 * change.
 */
const setLive = (doc: Omit<LiveMatchRecord, '_id'> | null) =>
  act(() => {
    if (doc) mockLive.set(MATCH, { _id: MATCH, ...doc });
    else mockLive.delete(MATCH);
    // Runs after the write, since the listeners make the hooks read the store again.
    mockLiveListeners.forEach((l) => l());
  });
/**
 * Waits for a timer inside act, so promise callbacks already queued, such as a fake answer and the
 * state it sets, run before the next check.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type Props<C extends (p: never) => unknown> = Parameters<C>[0];
/**
 * Without info the params hold only the match id, as when a link opens the screen.
 */
const routeOf = (info?: Record<string, unknown>) =>
  ({ route: { key: 'k', name: 'X', params: info ? { match: MATCH, info } : { match: MATCH } } }) as never;

const teams = {
  homeTeam: { _id: 'H', name: 'Homeland', logo: 'http://127.0.0.1/h.svg' },
  awayTeam: { _id: 'A', name: 'Awayland', logo: 'http://127.0.0.1/a.svg' },
};
const person = (name: string) => ({ name, picture: '' });
const liveLineups = {
  coach: { local: person('Live Coach'), visitor: person('Away Coach') },
  lineup: { local: [{ ...person('Live Keeper'), number: 1, position: 'G' }], visitor: [] },
  bench: { local: [], visitor: [] },
};

beforeEach(() => {
  connection.reset();
  mockLive.clear();
  mockLiveListeners.clear();
});

describe('the line-ups tab', () => {
  it('shows a line-up already live at open over the card’s record, with its teams, asking nothing', async () => {
    // The live document must be set before rendering: the hook decides only once, at mount,
    // whether the opener's copy will do. Here the copy's line-up is an empty list, so the live one
    // is what makes the copy serve and saves the request.
    mockLive.set(MATCH, { _id: MATCH, lineups: liveLineups });
    render(<LineupsTab {...(routeOf({ ...teams, lineup: [] }) as Props<typeof LineupsTab>)} />);
    await flush();
    expect(screen.getByText('Homeland')).toBeTruthy();
    expect(screen.getByText('Awayland')).toBeTruthy();
    expect(screen.getByText('Live Coach')).toBeTruthy();
    expect(screen.getByText(/Live Keeper/)).toBeTruthy();
    expect(connection.calls('matches.get')).toEqual([]);
  });

  it('loads the record for the teams when opened by a link with a live line-up, and offers a retry when it fails', async () => {
    mockLive.set(MATCH, { _id: MATCH, lineups: liveLineups });
    connection.answer('matches.get', () => Promise.reject({ error: 500 }));
    render(<LineupsTab {...(routeOf() as Props<typeof LineupsTab>)} />);
    await flush();
    // The live line-up doesn't hide the failure, because the tab's state follows the record that
    // carries the teams.
    expect(screen.getByTestId('tab-load-failed')).toBeTruthy();

    // The new answer has to be in place before the press, which sends the second request.
    connection.answer('matches.get', () => ({ _id: MATCH, ...teams }));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    expect(screen.queryByText('Homeland')).toBeTruthy();
    expect(screen.getByText('Live Coach')).toBeTruthy();
    // One request for the first try and one for the retry, both without a field list, as this tab
    // asks for the whole record.
    expect(connection.calls('matches.get')).toEqual([
      { method: 'matches.get', params: { match: MATCH } },
      { method: 'matches.get', params: { match: MATCH } },
    ]);
  });

  it('says so when there is no line-up anywhere', async () => {
    // The reply has teams but no line-up, so the record counts as loaded and the notice appears
    // under the side buttons instead of the retry.
    connection.answer('matches.get', () => ({ _id: MATCH, ...teams }));
    render(<LineupsTab {...(routeOf() as Props<typeof LineupsTab>)} />);
    await flush();
    expect(screen.getByText('Homeland')).toBeTruthy();
    expect(screen.getByText('No lineup available')).toBeTruthy();
  });
});

describe('the statistics tab', () => {
  // Reads the figure from the element's children, so it compares the text as drawn, percent sign
  // included.
  const value = (row: string, side: 'home' | 'away') =>
    screen.getByTestId(`stat-${row}-${side}`).props.children as string;

  it('shows the notice at minute 25 without home possession, and live statistics don’t bring the rows back', async () => {
    mockLive.set(MATCH, {
      _id: MATCH,
      time: { minute: 25 },
      stats: { local: { possessiontime: 0 }, visitor: { possessiontime: 0 } },
    });
    render(<MatchStatsTab {...(routeOf() as Props<typeof MatchStatsTab>)} />);
    // Checked without a flush, so the notice has to be there from the first render.
    expect(screen.getByText('No statistics available')).toBeTruthy();
    setLive({
      time: { minute: 26 },
      stats: { local: { possessiontime: 50 }, visitor: { possessiontime: 50 } },
    });
    // Possession has risen from 0 to 50 by now, yet the notice stays.
    expect(screen.getByText('No statistics available')).toBeTruthy();
    expect(connection.calls('matches.get')).toEqual([]);
  });

  it('asks the server when nothing is at hand, then follows partial live statistics with zeros', async () => {
    connection.answer('matches.get', () => ({ _id: MATCH, time: { minute: 15 } }));
    // An empty stats list and no live document leave nothing to show, so the server is asked, and
    // only for the two fields listed below.
    render(<MatchStatsTab {...(routeOf({ ...teams, stats: [] }) as Props<typeof MatchStatsTab>)} />);
    await flush();
    expect(connection.calls('matches.get')).toEqual([
      { method: 'matches.get', params: { match: MATCH, info: ['stats', 'time'] } },
    ]);
    expect(value('possession', 'home')).toBe('0%');

    // Each side lacks what the other has: home has no shots and away no possession. The cast lets
    // this incomplete document past the type check.
    setLive({ stats: { local: { possessiontime: 60 }, visitor: { shots: { ongoal: 2 } } } as never });
    expect(value('possession', 'home')).toBe('60%');
    expect(value('possession', 'away')).toBe('0%');
    expect(value('shots', 'home')).toBe('0');
    expect(value('ongoal', 'away')).toBe('2');
    // With 2 shots on goal against a missing figure counted as 0, the away value alone is marked
    // as selected.
    expect(screen.getByTestId('stat-ongoal-away').props['aria-selected']).toBe(true);
    expect(screen.getByTestId('stat-ongoal-home').props['aria-selected']).toBe(false);
  });

  it('says when the server could not give them, rather than rows of zeros, and asks again on "Try again"', async () => {
    connection.answer('matches.get', () => Promise.reject({ error: 500 }));
    render(<MatchStatsTab {...(routeOf() as Props<typeof MatchStatsTab>)} />);
    await flush();
    expect(screen.getByTestId('tab-load-failed')).toBeTruthy();
    // A failed load must not look like a match whose figures are all zero.
    expect(screen.queryByTestId('stat-possession-home')).toBeNull();

    connection.answer('matches.get', () => ({
      _id: MATCH,
      time: { minute: 60 },
      stats: { local: { possessiontime: 58 }, visitor: { possessiontime: 42 } },
    }));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await flush();
    expect(value('possession', 'home')).toBe('58%');
    // The retry repeats the first request with the same two fields.
    expect(connection.calls('matches.get')).toEqual([
      { method: 'matches.get', params: { match: MATCH, info: ['stats', 'time'] } },
      { method: 'matches.get', params: { match: MATCH, info: ['stats', 'time'] } },
    ]);
  });
});
