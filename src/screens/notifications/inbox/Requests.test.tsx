/*
 * Runs the inbox hook, its list and both screens that use them against a fake server, with fake
 * timers and a stubbed navigation. Each test sets `list` as the server's next reply, renders, lets
 * the load settle and presses a card. It then counts the calls sent: a second list call means a
 * reload, and `requests.leagues.any` means the bell's dot was asked for again. The delayed steps
 * are checked one millisecond before and exactly at their limit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { configureStore } from '@/store';
import { gotValue } from '@/store/configDomain';
import { anOffer, aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import { NotificationsLeagues } from '../Notifications';
import { Requests } from '../Requests';
import { OPEN_LEAGUE_DELAY_MS, SEASON_REFETCH_DELAY_MS } from './useInbox';

// Jest lifts these mocks above the imports, so the factory has to load its fake with `require`
// rather than use an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
/**
 * The `mock` prefix is what lets a lifted mock factory refer to a variable outside itself.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory does; by then the constant above
  // has its value.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Requests-1', name: 'Requests' }),
}));
const { connection } = require('@/test/fakeConnection');

const { USER_SETTINGS, CLICKED_OFFERS } = AppConfig.storage;
/**
 * `info` overrides fields of `leagueInfo`, `extra` those of the entry itself: `{ premium: true }`
 * as second argument makes the league premium, `{ host: 'system' }` as third changes the sender.
 */
const invitation = (id: string, info: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 'leagueInvite',
  createdAt: new Date(2020, 5, 3, 9, 7),
  league: `League-${id}`,
  leagueInfo: {
    _id: `League-${id}`,
    name: `Cup ${id}`,
    image: '',
    hostName: 'Diego',
    premium: false,
    ...info,
  },
  host: 'Diego000000000001',
  ...extra,
});
const seasonEnd = {
  _id: 's1',
  type: 'leagueSeason',
  createdAt: new Date(2020, 5, 3, 9, 7),
  league: 'League-s',
  leagueInfo: { _id: 'League-s', name: 'Sunday League', image: '', premium: false },
  seasonInfo: { _id: 'Season00000000001' },
};

/**
 * The fake server reads this variable at each call, so assigning it between two steps changes what
 * the next reload gets.
 */
let list: unknown[] = [];
/**
 * Advancing by 0 ms lets pending promises finish without reaching the 500 ms or 1000 ms delays,
 * which the tests step through themselves.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Builds a store whose running offers are the given ids; unless `setup` is passed, each id also
 * gets a matching setup entry.
 */
