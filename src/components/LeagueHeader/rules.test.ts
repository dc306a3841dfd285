/*
 * Checks the pure rules behind the title bar with tables of inputs and expected results: the
 * leagues an exit takes along, the shortened list of their names, the long title limit and the
 * colours let through. No mocks are needed, since the functions work on their arguments alone.
 */
import { aLeague } from '@/test/fixtures';

import { barColours, exitingLeagueNames, exitingLeaguesText, isLongTitle } from './rules';

describe('exitingLeagueNames', () => {
  const personal = (name: string, competitions: string[]) =>
    aLeague({ name, type: 'personal', competitions });
  // Lisbon plays both competitions, so it is found whichever comes first in the entry.
  const list = [personal('Office', ['wc']), personal('Sunday', ['pl']), personal('Lisbon', ['pl', 'wc'])];
  it.each([
    [
      'a competition league: the personal leagues of its first competition, in order',
      'competition',
      ['wc', 'pl'],
      false,
      ['Office', 'Lisbon'],
    ],
    ['its other competitions do not count', 'competition', ['pl', 'wc'], false, ['Sunday', 'Lisbon']],
    ['a premium competition league', 'competition', ['wc'], true, []],
    ['a personal league', 'personal', ['wc'], false, []],
    ['a global league', 'global', ['wc'], false, []],
    ['a competition league without competitions', 'competition', [], false, []],
  ])('%s', (_what, type, competitions, premium, names) => {
    const entry = aLeague({ type, competitions, premium });
    // The entry stands in its own list, as it does in the hook, and must not be named among the
    // losses.
    expect(exitingLeagueNames(entry, [entry, ...list])).toEqual(names);
  });
});

describe('exitingLeaguesText', () => {
  it.each([
    [['A'], 'A', false],
    [['A', 'B'], 'A;\nB', false],
    [['A', 'B', 'C'], 'A;\nB', true],
  ])('%p', (names, text, more) => {
    expect(exitingLeaguesText(names)).toEqual({ text, more });
  });
});

describe('isLongTitle', () => {
  // 24 and 25 characters lie on either side of LONG_TITLE_LENGTH.
  it.each([
    ['a'.repeat(24), false],
    ['a'.repeat(25), true],
    ['', false],
  ])('%p: %p', (title, long) => {
    expect(isLongTitle(title)).toBe(long);
  });
});

describe('barColours', () => {
  // A rejected value drops its own key alone: 'red' survives beside a refused background.
  it.each<[unknown, object]>([
    [
      { background: '#0B3D2E', color: '#FFFFFF' },
      { background: '#0B3D2E', color: '#FFFFFF' },
    ],
    [{ background: 'rgba(0, 0, 0, 0.5)' }, { background: 'rgba(0, 0, 0, 0.5)' }],
    [{ background: 'url(javascript:alert(1))', color: 'red' }, { color: 'red' }],
    [{ background: 7 }, {}],
    [false, {}],
    [null, {}],
  ])('%p', (customization, colours) => {
    expect(barColours(customization)).toEqual(colours);
  });
});
