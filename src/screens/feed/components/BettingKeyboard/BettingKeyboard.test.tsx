/*
 * Renders the betting keyboard against a real store and drives it by dispatching actions and
 * pressing keys. It covers the rating prompt after a saved bet, the opening and closing slide,
 * score entry, and the partner link and offers that take the place of the digits. Analytics, link
 * opening and the server connection are faked, so a press can be followed to the calls it makes.
 * Pressed offers go through the app's storage, which is why storage is emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet } from 'react-native';

import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { getStorage } from '@/services/cache';
import { betActions } from '@/store/bet/slice';
import { BET_STATUS, seedBet, showJoker } from '@/store/betDomain';
import { gotValue } from '@/store/configDomain';
import { closeKeyboard, openKeyboard, updateMissingBets } from '@/store/feedDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';
import type { OfferSetupEntry } from '@contract';

import { BettingKeyboard } from '.';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to outside variables
 * named otherwise.
 */
const mockTrackEvent = jest.fn();
const mockTrackScreen = jest.fn();
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  // Wrapped in a function so the variable is read at call time. The factory runs during the
  // imports, before these constants have a value, and passing them directly would fail.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  trackScreen: (...args: unknown[]) => mockTrackScreen(...args),
}));

const { USER_SETTINGS, CLICKED_OFFERS } = AppConfig.storage;
let openURL: jest.SpyInstance;

beforeEach(async () => {
  connection.reset();
  // Resolves without opening anything, and records the link for the tests.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mockTrackEvent.mockClear();
  mockTrackScreen.mockClear();
  setLocale('en');
  // An offer recorded as pressed by one test would otherwise stay hidden in the next.
  await getStorage().clear();
});

/**
 * Hidden elements are included so that the value can be read from a closed keyboard as well.
 * Flattening merges the style list into one object.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('betting-keyboard', { includeHiddenElements: true }).props.style)
    .opacity as number;
const title = () => screen.getByTestId('keyboard-title').props.children as string;
/**
 * A key without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Gives the state most tests start from: a seeded bet waiting for its home score, with the
 * keyboard open. The bet is seeded first, so the keyboard opens with its teams known.
 */
function drawOpen() {
  const view = renderInApp(<BettingKeyboard />);
  act(() => {
    view.store.dispatch(updateMissingBets({ bets: 3 }));
    view.store.dispatch(
      seedBet({ matchId: 'm1', homeTeam: 'Lisbon', awayTeam: 'Porto', status: BET_STATUS.BETTING_HOME }),
    );
    view.store.dispatch(openKeyboard());
  });
  return view;
}

