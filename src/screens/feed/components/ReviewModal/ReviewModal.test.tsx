/*
 * Walks the review prompt from a star to one of its endings against a fake server, with mail,
 * analytics and the store's review request mocked. An ending sends one report with the vote, and
 * once that call settles the prompt closes and the event is tracked; the feedback ending also
 * composes a mail. The store ending differs in order: its review request has to answer first,
 * because the outcome decides what the report says.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { composeMail } from '@/services/mail';
import { storeReview } from '@/services/storeReview';
import { feedActions } from '@/store/feed/slice';
import { connection } from '@/test/fakeConnection';
import { renderInApp } from '@/test/render';

import { ReviewModal } from '.';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
jest.mock('@/services/mail', () => ({ composeMail: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/storeReview', () => ({ storeReview: { requestReview: jest.fn() } }));

/**
 * Awaiting an empty async act lets promise callbacks that are already due run, and their state
 * updates land, before the next expectation.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  connection.reset();
  connection.connect();
  connection.answer('users.app.review', () => true);
  jest.mocked(trackEvent).mockClear();
  jest.mocked(composeMail).mockClear();
  // Reset rather than clear, so an outcome resolved for one row cannot leak into the next; the
  // mail mock is only cleared because it must go on returning a promise.
  jest.mocked(storeReview.requestReview).mockReset();
});

function openPrompt() {
  const view = renderInApp(<ReviewModal />);
  act(() => {
    view.store.dispatch(feedActions.OPEN_REVIEW_MODAL({ isOpen: true }));
  });
  return view;
}

const reports = () => connection.calls('users.app.review').map((c) => c.params);
// The prompt's endings; the slice's own events of opening and closing are left out.
const reviewEvents = () =>
  jest
    .mocked(trackEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event.name === 'review' && !event.action.startsWith('modal_'));
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ReviewModal', () => {
  // A vote of -1 stands for no star chosen, and it reaches the event as the label '-1'. None of
  // these endings counts as voted, not even five stars followed by "not now".
  it.each([
    [
      'a tap beside the card, without a star',
      [],
      'review-modal-backdrop',
      { voted: false, vote: -1 },
      'close',
    ],
    ['five stars, then "not now"', ['review-star-5'], 'review-not-now', { voted: false, vote: 5 }, 'close'],
    ['two stars, then "not now"', ['review-star-2'], 'review-not-now', { voted: false, vote: 2 }, 'close'],
    [
      'three stars, then the feedback',
      ['review-star-3'],
      'review-feedback',
      { voted: false, vote: 3 },
      'email_feedback',
    ],
  ])('%s', async (_case, stars, ending, report, action) => {
    const { store } = openPrompt();
    for (const star of stars) tap(star);
    tap(ending);
    await flush();
    expect(reports()).toEqual([report]);
    expect(reviewEvents()).toEqual([{ name: 'review', action, data: { label: String(report.vote) } }]);
    expect(store.getState().feedDomain.reviewModal).toBe(false);
    if (action === 'email_feedback') expect(composeMail).toHaveBeenCalledWith(AppConfig.support.email);
    else expect(composeMail).not.toHaveBeenCalled();
  });

  // Four stars and up lead to the store instead of the feedback mail. The report's `voted` follows
  // the outcome's `ok`, so five stars with 'not-available' are reported as { voted: false, vote: 5
  // }, while the tracked event is 'app_store' either way.
  it.each([
    [4, { ok: true, via: 'in-app' }, true],
    [5, { ok: true, via: 'store' }, true],
    [5, { ok: false, reason: 'not-available' }, false],
  ] as const)('%i stars go to the store; its outcome %j reports voted %s', async (stars, outcome, voted) => {
    jest.mocked(storeReview.requestReview).mockResolvedValue(outcome);
    const { store } = openPrompt();
    tap(`review-star-${stars}`);
    expect(screen.queryByTestId('review-feedback')).toBeNull();
    tap('review-store');
    await flush();
    expect(storeReview.requestReview).toHaveBeenCalledWith(AppConfig.rating);
    expect(reports()).toEqual([{ voted, vote: stars }]);
    expect(reviewEvents()).toEqual([{ name: 'review', action: 'app_store', data: { label: String(stars) } }]);
    expect(store.getState().feedDomain.reviewModal).toBe(false);
  });

  it('draws the chosen stars filled, offers nothing before a star, and takes no second choice', () => {
    openPrompt();
    expect(screen.queryByTestId('review-not-now')).toBeNull();
    tap('review-star-2');
    // The first tap fixes the vote at 2, so this one changes nothing: two stars stay filled and
    // the low-vote step with the feedback button remains.
    tap('review-star-5');
    const icons = [1, 2, 3, 4, 5].map(
      (n) => screen.getByTestId(`review-star-${n}`).findByProps({ size: 28 }).props.name as string,
    );
    expect(icons).toEqual(['star', 'star', 'star-outline', 'star-outline', 'star-outline']);
    expect(screen.getByTestId('review-feedback')).toBeTruthy();
  });

  it('stays open while the report is on its way, sends it once, and goes on after an error too', async () => {
    // Holds the reject function of the pending report, so the test chooses when the call fails; it
    // does nothing until the report has been sent.
    let answer: (value: unknown) => void = () => undefined;
    connection.answer(
      'users.app.review',
      () =>
        new Promise((_resolve, reject) => {
          answer = reject;
        }),
    );
    const { store } = openPrompt();
    tap('review-star-1');
    tap('review-feedback');
    tap('review-feedback');
    // Three endings are tapped while the first report is pending, yet one report goes out, and the
    // ending tapped first is the one carried through after the failure.
    tap('review-not-now');
    await flush();
    expect(reports()).toEqual([{ voted: false, vote: 1 }]);
    expect(store.getState().feedDomain.reviewModal).toBe(true);
    expect(composeMail).not.toHaveBeenCalled();

    await act(async () => answer({ error: 500 }));
    expect(store.getState().feedDomain.reviewModal).toBe(false);
    expect(reviewEvents()).toEqual([{ name: 'review', action: 'email_feedback', data: { label: '1' } }]);
    expect(composeMail).toHaveBeenCalledTimes(1);
  });

  it('keeps its place on a tap on the card, and its stars and step for the next opening', async () => {
    const { store } = openPrompt();
    tap('review-star-4');
    tap('review-modal');
    expect(store.getState().feedDomain.reviewModal).toBe(true);
    // Calls the handler React Native runs for Android's back button, which no press on a test ID
    // can reach. With four stars chosen it reports { voted: false, vote: 4 } and closes the
    // prompt.
    act(() => {
      screen.UNSAFE_getAllByProps({ animationType: 'fade' })[0]?.props.onRequestClose();
    });
    await flush();
    expect(reports()).toEqual([{ voted: false, vote: 4 }]);
    expect(store.getState().feedDomain.reviewModal).toBe(false);

    act(() => {
      store.dispatch(feedActions.OPEN_REVIEW_MODAL({ isOpen: true }));
    });
    // No star was tapped since the reopening, so the store button can only come from the four
    // stars given before.
    expect(screen.getByTestId('review-store')).toBeTruthy();
  });
});
