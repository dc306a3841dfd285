/*
 * Drives the match details screen through a native stack, with a fake server connection and a map
 * standing for the live collection. A match is opened either with the card's copy in `info`, which
 * is drawn without asking the server, or by its id alone, which makes the header and the timeline
 * each load what they need. Live changes then reach the open screen through `setLive`, while the
 * tests read the timeline back from top to bottom. The later groups cover the grading of friends'
 * predictions and the promotion above the timeline, which depends on flags, date and language.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Text } from '@/components';
import { setLocale } from '@/i18n';
import { buildMatchInfo } from '@/screens/feed/components/MatchCard/rules';
import * as analytics from '@/services/analytics';
import type { LiveMatchRecord } from '@/services/server';
import { gotValue } from '@/store/configDomain';
import { connection } from '@/test/fakeConnection';
import { aMatch } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { MatchEvent } from '@contract';

import { GameDetails } from '.';

// The live set as the test sets it, read the way the screen reads the connection's collection.
const mockLive = new Map<string, LiveMatchRecord>();
// Jest lifts this above the imports and lets a factory use outer variables only when their names
// begin with "mock", hence `mockLive`. The map is read when a component draws, by which time it
// has been created.
jest.mock('@/services/server', () => {
  const { useSyncExternalStore } = require('react');
  const server = require('@/test/fakeConnection').fakeServerModule();
  return {
    ...server,
    // The snapshot is the very object in the map, so it stays the same between changes, as
    // `useSyncExternalStore` requires; building a new object here would redraw without end.
    useDocument: (_collection: string, id: string) =>
      useSyncExternalStore(server.onChange, () => mockLive.get(id)),
  };
});

const WORLD_CUP = '7hDooCTZzvsYZZxJH';
const MATCH = 'Match000000000042';
const HOME = `${MATCH}-h`;
const AWAY = `${MATCH}-a`;
const goal = (id: string, minute: number, team: string, player: string): MatchEvent => ({
  id,
  type: 'goal',
  minute,
  team,
  player_name: player,
});
/**
 * A match under way at 1-0, its only goal the home side's, so score and events agree. The events
 * name a team by id, and that id decides which side a goal's row stands on.
 */
const played = aMatch({
  _id: MATCH,
  competition: WORLD_CUP,
  status: 'LIVE',
  started: true,
  time: { minute: 30, extra: 0 },
  score: { home: 1, away: 0 },
  events: [goal('g1', 12, HOME, 'First Scorer')],
  homeTeam: { _id: HOME, name: 'Home', logo: 'https://img.test/home.png' },
  awayTeam: { _id: AWAY, name: 'Away', logo: 'https://img.test/away.png' },
});

const Stack = createNativeStackNavigator();

/** The card's copy of a match, its date a text as the device's cache holds it. */
const infoOf = (match: typeof played) => ({ ...buildMatchInfo(match), date: match.date.toISOString() });

/**
 * The stack starts on "Main", so the details screen mounts only on `navigate`, with its params
 * already in place. Leaving out `info` is what makes this an opening by link.
 */
async function open(params: { match: string; info?: unknown }) {
  const view = renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <Text>main</Text>}</Stack.Screen>
      <Stack.Screen name="GameDetails" component={GameDetails as never} />
    </Stack.Navigator>,
  );
  await act(async () => view.navigation.navigate('GameDetails', params));
  await settleDrawing();
  return view;
}

/**
 * The map changes first, then `touch` tells the subscribers to read it again; the other way round
 * they would still find the old record. `undefined` takes the match out of the live set.
 */
function setLive(record: LiveMatchRecord | undefined) {
  if (record) mockLive.set(MATCH, record);
  else mockLive.delete(MATCH);
  act(() => connection.touch());
}

/**
 * Goals and markers come back together in drawn order, the newest on top.
 */
const rows = () => within(screen.getByTestId('events-list')).getAllByTestId(/^event-(row|marker)/);
/**
 * A goal's row becomes "" and a marker its text, so ['', 'Kick off'] reads as one goal above the
 * kick-off.
 */
const rowTexts = () =>
  rows().map((row) => (row.props.testID.startsWith('event-marker') ? row.props.children : ''));

// An icon drawn before its font is loaded redraws itself later, which could fall in the middle of
// a test.
beforeAll(() => Ionicons.loadFont());
// The connection, the live set and the language outlast a test; the last one leaves French behind,
// while the texts expected here are English.
beforeEach(() => {
  connection.reset();
  mockLive.clear();
  setLocale('en');
});

