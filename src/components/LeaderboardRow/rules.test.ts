/*
 * Pins the row's rules at their edges: each table pairs inputs with the expected result, and "?"
 * counts as large for both rank and value.
 */
import { isLargeRank, isLargeValue, trendOf, worldRankText } from './rules';

describe('a leaderboard row', () => {
  it.each([
    [99, true],
    ['?', true],
    [100, false],
    [0, true],
  ] as const)('ranking %p is drawn large: %p', (ranking, large) => {
    expect(isLargeRank(ranking)).toBe(large);
  });

  it.each([
    [999, true],
    [1000, false],
    ['?', true],
  ] as const)('value %p is drawn large: %p', (value, large) => {
    expect(isLargeValue(value)).toBe(large);
  });

  // The pill covers 1 to 50: 0, 51 and a negative rank give null, so no pill is drawn.
  it.each([
    [0, null],
    [1, '#1 World Rank'],
    [50, '#50 World Rank'],
    [51, null],
    [-3, null],
  ])('world rank %p: pill %p', (rank, pill) => {
    expect(worldRankText(rank)).toBe(pill);
  });

  it.each([
    ['up', 'up'],
    ['down', 'down'],
    ['same', 'even'],
    ['', 'even'],
  ])('progress %p: %p', (progress, trend) => {
    expect(trendOf(progress)).toBe(trend);
  });
});
