/*
 * Checks the empty feed's pure rules with tables of inputs and expected results, without a screen,
 * a store or a server. Times are passed in as numbers, so no fake clock is needed, and the
 * competition ids are made up here and handed to the rule instead of being read from the
 * configuration.
 */
import { daysLeft, daysText, onlyBrazilianLeague, readSuggestion, timeLeft } from './rules';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 5, 10, 12);
const WORLD_CUP = 'WorldCup000000001';
const BRAZIL = 'Brazil00000000001';
const OTHER = 'Other000000000001';
const ids = { worldCup: WORLD_CUP, brazilianLeague: BRAZIL };

describe('the countdown', () => {
  // 84 hours are 3.5 days and give 3. Flooring goes downwards for negative values too: two hours
  // past is about -0.08 days and gives -1, not 0. Both count as below a day, where the fixed text
  // isn't used, hence the null.
  it.each([
    ['30 hours away: one day, fixed', 30 * HOUR, 1, '1 days'],
    ['three and a half days away', 84 * HOUR, 3, '3 days'],
    ['23 hours away: below a day, it ticks', 23 * HOUR, 0, null],
    ['past: below a day', -2 * HOUR, -1, null],
  ])('%s', (_case, ahead, days, text) => {
    expect(daysLeft(NOW + ahead, NOW)).toBe(days);
    if (text) expect(daysText(days)).toBe(text);
  });

  // Milliseconds are floored to whole seconds, so 999 ms already shows zero. 61,000 ms are 61
  // seconds: one minute and one second.
  it.each([
    [23 * HOUR + 59 * 60_000 + 59_000, '23:59:59'],
    [61_000, '00:01:01'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    [-5_000, '00:00:00'],
  ])('shows %i ms left as %s', (ms, text) => {
    expect(timeLeft(ms)).toBe(text);
  });
});

describe('the answer of "matches.getNext"', () => {
  const competition = { _id: OTHER, name: 'Other league', picture: 'https://img.test/o.png' };

  it('takes only the kick-off and the competition, from a Date or its text', () => {
    const at = new Date(NOW + HOUR);
    const expected = { date: at.getTime(), competition };
    expect(readSuggestion({ date: at, competition })).toEqual(expected);
    expect(readSuggestion({ date: at.toISOString(), competition })).toEqual(expected);
    // Other fields of the answer can't reach the view's own state.
    expect(
      readSuggestion({ date: at, competition: { ...competition, order: 3 }, loading: true, timer: 'x' }),
    ).toEqual(expected);
    expect(readSuggestion({ date: at, competition: { _id: OTHER, name: 'N' } })).toEqual({
      date: at.getTime(),
      competition: { _id: OTHER, name: 'N', picture: '' },
    });
  });

  // Two cases get past the first object check: "soon" parses to NaN, and a list is an object too
  // but has no date field, so both stop at the kick-off check.
  it.each([
    ['nothing to suggest', null],
    ['no answer', undefined],
    ['no competition', { date: new Date(NOW) }],
    ['a competition without an id', { date: new Date(NOW), competition: { name: 'N' } }],
    ['a competition without a name', { date: new Date(NOW), competition: { _id: OTHER } }],
    ['no kick-off', { competition }],
    ['a kick-off that is no date', { date: 'soon', competition }],
    ['a list', [competition]],
  ])('reads %s as no suggestion', (_case, result) => {
    expect(readSuggestion(result)).toBeNull();
  });
});

describe("the Brazilian league's own empty view", () => {
  // Order matters: the league counts when it is first, or second behind the World Cup. [OTHER,
  // BRAZIL] fails on its first entry, and three entries fail on length alone.
  it.each([
    [[BRAZIL], true],
    [[WORLD_CUP, BRAZIL], true],
    [[BRAZIL, OTHER], true],
    [[BRAZIL, WORLD_CUP], true],
    [[WORLD_CUP], false],
    [[WORLD_CUP, OTHER], false],
    [[OTHER, BRAZIL], false],
    [[WORLD_CUP, BRAZIL, OTHER], false],
    [[], false],
  ])('enrolled in %j: %s', (enrolled, shown) => {
    expect(onlyBrazilianLeague(enrolled, ids)).toBe(shown);
  });

  it('never shows in a build without the league', () => {
    expect(onlyBrazilianLeague([''], { worldCup: WORLD_CUP, brazilianLeague: '' })).toBe(false);
  });
});
