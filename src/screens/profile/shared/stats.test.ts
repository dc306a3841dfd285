/*
 * Pins down how loosely typed statistics are read: as ordinals for display, as numbers for
 * comparing, and as records cleaned field by field.
 */
import { asNumber, ordinal, readStats } from './stats';

describe('ordinal', () => {
  // 11, 12, 13 and 111 take "th" while 21 takes "st", so the last digit alone doesn't decide.
  // Locales such as "pt-BR" are matched by the part before the hyphen.
  it.each([
    // [rank, locale, text]
    [1, 'en', '1st'],
    ['1', 'en', '1st'],
    [2, 'en-US', '2nd'],
    [3, 'en', '3rd'],
    ['3', 'en', '3rd'],
    [4, 'en', '4th'],
    [11, 'en', '11th'],
    [12, 'en', '12th'],
    [13, 'en', '13th'],
    [21, 'en', '21st'],
    [22, 'en', '22nd'],
    [23, 'en', '23rd'],
    [111, 'en', '111th'],
    [1, 'fr', '1er'],
    [2, 'fr', '2e'],
    [21, 'fr', '21e'],
    [1, 'pt-PT', '1º'],
    [22, 'pt-BR', '22º'],
    [3, 'es', '3º'],
    [11, 'it-IT', '11º'],
    // A locale without rules of its own writes English ordinals.
    [2, 'de', '2nd'],
  ])('%p in %s is %s', (rank, locale, text) => {
    expect(ordinal(rank, locale)).toBe(text);
  });

  it.each([['-'], [undefined], [null], [0], [-3], [2.5], ['abc'], [''], [Number.NaN]])(
    '%p is no rank and shows "-"',
    (value) => {
      expect(ordinal(value, 'en')).toBe('-');
    },
  );
});

describe('asNumber', () => {
  // Infinity is a number but not a finite one, so it counts as 0 like the placeholders.
  it.each([
    [7, 7],
    ['7', 7],
    ['?', 0],
    ['-', 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p counts as %p', (value, n) => {
    expect(asNumber(value)).toBe(n);
  });
});

describe('readStats', () => {
  it('keeps the fields of the right kind and the unknown ones, and refuses what is no record', () => {
    // `games` may be text and stays, but `friends` must be a number, so "3" is dropped. `points`
    // is dropped as an object, and the unknown `extra` passes unchecked.
    expect(readStats({ score: 7, games: '12', points: { x: 1 }, friends: '3', extra: true })).toEqual({
      score: 7,
      games: '12',
      extra: true,
    });
    expect(readStats(null)).toBeNull();
    expect(readStats([1, 2])).toBeNull();
    expect(readStats('stats')).toBeNull();
  });
});
