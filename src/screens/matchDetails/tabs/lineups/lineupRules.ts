import type { LineupPerson, MatchLineup } from '@contract';

import { fieldOf, isFilled } from '../shared/records';

/** "local" is the home side, "visitor" the away side. */
export type LineupSide = 'local' | 'visitor';

/** A row of the line-up list: the coach, or a player of the starting side or the bench. */
export interface LineupRow extends LineupPerson {
  key: string;
  coach: boolean;
}

export interface LineupSection {
  key: 'coach' | 'initial' | 'bench';
  /** The header's translation key; the coach's section has none. */
  title: 'screens.lineup.initial' | 'screens.lineup.bench' | null;
  data: LineupRow[];
}

type Part = 'coach' | 'lineup' | 'bench';

/** One part of a line-up when it is there: the live record's first, else the loaded record's. */
function partOf(part: Part, live: unknown, loaded: unknown): unknown {
  const fromLive = fieldOf(live, part);
  if (fromLive !== undefined && fromLive !== null) return fromLive;
  return fieldOf(loaded, part);
}

/** A person as the list draws it; anything without a name is left out. */
function personOf(value: unknown): LineupPerson | null {
  const name = fieldOf(value, 'name');
  if (typeof name !== 'string' || !name) return null;
  const picture = fieldOf(value, 'picture');
  const position = fieldOf(value, 'position');
  const number = fieldOf(value, 'number');
  return {
    name,
    ...(typeof picture === 'string' ? { picture } : {}),
    ...(typeof position === 'string' ? { position } : {}),
    ...(typeof number === 'number' ? { number } : {}),
  };
}

function playersOf(list: unknown, section: string): LineupRow[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((p, i) => {
    const person = personOf(p);
    return person ? [{ ...person, key: `${section}:${i}:${person.name}`, coach: false }] : [];
  });
}

/** Whether there is a line-up to show: the live record's starting sides, or the loaded record's. */
export function hasLineup(live: MatchLineup | undefined, loaded: unknown): boolean {
  const liveSides = fieldOf(live, 'lineup');
  return (liveSides !== undefined && liveSides !== null) || isFilled(fieldOf(loaded, 'lineup'));
}

/**
 * The selected side's sections, in order: its coach (without a header), "Initial" and "Bench". Each
 * part comes from the live line-up when it is there, else from the loaded record's line-up.
 */
export function lineupSections(
  live: MatchLineup | undefined,
  loadedMatch: unknown,
  side: LineupSide,
): LineupSection[] {
  const loaded = fieldOf(loadedMatch, 'lineup');
  const coach = personOf(fieldOf(partOf('coach', live, loaded), side));
  return [
    { key: 'coach', title: null, data: coach ? [{ ...coach, key: `coach:${coach.name}`, coach: true }] : [] },
    {
      key: 'initial',
      title: 'screens.lineup.initial',
      data: playersOf(fieldOf(partOf('lineup', live, loaded), side), 'initial'),
    },
    {
      key: 'bench',
      title: 'screens.lineup.bench',
      data: playersOf(fieldOf(partOf('bench', live, loaded), side), 'bench'),
    },
  ];
}
