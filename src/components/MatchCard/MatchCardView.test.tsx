/*
 * Tests the card through MatchCardView with its child components in place, finding their parts by
 * test id. Inputs come from props(), which describes a match not yet started and without a
 * prediction, and each test overrides what it needs. The fake clock starts five hours before
 * kick-off, so countdown texts are exact; some tests move it before they render. The share hook is
 * wrapped in a mock whose calls show when memo has skipped a drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { aMatch } from '@/test/fixtures';
import type { BetRecord } from '@contract';

import { MatchCardView, type MatchCardViewProps } from './MatchCardView';
import { useShareBet } from './useMatchCardView';

// Jest moves mock calls above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));
// Called once in each drawing of the card: it counts the card's drawings.
jest.mock('./useMatchCardView', () => {
  // The real hook runs inside the mock, so sharing still works while its calls are counted.
  const actual = jest.requireActual('./useMatchCardView');
  return { ...actual, useShareBet: jest.fn(actual.useShareBet) };
});

const KICK_OFF = new Date('2026-06-10T18:00:00Z');
const HOUR = 60 * 60 * 1000;

/**
 * Overrides are spread last and win over the defaults. Each call builds new objects and mocks, so
 * the results of two calls are never equal to memo; the redraw test keeps one result for that
 * reason.
 */
function props(overrides: Partial<MatchCardViewProps> = {}): MatchCardViewProps {
  // aBet and the tests for goals, sharing and the bell repeat this id, so they must change with
  // it.
  const record = aMatch({ _id: 'Match000000000001' });
  return {
    match: record._id,
    competition: record.competition,
    date: KICK_OFF,
    status: 'NS',
    time: { minute: 0, extra: null },
    teams: { home: record.homeTeam, away: record.awayTeam },
    navigation: { navigate: jest.fn() },
    details: false,
    started: false,
    finished: false,
    events: [],
    shareBet: jest.fn(),
    ...overrides,
  };
}

const aBet = (home: number, away: number): BetRecord => ({
  _id: 'Bet1',
  match: 'Match000000000001',
  user: 'User1',
  score: { home, away },
});

// The result of loadFont is returned, so Jest waits for its promise before the first test.
beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  // Sets the clock to 13:00 UTC for an 18:00 kick-off. This has to come before a render, or the
  // card's timers would be real ones and advancing the fake clock would not move them.
  jest.useFakeTimers({ now: KICK_OFF.getTime() - 5 * HOUR });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MatchCardView by status', () => {
  // Only the 'NS' row has boxes and an arrow; the other rows have the ring instead.
  it.each([
    // status, share, bell, score boxes, arrow, ring
    ['NS', true, true, true, true, false],
    ['LIVE', true, true, false, false, true],
    ['HT', true, true, false, false, true],
    ['FT', true, false, false, false, true],
    ['POSTPONED', false, true, false, false, true],
  ])('%s: share %s, bell %s, boxes %s, arrow %s, ring %s', (status, share, bell, boxes, arrow, ring) => {
    render(<MatchCardView {...props({ status, score: { home: 1, away: 0 } })} />);
    expect(!!screen.queryByTestId('share-bet-button')).toBe(share);
    expect(!!screen.queryByTestId('match-bell')).toBe(bell);
    expect(!!screen.queryByTestId('bet-score-input')).toBe(boxes);
    // The plain score is expected exactly when the boxes are absent, so it needs no column of its
    // own.
    expect(!!screen.queryByTestId('match-score')).toBe(!boxes);
    expect(!!screen.queryByTestId('match-arrow-down')).toBe(arrow);
    expect(!!screen.queryByTestId('match-clock-ring')).toBe(ring);
  });
});

