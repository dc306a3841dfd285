/*
 * Checks the functions behind the card's details with tables of inputs and expected results:
 * points and their tone, standing, recent form, group and layout. Nothing is rendered or mocked,
 * since they only turn arguments into a value. Those that read a team's stats get a record from
 * `team`, whose entries are keyed by competition id, so a row makes the lookup hit or miss through
 * the key it files the entry under.
 */
import type { MatchTeam } from '@contract';

import {
  detailsLayout,
  groupText,
  pointsTone,
  predictionPoints,
  recentFormText,
  standingText,
} from './details';

const COMPETITION = 'Competition000001';

/**
 * Without an argument `stats` is undefined, which the lookups must treat the same as stats lacking
 * the competition.
 */
function team(stats?: MatchTeam['stats']): MatchTeam {
  return { _id: 'Team1', name: 'Team', stats };
}

describe('predictionPoints', () => {
  const bet = (home: number, away: number, joker = false) => ({ score: { home, away }, joker });
  it.each([
    ['exact score', bet(2, 1), { home: 2, away: 1 }, 3],
    ['exact score as a power bet', bet(2, 1, true), { home: 2, away: 1 }, 6],
    ['home win, other score', bet(1, 0), { home: 3, away: 1 }, 1],
    ['home win as a power bet', bet(1, 0, true), { home: 3, away: 1 }, 2],
    ['both draws', bet(0, 0), { home: 1, away: 1 }, 1],
    ['both draws as a power bet', bet(0, 0, true), { home: 1, away: 1 }, 2],
    ['both away wins', bet(0, 2), { home: 1, away: 4 }, 1],
    ['wrong outcome', bet(2, 1), { home: 0, away: 1 }, 0],
    ['wrong outcome as a power bet', bet(2, 1, true), { home: 0, away: 1 }, 0],
    ['predicted draw, home win', bet(1, 1), { home: 2, away: 1 }, 0],
    ['score given as text', bet(2, 1), { home: '2', away: '1' }, 3],
    ['no score shown', bet(2, 1), undefined, 0],
    ['score half unset', bet(2, 1), { home: 2, away: null }, 0],
  ])('%s', (_, theBet, score, points) => {
    // A power bet of 1-0 against 3-1 has the same sign of goal difference, so its base of 1
    // doubles to 2. Text scores are converted before comparing, and one unset half makes the
    // result 0.
    expect(predictionPoints(theBet, score)).toBe(points);
  });

  it('gives nothing without a prediction or its score', () => {
    expect(predictionPoints(undefined, { home: 1, away: 0 })).toBe(0);
    expect(predictionPoints(null, { home: 1, away: 0 })).toBe(0);
    // The joker alone earns nothing: the missing score returns 0 before any doubling.
    expect(predictionPoints({ joker: true }, { home: 1, away: 0 })).toBe(0);
  });

  it.each([
    [6, 'exact'],
    [3, 'exact'],
    [2, 'outcome'],
    [1, 'outcome'],
    [0, 'miss'],
  ] as const)('%d points are %s', (points, tone) => {
    // 6 and 2 are the doubled 3 and 1, so a power bet keeps the tone of the plain result.
    expect(pointsTone(points)).toBe(tone);
  });
});

describe('standingText', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [112, '112th'],
  ])('position %d reads %s', (position, text) => {
    // 11 to 13 take "th" despite their last digit, and so does 112, which ends in 12; 21 and 22 go
    // back to "st" and "nd".
    expect(standingText(team({ [COMPETITION]: { position } }), COMPETITION)).toBe(text);
  });

  it('is empty without an entry for the competition', () => {
    expect(standingText(team({ Other: { position: 1 } }), COMPETITION)).toBe('');
    expect(standingText(team(), COMPETITION)).toBe('');
    expect(standingText(undefined, COMPETITION)).toBe('');
    // An inherited name is no entry.
    expect(standingText(team({}), 'constructor')).toBe('');
  });
});

describe('recentFormText', () => {
  it.each([
    ['WWDLW', 'en', 'W L D W W'],
    ['WWDLW', 'fr', 'W L D W W'],
    ['WWDLW', 'pt-PT', 'V D E V V'],
    ['WWDLW', 'pt-BR', 'V D E V V'],
    ['WWDLW', 'it-IT', 'V S P V V'],
    ['LDW', 'pt-PT', 'V E D'],
    ['LDW', 'it-IT', 'V P S'],
    ['', 'en', ''],
  ])('%s in %s reads %j', (form, locale, text) => {
    // "LDW" is reversed to "W D L", then replaced letter by letter: in Portuguese "V D L", "V E
    // L", "V E D". Replacing L before D would turn the loss into "E" too.
    expect(recentFormText(team({ [COMPETITION]: { recent_form: form } }), COMPETITION, locale)).toBe(text);
  });

  it('is empty without an entry for the competition', () => {
    expect(recentFormText(team({ Other: { recent_form: 'WWW' } }), COMPETITION, 'en')).toBe('');
  });
});

describe('groupText', () => {
  it.each([
    [{ [COMPETITION]: { group_name: 'Group B' } }, 'B'],
    [{ [COMPETITION]: { group_name: 'B' } }, 'B'],
    [{ [COMPETITION]: { position: 1 } }, ''],
    [{ Other: { group_name: 'Group A' } }, '?'],
    [undefined, '?'],
  ])('%j reads %j', (stats, text) => {
    // A missing entry reads "?", while an entry without a group name reads as empty.
    expect(groupText(team(stats), COMPETITION)).toBe(text);
  });
});

describe('detailsLayout', () => {
  it.each([
    ['LIVE', 'WorldCup', 'prediction'],
    ['FT', COMPETITION, 'prediction'],
    ['NS', 'WorldCup', 'worldCup'],
    ['NS', COMPETITION, 'preMatch'],
  ] as const)('%s in %s: %s', (status, competition, layout) => {
    // Status decides first, so a World Cup match that is live gets the prediction layout.
    expect(detailsLayout(status, competition, 'WorldCup')).toBe(layout);
  });

  it('has no World Cup layout while none is configured', () => {
    // The two ids are equal here, so comparing them alone would pick the World Cup layout.
    expect(detailsLayout('NS', '', '')).toBe('preMatch');
  });
});
