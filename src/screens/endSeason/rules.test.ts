/*
 * Pins the pure rules behind the card: how a rank is worded, how a day is printed and how an
 * incomplete server answer is read.
 */
import { dayMonth, rankLine, seasonCardOf } from './rules';

describe('rankLine', () => {
  // The rows sit on the edges: 11 to 13 take "th" while 21 to 23 don't, and 50 is the last place
  // before ranks begin.
  it.each<[unknown, string]>([
    [1, '1st PLACE'],
    [2, '2nd PLACE'],
    [3, '3rd PLACE'],
    [4, '4th PLACE'],
    [11, '11th PLACE'],
    [12, '12th PLACE'],
    [13, '13th PLACE'],
    [21, '21st PLACE'],
    [22, '22nd PLACE'],
    [23, '23rd PLACE'],
    [50, '50th PLACE'],
    [51, 'RANK 51'],
    [1000, 'RANK 1000'],
    // Nothing a place can be: no "0th" nor "NaNth".
    [0, 'RANK 0'],
    [NaN, 'RANK -'],
    ['2', 'RANK -'],
  ])('rank %p reads "%s"', (rank, text) => {
    // Joins the parts as the card does in English, so one string checks both kinds.
    const line = rankLine(rank);
    expect(line.kind === 'place' ? `${line.number}${line.suffix} PLACE` : `RANK ${line.number}`).toBe(text);
  });
});

describe('dayMonth', () => {
  it.each<[unknown, string]>([
    [new Date(Date.UTC(2017, 7, 12)), '12/08'],
    [new Date(Date.UTC(2018, 4, 19)), '19/05'],
    ['2018-01-05T00:00:00.000Z', '05/01'],
    [null, ''],
    ['not a date', ''],
  ])('%p is %p', (value, text) => {
    expect(dayMonth(value)).toBe(text);
  });
});

describe('seasonCardOf', () => {
  it('reads a short record with zeros, and no record as none', () => {
    expect(seasonCardOf({ league: { name: 'Office' }, season: { _id: 's1', rank: 2 } })).toMatchObject({
      league: { name: 'Office' },
      season: { _id: 's1', rank: 2, points: 0, possiblePoints: 0, gameWeeksWinner: 0, players: 0 },
    });
    // Without a season there is no card, even when the league is known.
    expect(seasonCardOf(null)).toBeNull();
    expect(seasonCardOf({ league: { name: 'Office' } })).toBeNull();
  });
});
