/*
 * Renders the Rules screens with the server, analytics and platform modules mocked, and checks
 * them from the smallest part up: the example slide, then the detail card, then the whole tab. The
 * components are found by the test ids they build from their type, so a changed id prefix breaks
 * these tests. The platform flag is shared by all tests here and is put back after each one. The
 * competitions test also drives the store, to show that the card follows it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { colors } from '@/config';
import { receiveCompetitions } from '@/store/feedDomain';
import { aCompetition } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { RulesTab } from '.';
import { PointSystemSlide } from './PointSystemSwiper';
import { RulesDetailCard } from './RulesDetailCard';
import { pointColor } from './topics';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

/**
 * The getters below read this flag at each lookup, so a test can switch platform after the modules
 * are loaded. A plain value would stay as it was when the mock was built.
 */
const platform = { android: false };
jest.mock('@/config/platform', () => ({
  get IS_ANDROID() {
    return platform.android;
  },
  get IS_IOS() {
    return !platform.android;
  },
  IS_WEB: false,
}));

// Without this, tests that run after the Android one would still see IS_ANDROID as true.
afterEach(() => {
  platform.android = false;
});

describe('the point system', () => {
  // The game in each example ends 0 : 2. A guess of 0 : 2 is exact and earns 3, 0 : 1 has only the
  // right winner and earns 1, and 1 : 0 has the wrong winner and earns 0.
  it.each([
    ['Three', '3', 'points', '0 : 2', colors.rulesPointsExact],
    ['One', '1', 'point', '0 : 1', colors.rulesPointsOutcome],
    ['Zero', '0', 'points', '1 : 0', colors.rulesPointsMiss],
  ] as const)(
    'shows the %s example as %s %s for a guess of %s, in its colour',
    (type, points, word, bet, colour) => {
      renderInApp(<PointSystemSlide type={type} />);
      const figure = screen.getByTestId(`point-slide-${type}-points`);
      expect(figure).toHaveTextContent(points);
      expect(figure).toHaveStyle({ color: colour });
      const slide = within(screen.getByTestId(`point-slide-${type}`));
      expect(slide.getByText(word)).toBeOnTheScreen();
      // Your guess, then the game's score.
      expect(slide.getAllByText(/^\d : \d$/).map((node) => node.props.children)).toEqual([bet, '0 : 2']);
    },
  );

  // The last row is no real example: it pins the fallback of pointColor, which gives the exact
  // score's colour to whatever is neither Zero nor One.
  it.each([
    ['Zero', colors.rulesPointsMiss],
    ['One', colors.rulesPointsOutcome],
    ['Three', colors.rulesPointsExact],
    ['any other', colors.rulesPointsExact],
  ])('draws the points of %s in its colour', (type, colour) => {
    expect(pointColor(type)).toBe(colour);
  });
});

describe('RulesDetailCard', () => {
  it.each([
    ['point', 'point-swiper'],
    ['leagues', 'league-types-swiper'],
    ['score', 'score-factors-card'],
    ['competitions', 'competitions-grid-card'],
  ])('shows the %s card', (type, card) => {
    renderInApp(<RulesDetailCard type={type} onClose={jest.fn()} />);
    expect(screen.getByTestId(card)).toBeOnTheScreen();
  });

  // Rendered bare, without the app around it, so that toJSON gives the output of the card alone.
  it('is empty for a type the rules do not know', () => {
    expect(render(<RulesDetailCard type="prizes" onClose={jest.fn()} />).toJSON()).toBeNull();
  });

  it("waits for its 0 ms timer on Android before drawing a swiper's first page", async () => {
    // Must be set before rendering: the swiper reads the platform for its initial state, which
    // React takes only at mount.
    platform.android = true;
    renderInApp(<RulesDetailCard type="leagues" onClose={jest.fn()} />);
    expect(screen.getByTestId('league-types-swiper-waiting')).toBeOnTheScreen();
    expect(screen.queryByTestId('league-type-slide-personal')).toBeNull();
    await settleDrawing(10);
    expect(screen.getByTestId('league-type-slide-personal')).toBeOnTheScreen();
  });

  it('lists the competitions the feed holds, and follows them', () => {
    const onClose = jest.fn();
    const { store } = renderInApp(<RulesDetailCard type="competitions" onClose={onClose} />);
    // The store starts with no competitions, so the card shows its text but no entries. The
    // dispatch below must then reach the mounted card without a new render call.
    expect(screen.queryByTestId(/^rules-competition-/)).toBeNull();
    expect(screen.getByText('These are the current competitions but stay tuned for more!')).toBeOnTheScreen();
    act(() => {
      store.dispatch(receiveCompetitions({ competitions: [aCompetition({ _id: 'C1', name: 'Liga' })] }));
    });
    expect(screen.getByTestId('rules-competition-C1')).toHaveTextContent('Liga');
    fireEvent.press(screen.getByTestId('rules-done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('RulesTab', () => {
  it('shows RULES without a bell or a filter, and opens and closes the score topic', async () => {
    renderInApp(<RulesTab />);
    await settleDrawing();
    expect(screen.getByTestId('main-header-title')).toHaveTextContent('RULES');
    expect(screen.queryByTestId('main-header-bell')).toBeNull();
    expect(screen.queryByTestId('main-header-filter')).toBeNull();
    expect(screen.getByTestId('rules-open-score')).toHaveTextContent('OPEN FOR MORE');

    fireEvent.press(screen.getByTestId('rules-open-score'));
    // Searched within the detail view, because the slide behind it shows the same SCORE title and
    // a search of the whole screen would meet both.
    const detail = within(screen.getByTestId('rules-detail-score'));
    expect(detail.getByText('SCORE')).toBeOnTheScreen();
    expect(
      detail.getByText('Your score result is based on Performance, Consistency and Influence.'),
    ).toBeOnTheScreen();
    expect(detail.getByTestId('score-factors-card')).toBeOnTheScreen();
    fireEvent.press(detail.getByTestId('rules-done'));
    expect(screen.queryByTestId('rules-detail-score')).toBeNull();

    // The back button closes it too, and each opening makes it anew.
    fireEvent.press(screen.getByTestId('rules-open-point'));
    // The test id sits on the View inside the Modal, so the Modal itself is found by its type and
    // then picked by what it holds.
    const modal = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => within(m).queryByTestId('rules-detail-point'));
    // This calls onRequestClose, the handler React Native runs for Android's back button.
    fireEvent(modal!, 'requestClose');
    expect(screen.queryByTestId('rules-detail-point')).toBeNull();
  });
});