describe('MatchCardView status line', () => {
  // The first row sets both flags on a live match, so three states compete and saving must win.
  // The empty override shows the countdown because the default match is five hours off and has no
  // prediction.
  it.each([
    [
      'saving comes first, whatever the status',
      { addingBet: true, removingBet: true, status: 'LIVE' },
      'status-saving',
    ],
    ['then removing', { removingBet: true }, 'status-removing'],
    ['then the countdown for a match without a prediction', {}, 'bet-countdown'],
    ['a placed prediction before kick-off', { bet: aBet(2, 1) }, 'status-bet-placed'],
    ['the last goal after kick-off', { status: 'LIVE' }, 'status-last-goal'],
  ])('%s', (_, overrides, testID) => {
    render(<MatchCardView {...props(overrides)} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows "Pre Match details" for a match more than a day off, and "-" for a live match without goals', () => {
    // Kick-off is 48 hours after KICK_OFF, so 53 hours from the fake clock and well outside the
    // countdown's day.
    const { rerender } = render(
      <MatchCardView {...props({ date: new Date(KICK_OFF.getTime() + 48 * HOUR) })} />,
    );
    expect(screen.getByTestId('status-pre-match')).toHaveTextContent('Pre Match details');
    rerender(<MatchCardView {...props({ status: 'LIVE' })} />);
    // The title and the goal text are separate texts joined without a space, hence "Last goal-".
    expect(screen.getByTestId('status-last-goal')).toHaveTextContent('Last goal-');
    rerender(<MatchCardView {...props({ status: 'LIVE', lastGoal: { minute: 12, player_name: 'Nine' } })} />);
    expect(screen.getByTestId('status-last-goal')).toHaveTextContent("Last goal⚽ 12' Nine");
  });

  it('shows "BET PLACED" for a prediction', () => {
    render(<MatchCardView {...props({ bet: aBet(2, 1), score: { home: 2, away: 1 } })} />);
    // Anchored only at the end, because the check icon before the words is drawn as a text glyph
    // too.
    expect(screen.getByTestId('status-bet-placed')).toHaveTextContent(/BET PLACED$/);
    expect(screen.queryByTestId('bet-countdown')).toBeNull();
  });
});

describe('MatchCardView countdown', () => {
  it('counts down each second from the time left and stops its ticker when it goes', () => {
    const { rerender } = render(<MatchCardView {...props()} />);
    expect(screen.getByTestId('bet-countdown-left')).toHaveTextContent('05:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bet-countdown-left')).toHaveTextContent('04:59:59');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('bet-countdown-left')).toHaveTextContent('04:59:57');

    // Compared with the count after the prediction arrives, not with a fixed number, so other
    // timers on the card do not matter: exactly one must go.
    const timers = jest.getTimerCount();
    rerender(<MatchCardView {...props({ bet: aBet(1, 0) })} />);
    expect(screen.queryByTestId('bet-countdown')).toBeNull();
    expect(jest.getTimerCount()).toBe(timers - 1);
  });

  it('reads "00:00:00" for a match not yet started ten minutes after kick-off', () => {
    // The time left would be minus ten minutes, and the text is expected to stop at zero.
    jest.setSystemTime(KICK_OFF.getTime() + 10 * 60 * 1000);
    render(<MatchCardView {...props()} />);
    expect(screen.getByTestId('bet-countdown-left')).toHaveTextContent('00:00:00');
  });

  it('appears on its own when kick-off comes within a day', () => {
    // Starts with 24:00:05 left, five seconds too early for the countdown.
    jest.setSystemTime(KICK_OFF.getTime() - 24 * HOUR - 5000);
    render(<MatchCardView {...props()} />);
    expect(screen.queryByTestId('bet-countdown')).toBeNull();
    // Nothing draws the card again from outside, so its own timer has to notice the change. Six
    // seconds on, 24:00:05 has become 23:59:59.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByTestId('bet-countdown-left')).toHaveTextContent('23:59:59');
  });
});

describe('MatchCardView clock', () => {
  // The expected ring is the minute as a percentage of 90: 45 gives 50, and 93 gives 103.3,
  // expected as 103, so added time goes past 100. At 'HT' and 'FT' the label is the status and not
  // the minute.
  it.each([
    ['LIVE', { minute: 45 }, 50, '45'],
    ['LIVE', { minute: 93, extra: 3 }, 103, '93'],
    ['HT', { minute: 45 }, 50, 'HT'],
    ['FT', { minute: 90 }, 100, 'FT'],
  ])('%s at %j: ring at %d, label %s', (status, time, fill, label) => {
    render(<MatchCardView {...props({ status, time })} />);
    expect(screen.getByTestId('match-clock-ring').props.accessibilityValue.now).toBe(fill);
    expect(screen.getByTestId('match-clock-label')).toHaveTextContent(label);
  });

  it('shows the kick-off time before the match', () => {
    // Built from local date parts, where month 5 is June, so 20:45 holds in whatever time zone the
    // tests run.
    render(<MatchCardView {...props({ date: new Date(2026, 5, 10, 20, 45) })} />);
    expect(screen.getByTestId('match-clock-kickoff')).toHaveTextContent('20:45');
  });
});

