import { ordinalSuffix } from '@/config';
import type { BetRecord, MatchTeam } from '@contract';

import type { CardScore } from './types';

function readScore(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** -1 away win, 0 draw, 1 home win. */
const outcome = (home: number, away: number) => Math.sign(home - away);

/**
 * The points a prediction earns against the score shown: 3 for the exact score, 1 for the right
 * outcome, else 0; a power bet doubles them.
 */
export function predictionPoints(
  bet: Partial<BetRecord> | null | undefined,
  score: CardScore | undefined,
): number {
  const betHome = readScore(bet?.score?.home);
  const betAway = readScore(bet?.score?.away);
  const home = readScore(score?.home);
  const away = readScore(score?.away);
  if (betHome === null || betAway === null || home === null || away === null) return 0;
  const base =
    betHome === home && betAway === away ? 3 : outcome(betHome, betAway) === outcome(home, away) ? 1 : 0;
  return bet?.joker ? base * 2 : base;
}

export type PointsTone = 'exact' | 'outcome' | 'miss';

export function pointsTone(points: number): PointsTone {
  if (points === 3 || points === 6) return 'exact';
  if (points === 1 || points === 2) return 'outcome';
  return 'miss';
}

function statsFor(team: MatchTeam | undefined, competition: string) {
  const stats = team?.stats;
  if (!stats || typeof stats !== 'object' || !Object.prototype.hasOwnProperty.call(stats, competition))
    return null;
  const entry = stats[competition];
  return entry && typeof entry === 'object' ? entry : null;
}

/** The team's place in the competition as "1st", "22nd"; empty without an entry. */
export function standingText(team: MatchTeam | undefined, competition: string): string {
  const position = statsFor(team, competition)?.position;
  if (typeof position !== 'number' || !Number.isFinite(position)) return '';
  return `${position}${ordinalSuffix(position)}`;
}

// Replaced in this order: in Portuguese a loss ("D", derrota) must not be taken for a draw.
const FORM_LETTERS: readonly { match: string; letters: readonly [string, string][] }[] = [
  {
    match: 'pt',
    letters: [
      ['W', 'V'],
      ['D', 'E'],
      ['L', 'D'],
    ],
  },
  {
    match: 'it',
    letters: [
      ['W', 'V'],
      ['L', 'S'],
      ['D', 'P'],
    ],
  },
];

/** The last results, newest first, in the locale's letters ("W L D W W"); empty without an entry. */
export function recentFormText(team: MatchTeam | undefined, competition: string, locale: string): string {
  const form = statsFor(team, competition)?.recent_form;
  if (typeof form !== 'string') return '';
  let text = form.split('').reverse().join(' ');
  const table = FORM_LETTERS.find((entry) => locale.includes(entry.match));
  for (const [from, to] of table?.letters ?? []) text = text.split(from).join(to);
  return text;
}

/** The World Cup group's letter of the home team ("B" of "Group B"); "?" without an entry. */
export function groupText(team: MatchTeam | undefined, competition: string): string {
  const entry = statsFor(team, competition);
  if (!entry) return '?';
  return typeof entry.group_name === 'string' ? entry.group_name.replace('Group ', '') : '';
}

export type DetailsLayout = 'prediction' | 'worldCup' | 'preMatch';

export function detailsLayout(status: string, competition: string, worldCup: string): DetailsLayout {
  if (status !== 'NS') return 'prediction';
  return worldCup !== '' && competition === worldCup ? 'worldCup' : 'preMatch';
}
