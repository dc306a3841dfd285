/*
 * Checks how a match record is turned into card fields, once with a well-formed record and once
 * with nearly every field of the wrong kind. Both call the function directly, without rendering a
 * list.
 */
import { historyCard } from './record';

describe('historyCard', () => {
  it('reads a server record for its card', () => {
    const bet = { _id: 'b1', match: 'm1', user: 'u1', score: { home: 2, away: 0 }, points: 3 };
    const card = historyCard({
      _id: 'm1',
      date: '2018-06-14T15:00:00.000Z',
      status: 'FT',
      time: { minute: 90, extra: 0 },
      competition: 'c1',
      homeTeam: { _id: 't1', name: 'Russia', logo: 'r.svg' },
      awayTeam: { _id: 't2', name: 'Saudi Arabia' },
      score: { home: 5, away: 0 },
      bet,
      started: true,
      finished: true,
      review: false,
      events: [{ id: 'e1', type: 'goal', minute: 12 }],
    });
    // The two team fields of the record must arrive nested under home and away.
    expect(card).toMatchObject({
      match: 'm1',
      status: 'FT',
      teams: { home: { name: 'Russia' }, away: { name: 'Saudi Arabia' } },
      bet,
      started: true,
      finished: true,
    });
    expect(card.events).toHaveLength(1);
  });

  it('draws the fields of a broken record empty instead of failing', () => {
    const card = historyCard({
      _id: 'm2',
      date: { not: 'a date' },
      status: 7,
      time: 'late',
      homeTeam: 'Russia',
      score: null,
      bet: { score: { home: '2', away: 0 } },
      started: 'yes',
      events: 'none',
    });
    // Near misses are refused too: a home score of '2' is a string, so the whole bet becomes null,
    // and 'yes' is not true, so started is false.
    expect(card).toEqual({
      match: 'm2',
      date: '',
      status: '',
      time: {},
      competition: '',
      teams: { home: undefined, away: undefined },
      score: {},
      bet: null,
      started: false,
      finished: false,
      review: false,
      events: [],
    });
  });
});
