/*
 * Checks the rules behind a league row as plain functions, without rendering: the privacy icon,
 * trend, tap target, colours and friends count. The tables pair each input with its expected
 * answer, including missing and odd values.
 */
import { rowPrivacyIcon, rowTarget, trendOf, rowColours, friendsShown } from './rowRules';

describe('a row', () => {
  it.each([
    ['secret', 'md-lock'],
    ['closed', 'md-unlock'],
    ['public', 'md-people'],
    [undefined, 'md-people'],
  ])('marks privacy %s with %s', (privacy, icon) => {
    expect(rowPrivacyIcon(privacy)).toBe(icon);
  });

  // A missing or NaN change must read as even, not as a fall.
  it.each([
    [3, 'up'],
    [-3, 'down'],
    [0, 'even'],
    [undefined, 'even'],
    [Number.NaN, 'even'],
  ])('reads a change of %s as %s', (delta, trend) => {
    expect(trendOf(delta)).toBe(trend);
  });

  it.each([
    ['the JOIN tab', { type: 'personal' }, true, 'LeagueProfile', { showJoin: true, search: 'abc' }],
    ['another tab', { type: 'personal' }, false, 'LeagueDetails', { showJoin: false, search: '' }],
    [
      'the JOIN tab, a Facebook league',
      { type: 'facebook' },
      true,
      'FBLeaderboard',
      { fbLeague: true, showJoin: true },
    ],
  ])('opened from %s', (_case, league, fromJoinTab, route, params) => {
    // The search text is passed in every case, but outside the JOIN tab the target must come back
    // with it emptied.
    const target = rowTarget({ _id: 'L1', name: 'L', ...league }, { fromJoinTab, search: 'abc' });
    expect(target.route).toBe(route);
    expect(target.params).toMatchObject({ _id: 'L1', league: 'L1', ...params });
    // toMatchObject ignores extra params, so the absence of fbLeague needs a check of its own.
    if (league.type !== 'facebook') expect(target.params).not.toHaveProperty('fbLeague');
  });

  it('takes its colours from the league, over the highlight, and none without either', () => {
    expect(
      rowColours({ customization: { background: '#111', color: '#eee' }, background: true }, 'hl'),
    ).toEqual({
      background: '#111',
      text: '#eee',
    });
    // A background given as a picture address only switches the highlight on: the row gets 'hl',
    // not the address, and an empty text colour.
    expect(rowColours({ background: 'https://pic.test/bg.png' }, 'hl')).toEqual({
      background: 'hl',
      text: '',
    });
    expect(rowColours({ background: false, customization: false }, 'hl')).toBeUndefined();
  });

  it('shows friends only above 0 and only without a standing', () => {
    expect(friendsShown({ friends: 3 })).toBe(3);
    expect(friendsShown({ friends: 0 })).toBeUndefined();
    expect(friendsShown({ friends: false })).toBeUndefined();
    expect(friendsShown({ friends: 3, current: { ranking: 1, delta: 0 } })).toBeUndefined();
  });
});
