/*
 * Checks the pure rules behind a row without rendering: how raw server entries are filled in,
 * which title and form they get, and how season dates are written. Raw entries go through
 * gameWeekOf first, so the title and form cases also cover its defaults.
 */
import { Translator } from '@/i18n';

import { gameWeekForm, gameWeekOf, gameWeekTitle, seasonDatesText } from './gameWeekRules';

/**
 * Uses the app's real texts, so the expected titles depend on the translations too.
 */
const t = (key: Parameters<typeof Translator.t>[0]) => Translator.t(key);

describe('a game week row', () => {
  it.each([
    ['a World Cup round, titled by it', { worldCupRound: 4, week: 9 }, 'Round 4'],
    ['a game week', { week: 3 }, 'Gameweek 3'],
    ['a week without its number', {}, 'Gameweek 1'],
    ['a season', { season: 'S1', seasonNumber: 2, week: 7 }, 'Season 2'],
    ['a season without its number', { season: 'S1' }, 'Season 1'],
    ['a World Cup round of 0, which is none', { worldCupRound: 0, week: 5 }, 'Gameweek 5'],
  ])('%s: %p', (_case, fields, title) => {
    const row = gameWeekOf({ _id: 'x', ...fields });
    // A null row would fail this comparison, since no expected title is null.
    expect(row && gameWeekTitle(row, t)).toBe(title);
  });

  // The season case has 0 points on purpose: season is tested before points.
  it.each([
    ['a season', { season: 'S1', points: 0 }, 'season'],
    ['a week with points', { points: 12 }, 'winner'],
    ['a running week with points', { points: 5, actual: true }, 'winner'],
    ['a running week nobody scored in yet', { points: 0, actual: true }, 'noPointsYet'],
    ['a finished week nobody scored in', { points: 0 }, 'noWinner'],
  ])('%s is drawn as %p', (_case, fields, form) => {
    const row = gameWeekOf(fields);
    expect(row && gameWeekForm(row)).toBe(form);
  });

  it('fills missing fields and drops junk', () => {
    expect(gameWeekOf(null)).toBeNull();
    expect(gameWeekOf([1])).toBeNull();
    // Numbers sent as text are not converted: 'three' gives the default week 1 and '5' gives 0
    // points.
    expect(gameWeekOf({ week: 'three', points: '5' })).toEqual({
      _id: '',
      round: '',
      week: 1,
      worldCupRound: false,
      season: false,
      seasonNumber: 1,
      name: '',
      photoURI: '',
      points: 0,
      actual: false,
    });
  });

  // Months count from 0 in the Date constructor, so (2018, 1, 1) is 1 February; 'soon' parses to
  // an invalid date and leaves its side empty.
  it.each([
    ['both dates', { start: new Date(2018, 1, 1), end: new Date(2018, 5, 30) }, '01/02/18-30/06/18'],
    ['date texts', { start: new Date(2019, 0, 5).toISOString(), end: 'soon' }, '05/01/19-'],
    ['no dates yet, or a failed ask', {}, '-'],
    ['a reply that is no record', null, '-'],
  ])('season dates with %s: %p', (_case, dates, text) => {
    expect(seasonDatesText(dates)).toBe(text);
  });
});
