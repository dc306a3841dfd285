/*
 * Drives the empty feed through its rendered screen: the hook and the view really run, while the
 * server connection and the analytics are replaced. A case sets the server's answers, renders
 * through renderEmptyFeed, then moves a fake clock by hand and checks the screen, the recorded
 * calls or the reported events. The clock starts at NOW and kick-offs are given as distances from
 * it, which makes the countdown texts exact. The connection and the analytics mocks outlive a
 * single case, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { receiveEnrolledCompetitions } from '@/store/feedDomain';
import { connection } from '@/test/fakeConnection';
import { aCompetition, aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { EmptyFeed } from '.';

// Jest lifts mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 5, 10, 12);
const SUGGESTED = aCompetition({ _id: 'Suggested00000001', name: 'Premier League' });

/**
 * Moving the clock by nothing still lets settled promises run their callbacks, and act applies the
 * state they set before the next check.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const timer = () => String(screen.getByTestId('empty-feed-timer').props.children);
const join = () => screen.getByTestId('empty-feed-join');
const isDisabled = () => Boolean(join().props.accessibilityState?.disabled ?? join().props['aria-disabled']);
const feedEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.name === 'empty_feed');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  connection.reset();
  connection.connect();
  connection.setUser(aUser());
  jest.mocked(trackEvent).mockClear();
  jest.mocked(trackScreen).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The answer is set before rendering because the hook asks in its mount effect; set later, it
 * would miss that call. The final flush brings the answer into the view's state without moving the
 * clock off NOW.
 */
async function renderEmptyFeed(next: () => unknown, enrolled: string[] = []) {
  connection.answer('matches.getNext', next);
  const navigation = { navigate: jest.fn() };
  const view = renderInApp(<EmptyFeed navigation={navigation} />);
  act(() => {
    view.store.dispatch(receiveEnrolledCompetitions({ competitions: enrolled }));
  });
  await flush();
  return { ...view, navigation };
}

const suggestion = (ahead: number) => () => ({ date: new Date(NOW + ahead), competition: SUGGESTED });

describe('EmptyFeed', () => {
  it('shows only a spinner until the next match is known', async () => {
    await renderEmptyFeed(() => new Promise(() => undefined));
    expect(screen.getByTestId('empty-feed-loading')).toBeTruthy();
    expect(screen.queryByTestId('empty-feed-join')).toBeNull();
    expect(trackScreen).toHaveBeenCalledWith('/empty_feed');
    expect(connection.calls('matches.getNext').map((c) => c.params)).toEqual([{}]);
  });

  // The texts are those on arrival, after one second and after two. 30 hours are 1.25 days,
  // floored to 1, and the day text stays fixed. 23 hours are 0 whole days, so a clock runs: blank
  // until the interval first fires, then 23:00:00 less one second is 22:59:59. A passed kick-off
  // stays at zero instead of counting below it.
  it.each([
    ['30 hours away: one day, fixed', 30 * HOUR, ['1 days', '1 days', '1 days']],
    ['three and a half days away', 84 * HOUR, ['3 days', '3 days', '3 days']],
    ['23 hours away: a clock from the first tick on', 23 * HOUR, [' ', '22:59:59', '22:59:58']],
    ['already kicked off', -HOUR, [' ', '00:00:00', '00:00:00']],
  ])('counts down to a kick-off %s', async (_case, ahead, texts) => {
    await renderEmptyFeed(suggestion(ahead));
    const seen = [timer()];
    await tick(1000);
    seen.push(timer());
    await tick(1000);
    seen.push(timer());
    expect(seen).toEqual(texts);
    expect(join()).toHaveTextContent('PLAY PREMIER LEAGUE');
    expect(
      screen.getByText(
        'No games happening on the next 5 days for the competitions you are currently playing.',
      ),
    ).toBeTruthy();
  });

  it('joins the competition with one tap, then loads the leagues, the competitions and the matches again', async () => {
    connection.answer('users.addCompetition', () => true);
    await renderEmptyFeed(suggestion(2 * HOUR));
    // The second press comes before the server's answer is handled. The joining ref and the
    // disabled button both stand against it, so a single call must be recorded.
    fireEvent.press(join());
    fireEvent.press(join());
    await flush();
    expect(connection.calls('users.addCompetition').map((c) => c.params)).toEqual([
      { competition: SUGGESTED._id },
    ]);
    expect(isDisabled()).toBe(true);
    for (const method of ['leagues.getOptimized', 'users.competitionsOpti', 'matches.list']) {
      expect(connection.calls(method).length).toBeGreaterThan(0);
    }
    expect(feedEvents()).toEqual([
      { name: 'empty_feed', action: 'add_suggested_competition', data: { label: SUGGESTED._id } },
    ]);
  });

  // A refusal leaves the join before the reloads and the event. Neither the joining ref nor
  // addingCompetition is set back, so the button stays disabled for as long as this view is
  // mounted.
  it('keeps the join disabled and loads nothing when the server refuses it', async () => {
    connection.answer('users.addCompetition', () => Promise.reject({ error: 500 }));
    await renderEmptyFeed(suggestion(2 * HOUR));
    fireEvent.press(join());
    await flush();
    expect(isDisabled()).toBe(true);
    expect(connection.calls('users.competitionsOpti')).toHaveLength(0);
    expect(feedEvents()).toEqual([]);
  });

  it('says when the next match could not be loaded, and asks again on request', async () => {
    let fail = true;
    await renderEmptyFeed(() => (fail ? Promise.reject({ error: 500 }) : suggestion(2 * HOUR)()));
    expect(screen.getByText('The next game could not be loaded')).toBeTruthy();
    // The answer function reads this flag when it is called, so the look-up started by the retry
    // succeeds.
    fail = false;
    fireEvent.press(screen.getByTestId('empty-feed-retry'));
    await flush();
    expect(join()).toBeTruthy();
    expect(connection.calls('matches.getNext')).toHaveLength(2);
  });

  // Both answers end as no suggestion in readSuggestion: the first is no object, the second has a
  // valid kick-off but no competition.
  it.each([
    ['nothing to suggest', null],
    ['an answer without a competition', { date: new Date(NOW + HOUR), loading: false }],
  ])('with %s offers only the other competitions', async (_case, answer) => {
    const { navigation } = await renderEmptyFeed(() => answer);
    expect(screen.queryByTestId('empty-feed-join')).toBeNull();
    expect(screen.getByText('No other competition has games coming up right now.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-feed-select'));
    expect(navigation.navigate).toHaveBeenCalledWith('SettingsCompetition');
    expect(feedEvents()).toEqual([{ name: 'empty_feed', action: 'select_competitions' }]);
  });

  it.each([
    [[AppConfig.competitions.brazilianLeague], true],
    [[AppConfig.competitions.worldCup, AppConfig.competitions.brazilianLeague], true],
    [[AppConfig.competitions.worldCup], false],
  ])('enrolled in %j draws the Brazilian league’s own view: %s', async (enrolled, shown) => {
    await renderEmptyFeed(suggestion(2 * HOUR), enrolled);
    expect(screen.queryByTestId('empty-feed-br') !== null).toBe(shown);
  });
});
