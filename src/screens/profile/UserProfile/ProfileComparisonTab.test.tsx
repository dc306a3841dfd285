/*
 * Drives the comparison tab through a fake connection whose profile replies stay pending until a
 * test settles them. Each request leaves its resolve and reject functions in `replies` under the
 * player asked for, so a test can choose which side comes in first or fails. The tab must have
 * sent its requests before `answer` is called, as a player not yet asked for has no entry and the
 * call does nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { ProfileComparisonTab } from './ProfileComparisonTab';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
const mockGoBack = jest.fn();
// Jest lifts this above the imports, so the factory runs before `mockGoBack` has its value; the
// arrow around it puts off the reading until a press. One navigation and one route object are
// shared by all renders, as the hooks would otherwise return new ones each time.
jest.mock('@react-navigation/native', () => {
  const navigation = { goBack: () => mockGoBack() };
  const route = { params: { user: 'CarlaDemo00000003' } };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => route,
  };
});

const ANA = aUser({ _id: 'AnaDemo0000000001' });
const CARLA = 'CarlaDemo00000003';
const stats = (score: number | string, points: number) => ({
  score,
  accuracy: 50,
  games: 10,
  points,
  overall: 3,
  leagues: 1,
  scores: 2,
  friends: 0,
});

/** Each player's reply, answered when the test says. */
let replies: Record<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>;

beforeEach(() => {
  connection.reset();
  connection.setUser(ANA);
  replies = {};
  connection.answer(
    'users.profile',
    (params) =>
      new Promise((resolve, reject) => {
        // A retry asks for the same player again and overwrites the entry, so `answer` then
        // settles the newer request.
        replies[(params as { user: string }).user] = { resolve, reject };
      }),
  );
  mockGoBack.mockClear();
});

const answer = (user: string, value: unknown) =>
  act(async () => {
    replies[user]?.resolve(value);
    // One more turn inside `act` lets the code awaiting the reply run before the test looks at the
    // screen.
    await Promise.resolve();
  });

describe('the comparison', () => {
  it.each([
    ['own reply first', [ANA._id, CARLA]],
    ['the other player first', [CARLA, ANA._id]],
  ])('shows once both replies are in, %s', async (_case, order) => {
    renderInApp(<ProfileComparisonTab />);
    await settleDrawing();
    expect(connection.calls('users.profile').map((c) => c.params)).toEqual([
      { user: ANA._id },
      { user: CARLA },
    ]);
    const [first = '', second = ''] = order;
    await answer(first, first === CARLA ? stats(6, 50) : stats(8, 100));
    // One reply alone must not draw anything yet, whichever side it belongs to.
    expect(screen.getByTestId('comparison-loading')).toBeTruthy();
    await answer(second, second === CARLA ? stats(6, 50) : stats(8, 100));
    expect(screen.getByTestId('comparison-score-own')).toHaveTextContent('8');
    expect(screen.getByTestId('comparison-score-other')).toHaveTextContent('6');
    expect(screen.getByTestId('comparison-bar-points-value1')).toHaveTextContent('100');
    expect(screen.getByTestId('comparison-bar-points-value2')).toHaveTextContent('50');
    // 50 points against 100 give 50 / 100 = 0.5, hence half a bar; the higher side stays full.
    expect(screen.getByTestId('comparison-bar-points-fill2')).toHaveStyle({ width: '50%' });
    expect(screen.getByTestId('comparison-bar-points-fill1')).toHaveStyle({ width: '100%' });
  });

  it('shows a way back and a retry instead of a spinner for good when a reply fails', async () => {
    renderInApp(<ProfileComparisonTab />);
    await settleDrawing();
    await answer(ANA._id, stats(8, 100));
    await act(async () => {
      replies[CARLA]?.reject({ error: 500, reason: 'down' });
      await Promise.resolve();
    });
    await settleDrawing();
    expect(screen.getByTestId('comparison-failed')).toBeTruthy();
    fireEvent.press(screen.getByText(/^back$/i));
    expect(mockGoBack).toHaveBeenCalled();

    fireEvent.press(screen.getByText(/^try again$/i));
    await settleDrawing();
    // Two requests from the first attempt and two from the retry: the own reply that did arrive is
    // not reused.
    expect(connection.calls('users.profile')).toHaveLength(4);
    await answer(ANA._id, stats('?', 0));
    await answer(CARLA, stats(4, 0));
    // The score is drawn as it came, though "?" counts as 0 in the comparison. Points of 0 against
    // 0 are a tie, which fills both bars.
    expect(screen.getByTestId('comparison-score-own')).toHaveTextContent('?');
    expect(screen.getByTestId('comparison-bar-points-fill1')).toHaveStyle({ width: '100%' });
  });
});
