// The empty feed's rules that need no screen: the countdown's text, which suggestion an answer of
// "matches.getNext" holds, and when the Brazilian league's own empty view shows.
import type { CompetitionRecord } from '@contract';

const DAY = 86_400_000;

/** The suggested competition, as far as the empty feed draws it. */
export type Suggestion = {
  date: number;
  competition: Pick<CompetitionRecord, '_id' | 'name' | 'picture'>;
};

const two = (n: number) => String(n).padStart(2, '0');

/** Time left as "HH:mm:ss"; "00:00:00" once it has passed. */
export function timeLeft(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Whole days until the kick-off, the fraction dropped: from one day on the countdown is this many
 * "days" and stays so; below a day it ticks.
 */
export const daysLeft = (date: number, now: number) => Math.floor((date - now) / DAY);

/** The countdown's fixed text from one day on (kept as the game has always shown it). */
export const daysText = (days: number) => `${days} days`;

const kickOffOf = (value: unknown) =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/**
 * The suggestion in an answer of "matches.getNext": only its kick-off and competition are read, and
 * an answer without a usable one (null: nothing left to suggest) is none.
 */
export function readSuggestion(result: unknown): Suggestion | null {
  if (typeof result !== 'object' || result === null) return null;
  const { date, competition } = result as Record<string, unknown>;
  const at = kickOffOf(date);
  if (!Number.isFinite(at) || typeof competition !== 'object' || competition === null) return null;
  const { _id, name, picture } = competition as Record<string, unknown>;
  if (typeof _id !== 'string' || _id === '' || typeof name !== 'string') return null;
  return { date: at, competition: { _id, name, picture: typeof picture === 'string' ? picture : '' } };
}

/**
 * The player follows only the Brazilian league, or the World Cup and then the Brazilian league:
 * their empty feed is the league's own. A list of two that starts with the league counts too.
 */
export function onlyBrazilianLeague(
  enrolled: readonly string[],
  ids: { worldCup: string; brazilianLeague: string },
): boolean {
  if (enrolled.length < 1 || enrolled.length > 2 || ids.brazilianLeague === '') return false;
  const [first, second] = enrolled;
  return first === ids.brazilianLeague || (first === ids.worldCup && second === ids.brazilianLeague);
}