function withOffers(running: string[], setup = running.map((id) => anOffer(id, 'notification'))) {
  const store = configureStore();
  store.dispatch(gotValue({ key: 'offers_app_notification', val: running }));
  store.dispatch(gotValue({ key: 'offers_setup', val: setup }));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  connection.reset();
  connection.setUser(aUser());
  list = [];
  connection.answer('requests.leagues.list', () => list);
  connection.answer('requests.leagues.any', () => false);
  connection.answer('leagues.getOptimized', () => []);
  connection.answer('requests.leagues.accept', () => true);
  connection.answer('requests.leagues.reject', () => true);
  // The hook opens an accepted league only when this ref reports ready, and no real navigator is
  // mounted here.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('the inbox', () => {
  it('with nothing waiting and no offer running says so', async () => {
    renderInApp(<Requests />);
    await settle();
    expect(screen.getByText('Nothing new for you today')).toBeOnTheScreen();
  });

  // The texts are matched as substrings, so a row may give just the start of the wording. The last
  // two rows differ in the game's own text: when it is empty, the card falls back to a line with
  // the league's name.
  it.each([
    ['from a player', invitation('r1'), 'Diego invited you to join Cup r1. Do you accept the challenge?'],
    ['without the host’s name', invitation('r1', { hostName: '' }), 'Someone invited you to join Cup r1'],
    [
      'sent by the game with its own text',
      invitation('r1', {}, { host: 'system', text: 'Join us!' }),
      'Join us!',
    ],
    ['sent by the game without one', invitation('r1', {}, { host: 'system', text: '' }), 'Cup r1:'],
  ])('words an invitation %s', async (_case, entry, text) => {
    list = [entry];
    renderInApp(<Requests />);
    await settle();
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('"yes": the answer, the list, the leagues and the bell again, and the league opens half a second later', async () => {
    list = [invitation('r1')];
    const view = renderInApp(<Requests />);
    await settle();
    // Emptied before the press: the reload that follows the answer then finds no entries and the
    // empty text appears.
    list = [];
    fireEvent.press(screen.getByText('yes'));
    await settle();
    expect(connection.calls('requests.leagues.accept')).toEqual([
      { method: 'requests.leagues.accept', params: { request: 'r1' } },
    ]);
    // One call from the first load and one from the reload after the answer.
    expect(connection.calls('requests.leagues.list')).toHaveLength(2);
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(connection.calls('requests.leagues.any')).toHaveLength(1);
    expect(screen.getByText('Nothing new for you today')).toBeOnTheScreen();
    // The player leaves the inbox at once: the league opens all the same.
    view.unmount();
    // At 499 ms nothing may have opened; the remaining millisecond brings the delay to 500. The
    // hook does not keep this timer among those it clears on unmount, so it still fires.
    await act(() => jest.advanceTimersByTimeAsync(OPEN_LEAGUE_DELAY_MS - 1));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigationRef.navigate).toHaveBeenCalledWith('LeagueDetails', { league: 'League-r1' });
  });

  it('"yes" to a premium league opens its page and sends nothing; "+info" opens it too', async () => {
    list = [invitation('r1', { premium: true })];
    renderInApp(<Requests />);
    await settle();
    fireEvent.press(screen.getByText('yes'));
    fireEvent.press(screen.getByText('+info'));
    await settle();
    expect(connection.calls('requests.leagues.accept')).toEqual([]);
    // Both presses go through the screen's own navigation, while an accepted league uses
    // `navigationRef`.
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['LeagueProfile', { league: 'League-r1' }],
      ['LeagueProfile', { league: 'League-r1' }],
    ]);
  });

  it('"no": the card goes once the server has it; a refused answer keeps the card to answer again', async () => {
    list = [invitation('r1'), invitation('r2')];
    renderInApp(<Requests />);
    await settle();
    // With a refused answer the hook only takes the id out of `answering` and stops: no reload, so
    // both cards stay and the buttons can be pressed again.
    connection.answer('requests.leagues.reject', () => Promise.reject({ error: 500 }));
    const [first] = screen.getAllByTestId('notification-invitation');
    fireEvent.press(within(first!).getByText('no'));
    await settle();
    expect(screen.getAllByTestId('notification-invitation')).toHaveLength(2);

    connection.answer('requests.leagues.reject', () => true);
    list = [invitation('r2')];
    fireEvent.press(within(screen.getAllByTestId('notification-invitation')[0]!).getByText('no'));
    await settle();
    // Both calls name `r1`: the refused card was still the first in the list when "no" was pressed
    // again.
    expect(connection.calls('requests.leagues.reject').map((c: { params: unknown }) => c.params)).toEqual([
      { request: 'r1' },
      { request: 'r1' },
    ]);
    expect(screen.getAllByTestId('notification-invitation')).toHaveLength(1);
    // Two answers were sent but the dot was asked for once, since only the accepted one goes that
    // far.
    expect(connection.calls('requests.leagues.any')).toHaveLength(1);
  });

  it('a season’s end opens its result at once and asks for the list again a second later', async () => {
    list = [seasonEnd];
    renderInApp(<Requests />);
    await settle();
    expect(screen.getByText('The current season for Sunday League is over.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CHECK YOUR STATS'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EndSeason', { season: 'Season00000000001' });
    // The result page opens without waiting; just the reload is delayed. At 999 ms the first load
    // is still the single list call, and the next millisecond adds the second.
    await act(() => jest.advanceTimersByTimeAsync(SEASON_REFETCH_DELAY_MS - 1));
    expect(connection.calls('requests.leagues.list')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(connection.calls('requests.leagues.list')).toHaveLength(2);
  });

  it('shows one offer after the server’s entries; a tap opens it, stores it and reloads without it', async () => {
    list = [invitation('r1')];
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With `first` already stored as tapped, `second` is the offer to show out of the three
    // running ones. Tapping it adds it to the stored ids, which leaves `third` for the reload.
    await getStorage().save(USER_SETTINGS, CLICKED_OFFERS, ['first']);
    renderInApp(<Requests />, { store: withOffers(['first', 'second', 'third']) });
    await settle();
    const cards = screen.getAllByTestId(/^notification-(invitation|offer)$/);
    expect(cards.map((c) => c.props.testID)).toEqual(['notification-invitation', 'notification-offer']);
    expect(within(cards[1]!).getByText('second')).toBeOnTheScreen();

    fireEvent.press(cards[1]!);
    await settle();
    // The reload reads the tapped offers from storage again before it sets the list, so the test
    // gives it another round.
    await settle();
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'offer',
      action: 'second',
      data: { label: 'notification' },
    });
    expect(open).toHaveBeenCalledWith('https://offer.test/second');
    expect(await getStorage().load(USER_SETTINGS, CLICKED_OFFERS)).toEqual(['first', 'second']);
    expect(within(screen.getByTestId('notification-offer')).getByText('third')).toBeOnTheScreen();
    expect(connection.calls('requests.leagues.any')).toHaveLength(1);
  });

  it('a failed load says so and tries again on request', async () => {
    connection.answer('requests.leagues.list', () => Promise.reject({ error: 500 }));
    renderInApp(<Requests />);
    await settle();
    expect(screen.getByTestId('inbox-failed')).toBeOnTheScreen();
    connection.answer('requests.leagues.list', () => [invitation('r1')]);
    // Retry clears `failed` and loads again, this time with the answer replaced above.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByTestId('notification-invitation')).toBeOnTheScreen();
  });
});

describe('the notifications screen’s leagues tab', () => {
  it('shows the invitations without the offer, and follows an answer up as the inbox does', async () => {
    list = [invitation('r1', {}, { host: 'system', text: 'Join us!' })];
    // An offer is running in the store on purpose: its absence below then comes from this tab's
    // `withOffers: false` and not from a lack of offers.
    renderInApp(<NotificationsLeagues />, { store: withOffers(['second']) });
    await settle();
    // No game texts here: the inviting player's words.
    expect(screen.getByText('Diego invited you to join Cup r1', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-offer')).toBeNull();
    list = [];
    fireEvent.press(screen.getByText('yes'));
    await settle();
    expect(connection.calls('requests.leagues.list')).toHaveLength(2);
    expect(connection.calls('leagues.getOptimized')).toHaveLength(1);
    expect(screen.queryByTestId('notification-invitation')).toBeNull();
    // Twice the delay passes, 1000 ms, and no league opens, because this tab passes `openAccepted:
    // false`.
    await act(() => jest.advanceTimersByTimeAsync(OPEN_LEAGUE_DELAY_MS * 2));
    expect(navigationRef.navigate).not.toHaveBeenCalled();
  });
});