describe('the match details opened from a card', () => {
  it("shows the card's copy at once: World Cup picture, clock, score, five tabs, the timeline", async () => {
    await open({ match: MATCH, info: infoOf(played) });
    expect(screen.getByTestId('back-header-world-cup')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-header-title')).toBeNull();
    expect(screen.getByTestId('details-clock-label')).toHaveTextContent('30');
    expect(screen.getByTestId('details-score-home')).toHaveTextContent('1');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'details-tab-EVENTS',
      'details-tab-FRIENDSBETS',
      'details-tab-STATS',
      'details-tab-LINEUPS',
      'details-tab-CHAT',
    ]);
    expect(screen.getByTestId('details-tab-FRIENDSBETS')).toHaveTextContent('FRIENDS BETS');
    expect(rowTexts()).toEqual(['', 'Kick off']);
    // The card's copy is enough for both header and timeline, so neither asks the server.
    expect(connection.calls('matches.get')).toEqual([]);
  });

  it('follows the live record: new events on top, the score, and half time once it comes', async () => {
    await open({ match: MATCH, info: infoOf(played) });
    const live = {
      _id: MATCH,
      status: 'LIVE',
      started: true,
      // A live "not finished" or zero says nothing: the header keeps the loaded values for them.
      finished: false,
      time: { minute: 40, extra: 0 },
      score: { home: 1, away: 1 },
      events: [goal('g2', 38, AWAY, 'Away Scorer'), ...(played.events ?? [])],
    } satisfies LiveMatchRecord;
    setLive(live);
    expect(screen.getByTestId('details-clock-label')).toHaveTextContent('40');
    expect(screen.getByTestId('details-score-away')).toHaveTextContent('1');
    expect(within(rows()[0]!).getByText(' Away Scorer ')).toBeOnTheScreen();
    expect(screen.getAllByTestId('event-row-away')).toHaveLength(1);
    expect(screen.queryByTestId('event-marker-HT')).toBeNull();

    // The marker takes its score from the live record, 1 - 1, and goes above the two goals.
    setLive({ ...live, status: 'HT', time: { minute: 45, extra: 0 } });
    expect(rowTexts()).toEqual(['Half Time: 1 - 1', '', '', 'Kick off']);

    // Full time, then the match leaves the live set: what the live record last said stays.
    setLive({
      ...live,
      status: 'FT',
      finished: true,
      time: { minute: 90, extra: 0 },
      score: { home: 1, away: 1 },
    });
    // With the record gone, a fall back to the card's copy would bring back minute 30 and 1-0.
    setLive(undefined);
    expect(rowTexts()).toEqual(['Final time: 1 - 1', 'Half Time: 1 - 1', '', '', 'Kick off']);
    expect(screen.getByTestId('details-clock-label')).toHaveTextContent('FT');
  });

  it('switches tabs from the buttons, only the shown one lit', async () => {
    await open({ match: MATCH, info: infoOf(played) });
    const lit = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.testID);
    expect(lit()).toEqual(['details-tab-EVENTS']);
    fireEvent.press(screen.getByTestId('details-tab-CHAT'));
    expect(lit()).toEqual(['details-tab-CHAT']);
    fireEvent.press(screen.getByTestId('details-tab-FRIENDSBETS'));
    expect(lit()).toEqual(['details-tab-FRIENDSBETS']);
  });
});

describe('the match details opened by a link', () => {
  it('shows the title and asks the server: the whole record for the header, the fields for the timeline', async () => {
    // The 0 gives the destructuring an `id` to take out even if the fixture has none. What is left
    // is the match with its `teams` given as plain ids.
    const { id: _ignored, ...record } = { id: 0, ...played, teams: { home: HOME, away: AWAY } };
    connection.answer('matches.get', () => record);
    await open({ match: MATCH });
    expect(screen.getByTestId('back-header-title')).toHaveTextContent('LIVE EVENTS');
    // The order counts: the header's call for the whole record goes out first, then the timeline's
    // with its list of fields.
    expect(connection.calls('matches.get')).toEqual([
      { method: 'matches.get', params: { match: MATCH } },
      {
        method: 'matches.get',
        params: {
          match: MATCH,
          info: ['events', 'teams', 'status', 'time', 'score', 'competition', 'date', 'finished', 'review'],
        },
      },
    ]);
    expect(screen.getByTestId('details-clock-label')).toHaveTextContent('30');
    // The server's teams are ids: the home goal still stands on the home side.
    expect(screen.getAllByTestId('event-row-home')).toHaveLength(1);
  });

  it('says when the match could not be loaded, and asks again on "Try again"', async () => {
    // Read at each call, so flipping it later makes the same answer succeed.
    let fail = true;
    connection.answer('matches.get', () => {
      if (fail) throw { error: 404, reason: 'Match not found' };
      return played;
    });
    await open({ match: MATCH });
    // The header and the timeline fail alike: one text, one button each.
    for (const place of ['details-header', 'events']) {
      const failed = within(screen.getByTestId(`${place}-failed`));
      expect(failed.getByText("We couldn't load this.")).toBeOnTheScreen();
      expect(failed.getByRole('button')).toHaveTextContent('TRY AGAIN');
    }
    fail = false;
    fireEvent.press(screen.getByTestId('details-header-retry'));
    fireEvent.press(screen.getByTestId('events-retry'));
    await settleDrawing();
    expect(screen.getByTestId('details-header')).toBeOnTheScreen();
    expect(screen.getByTestId('events-list')).toBeOnTheScreen();
    // Two asks on opening plus one for each button pressed.
    expect(connection.calls('matches.get')).toHaveLength(4);
  });
});

