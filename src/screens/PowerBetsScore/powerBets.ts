import type { TxKeyPath } from '@/i18n';

/** The player's score, on its 0-10 scale; anything else reads as 0. */
export function readScore(score: unknown): number {
  return typeof score === 'number' && Number.isFinite(score) ? Math.min(10, Math.max(0, score)) : 0;
}

/** The power bets a score earns this week, as the server grants them. */
export function powerBetsOffered(score: number): 0 | 1 | 2 | 3 {
  if (score >= 8) return 3;
  if (score >= 6.5) return 2;
  if (score >= 4) return 1;
  return 0;
}

/** The screen's title for a score. */
export function scoreTitle(score: number): TxKeyPath {
  if (score >= 8) return 'screens.PowerBetsScore.layout.titles.first';
  if (score >= 6.5) return 'screens.PowerBetsScore.layout.titles.second';
  if (score >= 4) return 'screens.PowerBetsScore.layout.titles.third';
  return 'screens.PowerBetsScore.layout.titles.fourth';
}

/** The ring's fill at which each tile lights up, in per cent. */
export const TILE_THRESHOLDS = [40, 65, 80] as const;

/** The tiles lit once the ring has reached `reached` per cent: never more than the score earns. */
export function tilesLit(reached: number, offered: number): number {
  return Math.min(offered, TILE_THRESHOLDS.filter((at) => reached >= at).length);
}