describe('BettingKeyboard', () => {
  // The columns are the open matches counted, whether the bet is new, and whether a rating is
  // asked for. Only a count of 0 together with a new bet asks: 2 open matches, an unknown count or
  // a replaced bet does not.
  it.each([
    ['nothing was left to bet before this new one', 0, true, true],
    ['the open matches were not counted yet', null, true, false],
    ['other matches were still open', 2, true, false],
    ['the bet replaced an earlier one', 0, false, false],
  ])('asks for a rating once a bet is saved when %s', (_case, missing, adding, asks) => {
    connection.setUser(aUser({ profile: {} }));
    const { store } = renderInApp(<BettingKeyboard />);
    act(() => {
      // Null skips the dispatch, leaving the count as the store starts with it.
      if (missing !== null) store.dispatch(updateMissingBets({ bets: missing }));
      store.dispatch(seedBet({ matchId: 'm1', status: BET_STATUS.SAVING, adding }));
    });
    act(() => void store.dispatch(betActions.BET_SAVED({ bet: 'b1', match: 'm1' })));
    expect(store.getState().feedDomain.reviewModal).toBe(asks);
  });

  it('slides in over 300 ms when opened and out when closed, stopping with the feed', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { store, unmount } = renderInApp(<BettingKeyboard />);
    expect(opacity()).toBe(0);
    // Drops any animation started by the first render, so call 0 below is the opening slide and
    // call 1 the closing one.
    timing.mockClear();
    act(() => void store.dispatch(openKeyboard()));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 1, duration: 300, useNativeDriver: true });
    // The spy calls through, so this is the real running animation and its stop can be watched.
    const slideIn = timing.mock.results[0]?.value as Animated.CompositeAnimation;
    const stopIn = jest.spyOn(slideIn, 'stop');
    act(() => void store.dispatch(closeKeyboard()));
    // Closing mid-slide turns the same value round rather than running two slides at once.
    expect(stopIn).toHaveBeenCalled();
    expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 0, duration: 300 });
    // The two directions must not share an easing.
    expect(timing.mock.calls[1]?.[1]?.easing).not.toBe(timing.mock.calls[0]?.[1]?.easing);
    const slideOut = timing.mock.results[1]?.value as Animated.CompositeAnimation;
    const stopOut = jest.spyOn(slideOut, 'stop');
    // The closing slide has not finished yet, so unmounting has to stop it.
    unmount();
    expect(stopOut).toHaveBeenCalled();
  });

  it('types the home score with a digit key, then titles the away team', async () => {
    const { store } = drawOpen();
    expect(title()).toBe('Lisbon');
    // There is nothing to clear until a digit is typed; the same key is enabled at the end.
    expect(isDisabled('keyboard-clear')).toBe(true);
    fireEvent.press(screen.getByTestId('keyboard-digit-2'));
    await settleDrawing(10);
    expect(store.getState().betDomain.homeScore).toBe(2);
    expect(store.getState().betDomain.status).toBe(BET_STATUS.BETTING_AWAY);
    expect(title()).toBe('Porto');
    expect(isDisabled('keyboard-clear')).toBe(false);
  });

  it('offers the partner only where a link exists for the locale, and counts the tap', async () => {
    const { store } = drawOpen();
    // The partner needs both its config value switched on and the joker showing, which takes the
    // digits away.
    act(() => {
      store.dispatch(gotValue({ key: 'betting_keyboard', val: true }));
      store.dispatch(showJoker());
    });
    expect(screen.queryByTestId('keyboard-digit-1')).toBeNull();
    expect(screen.getByTestId('keyboard-zero-spacer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('keyboard-betting-button'));
    expect(openURL).toHaveBeenCalledWith(AppConfig.mobipium.betting.keyboard.links['en-US']);
    expect(mockTrackEvent).toHaveBeenCalledWith({ name: 'betting', action: 'keyboard_link' });
    expect(connection.calls('user.betting')).toEqual([{ method: 'user.betting', params: {} }]);

    // In this locale the promotion is still drawn, but there is no link and so no button.
    act(() => setLocale('fr'));
    expect(screen.getByTestId('keyboard-betting-promotion')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-betting-button')).toBeNull();
  });

  // Builds a keyboard offer with its text in two locales and its button label in one.
  const offer = (id: string, link: string): OfferSetupEntry => ({
    offer: id,
    space: 'keyboard',
    data: { link, text: { 'en-US': `Offer ${id}`, 'pt-PT': 'Oferta' }, cta: { 'en-US': 'Get it' } },
  });

  it('draws an offer whose link is not https with nothing to press', async () => {
    const { store } = drawOpen();
    // The offer "bad" comes first in both lists, so it is the one drawn; "b" is set up but not
    // listed as running.
    act(() => {
      store.dispatch(gotValue({ key: 'offers_app_notification', val: ['bad', 'a'] }));
      store.dispatch(
        gotValue({
          key: 'offers_setup',
          val: [
            offer('bad', 'javascript:alert(1)'),
            offer('a', 'https://offers.test/a'),
            offer('b', 'https://offers.test/b'),
          ],
        }),
      );
    });
    act(() => void store.dispatch(showJoker()));
    await settleDrawing(20);
    // The first running offer: its link is not https, so nothing can open it.
    expect(screen.getByText('Offer bad')).toBeTruthy();
    expect(screen.queryByTestId('keyboard-offer-button')).toBeNull();
    // Showing the offer is tracked even though it can't be pressed.
    expect(mockTrackScreen).toHaveBeenCalledWith('offer_keyboard_bad');
  });

  it('opens a pressed offer, records it and then shows none that was pressed', async () => {
    const { store } = drawOpen();
    act(() => {
      store.dispatch(gotValue({ key: 'offers_app_notification', val: ['a', 'b'] }));
      store.dispatch(
        gotValue({
          key: 'offers_setup',
          val: [offer('a', 'https://offers.test/a'), offer('b', 'https://offers.test/b')],
        }),
      );
      store.dispatch(showJoker());
    });
    await settleDrawing(20);
    expect(screen.getByText('Offer a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('keyboard-offer-button'));
    expect(mockTrackEvent).toHaveBeenCalledWith({ name: 'offer', action: 'a', data: { label: 'keyboard' } });
    expect(openURL).toHaveBeenCalledWith('https://offers.test/a');
    // After the press "a" is passed over, and "b" takes its place while the keyboard stays open.
    await settleDrawing(20);
    expect(screen.getByText('Offer b')).toBeTruthy();
    // The pressed id is also written to storage, not just kept in memory.
    await expect(getStorage().load(USER_SETTINGS, CLICKED_OFFERS)).resolves.toEqual(['a']);
  });
});