describe("the friends' predictions", () => {
  const bet = (_id: string, home: number, away: number, joker = false) => ({
    _id,
    name: _id,
    score: { home, away },
    joker,
  });
  const points = (id: string) => screen.getByTestId(`friend-bet-${id}-points`);
  // Keeps only the calls whose field list starts with "score". The timeline's list also contains
  // it but starts with "events", and the header's call has no list.
  const scoreCalls = () =>
    connection.calls('matches.get').filter((c) => (c.params as { info?: string[] }).info?.[0] === 'score');

  it("grade against the card's score without asking for it", async () => {
    connection.answer('bets.friends', () => [bet('exact', 1, 0, true), bet('draw', 1, 1)]);
    await open({ match: MATCH, info: infoOf(played) });
    fireEvent.press(screen.getByTestId('details-tab-FRIENDSBETS'));
    await settleDrawing();
    // Against 1-0 the exact prediction earns 3, doubled to 6 by the joker; the 1-1 has neither the
    // score nor the winner right and earns 0.
    expect(points('exact')).toHaveTextContent('6');
    expect(points('draw')).toHaveTextContent('0');
    expect(scoreCalls()).toEqual([]);
  });

  it('opened by a link: ask for the score; a failed load asks again both for the rows and the score', async () => {
    let fail = true;
    connection.answer('matches.get', (params) => {
      if (fail) throw { error: 500 };
      // The score-only call says 2-1 while the full match says 1-0, so the points show which one
      // was used: 2-1 gives 3 for the exact score, and 1-0 gives 1 for the right winner. Graded
      // against 1-0 the two would swap.
      return (params as { info?: string[] }).info?.[0] === 'score' ? { score: { home: 2, away: 1 } } : played;
    });
    connection.answer('bets.friends', () => {
      if (fail) throw { error: 500 };
      return [bet('exact', 2, 1), bet('outcome', 1, 0)];
    });
    await open({ match: MATCH });
    fireEvent.press(screen.getByTestId('details-tab-FRIENDSBETS'));
    await settleDrawing();
    expect(within(screen.getByTestId('friends-bets')).getByTestId('tab-load-failed')).toBeOnTheScreen();
    expect(scoreCalls()).toEqual([{ method: 'matches.get', params: { match: MATCH, info: ['score'] } }]);

    fail = false;
    fireEvent.press(screen.getByTestId('tab-load-retry'));
    await settleDrawing();
    expect(points('exact')).toHaveTextContent('3');
    expect(points('outcome')).toHaveTextContent('1');
    // One press of the single button repeats both loads, hence two calls of each kind.
    expect(scoreCalls()).toHaveLength(2);
    expect(connection.calls('bets.friends')).toHaveLength(2);
  });
});

describe('the promotion above the timeline', () => {
  let openURL: jest.SpyInstance;
  let trackEvent: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that no link is really opened; the spy on `trackEvent` records and still calls
    // through.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    trackEvent = jest.spyOn(analytics, 'trackEvent');
  });

  async function openWith(flags: Record<string, boolean>, date = played.date) {
    const view = renderInApp(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main">{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name="GameDetails" component={GameDetails as never} />
      </Stack.Navigator>,
    );
    // The flags are in the store before the details screen opens, so its first drawing already
    // finds them.
    for (const [key, val] of Object.entries(flags)) act(() => view.store.dispatch(gotValue({ key, val })));
    await act(async () =>
      view.navigation.navigate('GameDetails', { match: MATCH, info: infoOf({ ...played, date }) }),
    );
    await settleDrawing();
  }

  it('the betting offer wins over the stream, opens the link of the language, and is counted', async () => {
    // Both flags are on, so the missing stream shows which promotion goes first.
    await openWith({ betting_events: true, livestream_events: true });
    expect(screen.queryByTestId('events-promotion-stream')).toBeNull();
    fireEvent.press(screen.getByTestId('events-promotion-betting'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('placement=betting-events&locale=en-US'));
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'betting',
      action: 'events_link',
      data: { label: MATCH },
    });
    expect(connection.calls('user.betting')).toEqual([{ method: 'user.betting', params: {} }]);
  });

  type Case = [name: string, minutesToKickOff: number, shown: boolean];
  // A minute to either side of the half hour leaves room for the time that passes between setting
  // the date and drawing.
  it.each<Case>([
    ['31 minutes before kick-off: no stream yet', 31, false],
    ['29 minutes before kick-off: the stream', 29, true],
  ])('%s', async (_name, minutes, shown) => {
    // Only the date moves; the match keeps its LIVE status, so the time to kick-off alone
    // separates the two cases.
    await openWith({ livestream_events: true }, new Date(Date.now() + minutes * 60_000));
    expect(!!screen.queryByTestId('events-promotion-stream')).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('events-promotion-stream'));
    expect(openURL).toHaveBeenCalledWith(expect.stringContaining('placement=stream-events&locale=en-US'));
    expect(connection.calls('user.livestream')).toHaveLength(1);
  });

  it('shows nothing in a language the partner has no link for', async () => {
    // The flag stays on, which leaves the language as the only reason for the promotion to be
    // missing.
    setLocale('fr');
    await openWith({ betting_events: true });
    expect(screen.queryByTestId('events-promotion-betting')).toBeNull();
  });
});
