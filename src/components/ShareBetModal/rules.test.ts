/*
 * Checks the plain rules behind a shared prediction: the link's title, and the points, top line,
 * countdown and text picture of the drawn card. The current time and the random draws are passed
 * in, so results are the same on each run.
 */
import {
  createTextImagePicker,
  getBetPoints,
  getFormattedTopLine,
  timeUntil,
} from '@/components/ShareBetPicture/rules';

import { getBranchLinkTitle } from './rules';

describe('the shared prediction', () => {
  // A "?" means no bet, while 0-0 is a real one. Only FT changes the wording, so LIVE reads like
  // NS.
  it.each([
    ['NS', 2, 1, 'I believe Home vs Away score will be: 2 - 1'],
    ['LIVE', 0, 0, 'I believe Home vs Away score will be: 0 - 0'],
    ['NS', '?', '?', "What's your guess for Home vs Away score?"],
    ['FT', 3, 1, 'I guessed this game would be 3 - 1'],
    ['FT', '?', '?', "Here's the result of Home vs Away"],
  ] as const)('%s with %p-%p: the link title', (status, home, away, title) => {
    expect(getBranchLinkTitle(status, 'Home', home, 'Away', away)).toBe(title);
  });

  // The exact score gives 3 and the right outcome 1: a 1-0 bet on a 3-1 game still named the
  // winner. A wrong outcome gives 0, but null means there is nothing to score, without a bet or
  // before FT.
  it.each([
    ['FT', 2, 1, { home: 2, away: 1 }, 3],
    ['FT', 1, 0, { home: 3, away: 1 }, 1],
    ['FT', 1, 1, { home: 0, away: 0 }, 1],
    ['FT', 0, 2, { home: 1, away: 0 }, 0],
    ['FT', '?', '?', { home: 1, away: 0 }, null],
    ['LIVE', 1, 0, { home: 1, away: 0 }, null],
  ] as const)('%s, bet %p-%p, score %o: %p points', (status, home, away, score, points) => {
    expect(getBetPoints(status, home, away, score)).toBe(points);
  });

  it.each([
    ['NS', undefined, undefined, 'MY BET'],
    ['FT', 90, 4, 'GAME RESULT'],
    ['HT', 45, null, 'HALF-TIME'],
    ['LIVE', 67, null, "67'"],
    ['LIVE', 90, 3, "90' + 3"],
  ] as const)('%s: top line %s', (status, minute, extra, line) => {
    expect(getFormattedTopLine(status, minute, extra)).toBe(line);
  });

  it('says the time to kick-off in words', () => {
    const now = Date.parse('2030-06-15T12:00:00Z');
    expect(timeUntil('2030-06-17T12:00:00Z', now)).toBe('2 DAYS');
    expect(timeUntil('2030-06-15T13:00:00Z', now)).toBe('AN HOUR');
    expect(timeUntil('2030-06-15T12:20:00Z', now)).toBe('20 MINUTES');
  });

  it('draws the text picture again only when the status or the bet presence changes', () => {
    const images = {
      default: 'd',
      after_with_bet: ['a1', 'a2'],
      pre_with_bet: ['p1', 'p2'],
      pre_wo_bet: ['w1', 'w2', 'w3'],
    };
    // A draw picks by its share of the list: 0.9 of two pictures gives the second, 0.1 of three
    // the first, 0.5 of two the second.
    const draws = [0.9, 0.1, 0.5];
    const pick = createTextImagePicker(images, () => draws.shift() ?? 0);
    expect(pick('NS', 2, 1)).toBe('p2');
    // Other goals but the same status and still a bet, so no new draw is used up.
    expect(pick('NS', 0, 0)).toBe('p2');
    expect(pick('NS', '?', '?')).toBe('w1');
    expect(pick('FT', 1, 1)).toBe('a2');
    expect(pick('LIVE', 1, 1)).toBe('d');
    expect(pick('FT', '?', '?')).toBe('d');
  });
});
