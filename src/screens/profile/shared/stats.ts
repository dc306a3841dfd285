import { ordinalSuffix } from '@/config';
import type { PlayerStatsRecord } from '@contract';

/** A statistic before its value is in. */
export const NO_VALUE = '-';

/** The statistics as the screens hold them: the server's fields, or "-" while none came. */
export type ShownStats = Omit<PlayerStatsRecord, 'score' | 'overall' | 'friends'> & {
  score: number | string;
  overall: number | string;
  friends?: number;
};

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isShown = (value: unknown) => isCount(value) || typeof value === 'string';

/**
 * The statistics of a reply, or null for one that holds no record. A field of the wrong kind is
 * left out, so what was shown before stays; further fields are kept with the record.
 */
export function readStats(value: unknown): Partial<ShownStats> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [field, v] of Object.entries(record)) {
    if (field === 'friends' ? isCount(v) : KNOWN.has(field) ? isShown(v) : true) out[field] = v;
  }
  return out as Partial<ShownStats>;
}

const KNOWN = new Set(['score', 'accuracy', 'games', 'points', 'overall', 'leagues', 'scores']);

/** The whole number a rank stands for (a number, or its text), or null. */
function rankOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isCount(n) && Number.isInteger(n) && n > 0 ? n : null;
}

/**
 * A rank as an ordinal in the locale's own way: 1st, 2nd, 3rd, 4th, 11th, 21st in English; 1er, 2e in
 * French; 1º, 2º in Portuguese, Spanish and Italian. "-" and anything that is no rank show "-".
 */
export function ordinal(value: unknown, locale: string): string {
  const n = rankOf(value);
  if (n === null) return NO_VALUE;
  switch (locale.split('-')[0]?.toLowerCase()) {
    case 'fr':
      return n === 1 ? '1er' : `${n}e`;
    case 'pt':
    case 'es':
    case 'it':
      return `${n}º`;
    default:
      return `${n}${ordinalSuffix(n)}`;
  }
}

/** A count as shown on a tile: the number, or "-" before it came. */
export function shown(value: unknown): string {
  return isShown(value) ? String(value) : NO_VALUE;
}

/** A statistic as a number to compare: "?", "-" and anything not a number count as 0. */
export function asNumber(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isCount(n) ? n : 0;
}
