/*
 * Checks ordinal endings against a table of cases, and the random draw at both ends by faking
 * Math.random.
 */
import { getRandomInt, ordinalSuffix } from './numbers';

describe('ordinalSuffix', () => {
  type Case = [n: number, suffix: string];
  it.each<Case>([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [0, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [101, 'st'],
    [111, 'th'],
    [112, 'th'],
    [113, 'th'],
    [-2, 'nd'],
    [2.7, 'nd'],
    [-11, 'th'],
    [1012, 'th'],
  ])('%p takes "%s"', (n, suffix) => {
    expect(ordinalSuffix(n)).toBe(suffix);
  });
});

describe('getRandomInt', () => {
  it('reaches both ends and never past them', () => {
    const random = jest.spyOn(Math, 'random');
    // For 1 to 4, 0 gives floor(0) + 1 = 1, and 0.999999999 gives floor(3.999999996) + 1 = 4.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999999);
    expect([getRandomInt(1, 4), getRandomInt(1, 4)]).toEqual([1, 4]);
  });
});
