/*
 * Checks how a prediction is graded and how a raw reply entry becomes a row, by plain calls with
 * literal scores and no rendering. Tables hold the grading and the rank limits, and a single test
 * covers the defaults and the score label.
 */
import { betPoints, friendBetRowOf, predictionLabel, worldRankLabel } from './friendBetRules';

const s = (home: number, away: number) => ({ home, away });

describe('the points of a friend’s prediction', () => {
  // Each case gives the prediction, the match score, the power bet flag and the points. With 0-2
  // against 1-3 both differences have the sign -1, so the outcome earns 1, doubled to 2.
  it.each([
    ['exact score', s(2, 1), s(2, 1), false, 3],
    ['exact score, power bet', s(2, 1), s(2, 1), true, 6],
    ['right outcome, home win', s(3, 0), s(1, 0), false, 1],
    ['right outcome, power bet', s(0, 2), s(1, 3), true, 2],
    ['a 1-1 draw on 0-0', s(1, 1), s(0, 0), false, 1],
    ['0-0 graded against the initial 0-0', s(0, 0), s(0, 0), false, 3],
    ['wrong outcome', s(2, 0), s(0, 1), false, 0],
    ['wrong outcome, power bet', s(1, 1), s(2, 0), true, 0],
    ['no prediction', null, s(1, 0), true, 0],
    ['no match score', s(1, 0), null, false, 0],
  ])('%s', (_case, prediction, match, joker, points) => {
    expect(betPoints(prediction, match, joker)).toBe(points);
  });
});

describe('a row of the friends’ list', () => {
  // 50 is the last rank with a pill and 51 the first without; 2.5 lies in the range but is not an
  // integer.
  it.each([
    [7, '#7 World Rank'],
    [1, '#1 World Rank'],
    [50, '#50 World Rank'],
    [51, null],
    [0, null],
    [-1, null],
    [2.5, null],
  ])('world rank %p gives the pill %p', (rank, label) => {
    expect(worldRankLabel(rank)).toBe(label);
  });

  it('takes the defaults of missing or malformed fields', () => {
    // A score lacking one side is dropped whole, so home 1 alone gives null and not 1-0. A club
    // needs both a string id and a name, else it is false.
    expect(
      friendBetRowOf({ _id: 'A', score: { home: 1 }, userScore: 'x', userClub: { name: 'No id' } }),
    ).toEqual({
      _id: 'A',
      name: '',
      picture: '',
      score: null,
      userScore: '?',
      userClub: false,
      userRanking: -1,
      joker: false,
    });
    expect(friendBetRowOf(null)).toBeNull();
    expect(predictionLabel(null)).toBe('? - ?');
    expect(predictionLabel(s(2, 1))).toBe('2 - 1');
  });
});
