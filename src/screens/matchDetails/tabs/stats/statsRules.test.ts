/*
 * Checks the pure rules behind the statistics rows with tables of cases, without rendering a
 * component. The cases cover when the rows show, how an incomplete record is filled, and how two
 * values become bar lengths and emphasis.
 */
import { matchStatsOf, showsStats, statEmphasis, statFills, ZERO_STATS } from './statsRules';

/**
 * The visitor gets the rest of 100. With 0 the record still has fields, so it counts as filled and
 * only the home possession can hide the rows.
 */
const withPossession = (possessiontime: number) => ({
  local: { possessiontime, shots: { total: 1, ongoal: 0 } },
  visitor: { possessiontime: 100 - possessiontime },
});

describe('whether the statistics show', () => {
  // The limit is inclusive: 19 shows the rows whatever the statistics, 20 needs home possession.
  // An undefined minute counts as 0 and falls on the showing side.
  it.each([
    ['minute 25, home possession 0', withPossession(0), 25, false],
    ['minute 15, home possession 0', withPossession(0), 15, true],
    ['minute 20, home possession 0', withPossession(0), 20, false],
    ['minute 19, no statistics', undefined, 19, true],
    ['minute 30, no statistics', undefined, 30, false],
    ['minute 30, empty statistics', {}, 30, false],
    ['minute 30, statistics without a home side', { visitor: { possessiontime: 50 } }, 30, false],
    ['minute 30, real statistics', withPossession(55), 30, true],
    ['no minute, no statistics', undefined, undefined, true],
  ])('%s', (_case, stats, minute, shows) => {
    expect(showsStats(stats, minute)).toBe(shows);
  });
});

describe('the statistics record', () => {
  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['a side without shots or attacks', { local: { possessiontime: 40 }, visitor: null }],
    ['counts that are not numbers', { local: { fouls: '3', shots: { total: null } }, visitor: 'x' }],
  ])('is filled with zeros from %s', (_case, value) => {
    const stats = matchStatsOf(value);
    expect(Object.keys(stats.local).sort()).toEqual(Object.keys(ZERO_STATS.local).sort());
    expect(stats.visitor).toEqual(ZERO_STATS.visitor);
    expect(stats.local.shots).toEqual({ total: 0, ongoal: 0 });
    expect(stats.local.attacks).toEqual({ dangerous_attacks: 0 });
  });

  it('keeps the counts it has', () => {
    expect(matchStatsOf({ local: { possessiontime: 40, shots: { ongoal: 2 } } }).local).toMatchObject({
      possessiontime: 40,
      shots: { total: 0, ongoal: 2 },
    });
  });
});

describe('a statistic row', () => {
  // Worked for fouls: 1 + 6 + 3 = 10, so the bars fill 0.1 and 0.6. A possession of 120 would be
  // 1.2 and is cut to 1. Equal values, 0 to 0 included, are bold on both sides.
  it.each([
    ['possession 55 to 45', 55, 45, true, { home: 0.55, away: 0.45 }, { home: true, away: false }],
    ['shots 2 to 0', 2, 0, false, { home: 0.4, away: 0 }, { home: true, away: false }],
    ['corners 3 to 3', 3, 3, false, { home: 1 / 3, away: 1 / 3 }, { home: true, away: true }],
    ['fouls 1 to 6', 1, 6, false, { home: 0.1, away: 0.6 }, { home: false, away: true }],
    ['nothing yet', 0, 0, false, { home: 0, away: 0 }, { home: true, away: true }],
    ['a possession over 100', 120, 0, true, { home: 1, away: 0 }, { home: true, away: false }],
  ])('%s', (_case, home, away, percentage, fills, bold) => {
    const got = statFills(home, away, percentage);
    // Compared with a tolerance because the fills are floating-point divisions.
    expect(got.home).toBeCloseTo(fills.home);
    expect(got.away).toBeCloseTo(fills.away);
    expect(statEmphasis(home, away)).toEqual(bold);
  });
});