describe('MatchCardView touches and flags', () => {
  it('reports the side of a score box or logo, and the body for the rest', () => {
    const triggerBet = jest.fn();
    render(<MatchCardView {...props({ triggerBet })} />);
    fireEvent.press(screen.getByTestId('bet-box-away'));
    fireEvent.press(screen.getByTestId('team-logo-home'));
    fireEvent.press(screen.getByTestId('match-card-body'));
    // The full list of calls is compared, so an extra call with an empty side after a box or logo
    // press would fail, though both sit inside the body's Pressable.
    expect(triggerBet.mock.calls).toEqual([['away'], ['home'], ['']]);
  });

  it('marks the focused score box and the scoring side of this match only', () => {
    const { rerender } = render(
      <MatchCardView {...props({ betFocus: 'away', score: { home: 2, away: null } })} />,
    );
    expect(screen.getByTestId('bet-box-away').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('bet-box-home').props.accessibilityState.selected).toBe(false);

    rerender(
      <MatchCardView {...props({ status: 'LIVE', goal: { match: 'Match000000000001', team: 'away' } })} />,
    );
    expect(screen.getByTestId('goal-flash-away')).toBeTruthy();
    expect(screen.queryByTestId('goal-flash-home')).toBeNull();
    // The same side scores in another match: the card compares the goal's match with its own id
    // before it passes the flash on.
    rerender(<MatchCardView {...props({ status: 'LIVE', goal: { match: 'OtherMatch', team: 'away' } })} />);
    expect(screen.queryByTestId('goal-flash-away')).toBeNull();
  });

  it("shares the card's record and subscribes with the match id", () => {
    const shareBet = jest.fn();
    const subscribeMatch = jest.fn();
    const bet = aBet(2, 1);
    render(
      <MatchCardView
        {...props({ shareBet, subscribeMatch, bet, status: 'LIVE', score: { home: 1, away: 1 } })}
      />,
    );
    fireEvent.press(screen.getByTestId('share-bet-button'));
    // Matched in part, since the record also carries the teams, date and time.
    expect(shareBet).toHaveBeenCalledWith(
      expect.objectContaining({
        match: 'Match000000000001',
        status: 'LIVE',
        bet,
        score: { home: 1, away: 1 },
      }),
    );
    fireEvent.press(screen.getByTestId('match-bell'));
    expect(subscribeMatch).toHaveBeenCalledWith('Match000000000001');
  });

  it('draws the live-stream strip and the details panel only when asked', () => {
    const liveStream = jest.fn();
    const { rerender } = render(<MatchCardView {...props()} />);
    expect(screen.queryByTestId('live-stream-strip')).toBeNull();
    expect(screen.queryByTestId('match-details')).toBeNull();
    // The status is still 'NS', so there is an arrow to check, and it points up once the panel is
    // open.
    rerender(<MatchCardView {...props({ showLiveStream: true, liveStream, details: true })} />);
    fireEvent.press(screen.getByTestId('live-stream-strip'));
    expect(liveStream).toHaveBeenCalledWith('Match000000000001');
    expect(screen.getByTestId('match-details')).toBeTruthy();
    expect(screen.getByTestId('match-arrow-up')).toBeTruthy();
  });
});

describe('MatchCardView redraws', () => {
  it('keeps its drawing when drawn again with equal inputs, and draws a changed one', () => {
    const drawings = jest.mocked(useShareBet);
    const same = props({ score: { home: 1, away: null } });
    const { rerender } = render(<MatchCardView {...same} />);
    // Drops the count of the first drawing. mockClear keeps the wrapped hook in place, which the
    // card needs when it draws again.
    drawings.mockClear();
    // A digit typed on another card hands this one the same values again.
    rerender(<MatchCardView {...same} />);
    expect(drawings).not.toHaveBeenCalled();
    // The spread passes the same references as before, so betFocus is the only change and must
    // cause exactly one drawing.
    rerender(<MatchCardView {...same} betFocus="away" />);
    expect(drawings).toHaveBeenCalledTimes(1);
  });
});
