import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { IS_IOS } from '@/config';
import { callAsync } from '@/services/server';
import type { CompetitionRecord } from '@contract';

import type { CompetitionPickerProps } from './types';

/** A failed list is asked again this long after, for as long as the picker is shown. */
export const COMPETITIONS_RETRY_MS = 5000;

/** A name longer than this is split over the two lines under its logo. */
export const NAME_SPLIT_LENGTH = 7;

/** One logo as the picker draws it. */
export interface PickerItem {
  _id: string;
  name: string;
  /** The logo's address for this platform; empty: none. */
  logo: string;
  selected: boolean;
}

function isCompetition(value: unknown): value is CompetitionRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { _id, name } = value as Record<string, unknown>;
  return typeof _id === 'string' && _id !== '' && typeof name === 'string';
}

const rank = (competition: CompetitionRecord) =>
  typeof competition.order === 'number' && Number.isFinite(competition.order) ? competition.order : Infinity;

/**
 * The competitions of a reply in display order: by `order`, those of equal order (or of none, last)
 * in the server's order. Records without an id or a name, and repeats of an id, are left out. Null
 * for a reply that is no list.
 */
export function readCompetitions(value: unknown): CompetitionRecord[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  const list = value.filter((item): item is CompetitionRecord => {
    if (!isCompetition(item) || seen.has(item._id)) return false;
    seen.add(item._id);
    return true;
  });
  // The sort is stable: equal ranks keep the server's order.
  return list.sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    return ra === rb ? 0 : ra < rb ? -1 : 1;
  });
}

/**
 * The two lines under a logo, each with a space on either side. A name of more than seven
 * characters shows its first word over its second (the rest is dropped); a shorter one stands whole
 * over an empty line, so that every item is as high as the others.
 */
export function splitName(name: string): [string, string] {
  if (name.length <= NAME_SPLIT_LENGTH) return [` ${name} `, ''];
  const [first = '', second] = name.split(' ');
  return [` ${first} `, second === undefined ? '' : ` ${second} `];
}

/** The logo address for this platform. */
export function logoOf(competition: CompetitionRecord, ios = IS_IOS): string {
  const logo = ios ? competition.picture_iOS : competition.picture;
  return typeof logo === 'string' ? logo : '';
}

/** The marks after a tap on `id`, and the ids to report, in display order. */
export function toggleSelection(
  order: readonly string[],
  marked: ReadonlySet<string>,
  id: string,
  single: boolean,
): { marked: Set<string>; report: string[] } {
  if (single) return { marked: new Set([id]), report: [id] };
  const next = new Set(marked);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return { marked: next, report: order.filter((other) => next.has(other)) };
}

/**
 * The picker's work: it loads the competition list once, asking again every 5 seconds while the
 * list fails, and stops asking when it goes away. The preselection is read when the list arrives
 * and reported once, as the owner passed it; from then on only taps change the marks.
 */
export function useCompetitionPicker({
  updateCompetitions,
  selected = false,
  single = false,
}: CompetitionPickerProps) {
  const [competitions, setCompetitions] = useState<CompetitionRecord[]>([]);
  const [marked, setMarked] = useState<ReadonlySet<string>>(() => new Set());
  const [loading, setLoading] = useState(true);

  // The latest props and marks, for the load's reply and the logos' one callback.
  const latest = useRef({ updateCompetitions, selected, single, competitions, marked });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, updateCompetitions, selected, single, competitions };
  });

  useEffect(() => {
    let live = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    const load = async () => {
      const outcome = await callAsync('competitions.list', {});
      if (!live) return;
      const list = outcome.kind === 'ok' ? readCompetitions(outcome.result) : null;
      if (!list) {
        again = setTimeout(() => void load(), COMPETITIONS_RETRY_MS);
        return;
      }
      const preselection = latest.current.selected;
      const initial = new Set(Array.isArray(preselection) ? preselection : []);
      latest.current.competitions = list;
      latest.current.marked = initial;
      setCompetitions(list);
      setMarked(initial);
      setLoading(false);
      if (Array.isArray(preselection)) latest.current.updateCompetitions(preselection);
    };
    void load();
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, []);

  const select = useCallback((id: string) => {
    const { competitions: list, marked: current, single: one, updateCompetitions: report } = latest.current;
    const next = toggleSelection(
      list.map((c) => c._id),
      current,
      id,
      one,
    );
    // Kept at once too: a second tap before the next drawing starts from this one's marks.
    latest.current.marked = next.marked;
    setMarked(next.marked);
    report(next.report);
  }, []);

  const items = useMemo<PickerItem[]>(
    () =>
      competitions.map((c) => ({ _id: c._id, name: c.name, logo: logoOf(c), selected: marked.has(c._id) })),
    [competitions, marked],
  );

  return { loading, items, select, single };
}
