/*
 * Checks the arithmetic behind the comparison without drawing anything: first the score rings,
 * then the four bars taken from whole player records, and last `compareValues` alone. The cases
 * centre on ties, placeholders and numbers sent as text, where the result is easiest to get wrong.
 */
import { colors } from '@/config';

import { compareValues, statsCalculations } from './comparison';

/**
 * Everything but the score defaults to 0, so the ring cases need to name only the score.
 */
const player = (
  score: unknown,
  points: unknown = 0,
  scores: unknown = 0,
  games: unknown = 0,
  leagues: unknown = 0,
) => ({
  score,
  points,
  scores,
  games,
  leagues,
});

describe('statsCalculations', () => {
  it.each([
    // [case, own score, other score, own fill, other fill, own colour, other colour, own leads, other leads]
    ['own ahead', 8, 6, 80, 60, colors.accent, colors.highlightDark, true, false],
    ['other ahead', 3, 9, 30, 90, colors.highlightDark, colors.accent, false, true],
    ['equal', 5, 5, 50, 50, colors.accent, colors.accent, true, true],
    ['own "?" counts as 0', '?', 4, 0, 40, colors.highlightDark, colors.accent, false, true],
    ['both "?"', '?', '?', 0, 0, colors.accent, colors.accent, true, true],
    ['a score sent as text', '7', 6, 70, 60, colors.accent, colors.highlightDark, true, false],
  ])('rings, %s', (_case, own, other, fill, fillF, color, colorF, ownLeads, otherLeads) => {
    const c = statsCalculations(player(own), player(other));
    // Fills are score * 100 / 10, so 8 gives 80. The darker colour goes only to a side strictly
    // below the other, so a tie leaves both in the accent colour.
    expect([c.scoreFill, c.scoreFriendFill, c.scoreColor, c.scoreFColor]).toEqual([
      fill,
      fillF,
      color,
      colorF,
    ]);
    expect([c.ownScoreLeads, c.otherScoreLeads]).toEqual([ownLeads, otherLeads]);
  });

  it('compares each bar on its own', () => {
    const c = statsCalculations(player(8, 100, 0, 12, 0), player(6, 50, 4, 12, 0));
    // 50 / 100 = 0.5 for the lower side, while the higher one stays at 1.
    expect(c.points).toEqual({ own: 1, other: 0.5, higher: 1 });
    expect(c.scores).toEqual({ own: 0, other: 1, higher: 2 });
    expect(c.games).toEqual({ own: 1, other: 1, higher: 0 });
    // 0 against 0 takes the tie branch, so there is no division by zero and both bars are full.
    expect(c.leagues).toEqual({ own: 1, other: 1, higher: 0 });
  });
});

describe('compareValues', () => {
  it.each([
    [100, 50, { own: 1, other: 0.5, higher: 1 }],
    [0, 4, { own: 0, other: 1, higher: 2 }],
    [0, 0, { own: 1, other: 1, higher: 0 }],
    // Numbers are compared as numbers, never as texts ("9" > "10" as texts).
    ['9', '10', { own: 0.9, other: 1, higher: 2 }],
    ['-', 3, { own: 0, other: 1, higher: 2 }],
    ['-', '-', { own: 1, other: 1, higher: 0 }],
  ])('%p against %p', (own, other, expected) => {
    expect(compareValues(own, other)).toEqual(expected);
  });
});
