/*
 * Checks the card's rules: which controls a status shows, the clock ring, the countdown and when
 * it appears, and the kick-off and last goal texts. The current time is an argument of
 * `countdownText`, so the rows pass instants counted from one fixed kick-off and need no fake
 * timers.
 */
import { aBet } from '@/test/fixtures';

import { cardControls, clockRing, countdownText, kickOffText, lastGoalText, showsCountdown } from './rules';
import type { LastGoal } from './types';

const KICK_OFF = Date.parse('2026-06-10T18:00:00Z');
const SECOND = 1000;
const HOUR = 60 * 60 * SECOND;

describe('cardControls', () => {
  it.each([
    ['NS', { share: true, bell: true, beforeKickOff: true }],
    ['LIVE', { share: true, bell: true, beforeKickOff: false }],
    ['HT', { share: true, bell: true, beforeKickOff: false }],
    ['FT', { share: true, bell: false, beforeKickOff: false }],
    ['ABANDONED', { share: false, bell: true, beforeKickOff: false }],
    ['', { share: false, bell: true, beforeKickOff: false }],
  ])('%j', (status, controls) => {
    // Sharing needs a status from the known list, while the bell goes only at "FT"; an unknown
    // status therefore loses the share button and keeps the bell.
    expect(cardControls(status)).toEqual(controls);
  });
});

describe('clockRing', () => {
  it.each([
    ['LIVE', { minute: 0 }, 0, 'live', '0'],
    ['LIVE', { minute: 45 }, 50, 'live', '45'],
    ['LIVE', { minute: 90 }, 100, 'live', '90'],
    // Extra time runs past the full ring.
    ['LIVE', { minute: 93, extra: 3 }, 103, 'live', '93'],
    ['LIVE', { minute: 1 }, 1, 'live', '1'],
    ['LIVE', undefined, 0, 'live', '0'],
    ['LIVE', { minute: Number.NaN }, 0, 'live', '0'],
    ['HT', { minute: 45 }, 50, 'idle', 'HT'],
    ['FT', { minute: 90 }, 100, 'idle', 'FT'],
    ['SUSPENDED', { minute: 60 }, 0, 'idle', ''],
  ])('%s at %j: %d per cent, %s, label %j', (status, time, fill, tone, label) => {
    // Minute 93 gives 93 * 100 / 90 = 103.3, rounded to 103; `extra` is not added on top. Only
    // "LIVE" reads the minute, so the suspended match at 60 has an empty ring.
    expect(clockRing(status, time)).toEqual({ fill, tone, label });
  });
});

describe('countdownText', () => {
  it.each([
    ['five hours before, a moment after the count started', KICK_OFF - 5 * HOUR + 1, '04:59:59'],
    ['one second before', KICK_OFF - SECOND, '00:00:01'],
    ['a part of a second before', KICK_OFF - 300, '00:00:00'],
    ['at kick-off', KICK_OFF, '00:00:00'],
    ['ten minutes after kick-off', KICK_OFF + 10 * 60 * SECOND, '00:00:00'],
    ['23:59:59 before', KICK_OFF - (24 * HOUR - SECOND), '23:59:59'],
    // Whole days drop out: the text reads as a clock time.
    ['a day and two hours before', KICK_OFF - 26 * HOUR, '02:00:00'],
  ])('%s: %s', (_, now, text) => {
    // Part seconds round down: five hours less a millisecond is 17999 whole seconds, "04:59:59".
    // For 26 hours the hour is 26 % 24 = 2.
    expect(countdownText(KICK_OFF, now)).toBe(text);
  });

  it('reads a kick-off given as its text, and a kick-off it cannot read as passed', () => {
    expect(countdownText(new Date(KICK_OFF).toISOString(), KICK_OFF - 90 * SECOND)).toBe('00:01:30');
    // An unreadable date gives NaN, which fails the `left > 0` test and so ends up with the passed
    // text.
    expect(countdownText('not a date', KICK_OFF)).toBe('00:00:00');
  });
});

describe('showsCountdown', () => {
  const bet = aBet('Match1', 'User1', { home: 1, away: 0 });
  it.each([
    ['NS, no prediction, within the day', null, 'NS', true, true],
    ['NS, no prediction, further off', null, 'NS', false, false],
    ['NS with a prediction', bet, 'NS', true, false],
    ['live', undefined, 'LIVE', true, false],
  ])('%s', (_, theBet, status, within, shown) => {
    // Null and undefined both count as no prediction, so the live row is hidden by its status
    // alone.
    expect(showsCountdown(theBet, status, within)).toBe(shown);
  });
});

describe('texts', () => {
  it('writes the kick-off as 24-hour local time', () => {
    // Built from local parts (month 5 is June), so the expected text holds in whatever time zone
    // the tests run.
    const at = new Date(2026, 5, 10, 7, 5);
    expect(kickOffText(at)).toBe('07:05');
    expect(kickOffText(new Date(2026, 5, 10, 21, 30).toISOString())).toBe('21:30');
    expect(kickOffText('garbage')).toBe('--:--');
  });

  it.each<[LastGoal | false | undefined, string]>([
    [{ minute: 23, player_name: 'A. Scorer' }, "⚽ 23' A. Scorer"],
    [{ minute: 90 }, "⚽ 90' "],
    [false, '-'],
    [undefined, '-'],
  ])('last goal %j reads %j', (goal, text) => {
    // A goal without a player name keeps the space after the minute mark.
    expect(lastGoalText(goal)).toBe(text);
  });
});
