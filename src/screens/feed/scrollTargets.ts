import type { FeedEntry } from '@/store/feedDomain';

import type { FeedSection } from './grouping';

/** A row of the sectioned list. */
export interface ListLocation {
  sectionIndex: number;
  itemIndex: number;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const hasBet = (entry: FeedEntry) => entry.bet !== undefined && entry.bet !== null;

/**
 * Where the feed first scrolls to: the first match still open that is playing or has no prediction;
 * failing that, the first predicted match kicking off today; failing both, none (the top). Finished
 * and reviewed matches are skipped.
 */
export function firstScrollTarget(
  sections: readonly FeedSection[],
  now: Date = new Date(),
): ListLocation | null {
  let fallback: ListLocation | null = null;
  for (const [sectionIndex, section] of sections.entries()) {
    for (const [itemIndex, entry] of section.data.entries()) {
      if (entry.finished || entry.review) continue;
      if (entry.started || !hasBet(entry)) return { sectionIndex, itemIndex };
      if (!fallback && sameLocalDay(new Date(entry.date), now)) fallback = { sectionIndex, itemIndex };
    }
  }
  return fallback;
}

/** The row of `matchId` in the sections shown; none when it is not among them. */
export function matchLocation(sections: readonly FeedSection[], matchId: string): ListLocation | null {
  for (const [sectionIndex, section] of sections.entries()) {
    const itemIndex = section.data.findIndex((entry) => entry._id === matchId);
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return null;
}

export const isTop = (at: ListLocation) => at.sectionIndex === 0 && at.itemIndex === 0;
