/*
 * Checks the pure rules behind the offer at their limits, where the count, the title and the lit
 * tiles have to change together.
 */
import { powerBetsOffered, readScore, scoreTitle, tilesLit } from './powerBets';

describe('the weekly power-bet offer', () => {
  it.each([
    [10, 3, 'first'],
    [8, 3, 'first'],
    [7, 2, 'second'],
    [6.5, 2, 'second'],
    [6.4, 1, 'third'],
    [4, 1, 'third'],
    [3.95, 0, 'fourth'],
    [3, 0, 'fourth'],
    [0, 0, 'fourth'],
  ])('a score of %p offers %p power bets under the %s title', (score, offered, title) => {
    expect(powerBetsOffered(score)).toBe(offered);
    expect(scoreTitle(score)).toBe(`screens.PowerBetsScore.layout.titles.${title}`);
    // At rest the ring stands at ten times the score: the lit tiles match the offer.
    expect(tilesLit(score * 10, offered)).toBe(offered);
  });

  // A full ring passes all three thresholds but is held to the 2 offered; 64.9 has passed only 40,
  // so one tile is lit though 3 are offered.
  it('never lights more tiles than the score earns, whatever the ring passed on its way', () => {
    expect(tilesLit(100, 2)).toBe(2);
    expect(tilesLit(64.9, 3)).toBe(1);
    expect(tilesLit(39, 3)).toBe(0);
  });

  // Numbers out of range are clamped, while text such as '9' is not parsed and reads as 0.
  it.each([
    [7.4, 7.4],
    [42, 10],
    [-1, 0],
    ['9', 0],
    [Number.NaN, 0],
    [undefined, 0],
  ])('reads a score of %p as %p', (raw, score) => {
    expect(readScore(raw)).toBe(score);
  });
});
