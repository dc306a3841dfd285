import type { FeedEntry } from '@/store/feedDomain';

/** One day of the feed: its day as "DD MMM" and its matches in list order. */
export interface FeedSection {
  date: string;
  data: FeedEntry[];
}

// The day headers are written in English whatever the player's language.
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local calendar day of `date` as "DD MMM" (09 Jun); no year, so two years' 9 June are one day. */
export function dayTitle(date: Date | string): string {
  const day = new Date(date);
  if (Number.isNaN(day.getTime())) return '';
  return `${String(day.getDate()).padStart(2, '0')} ${MONTHS[day.getMonth()]}`;
}

/**
 * The entries grouped by day. Nothing is sorted: the sections come in the order each day first
 * occurs, and each keeps its entries in list order, so the server's order decides.
 */
export function groupByDay(entries: readonly FeedEntry[]): FeedSection[] {
  const sections: FeedSection[] = [];
  const byTitle = new Map<string, FeedSection>();
  for (const entry of entries) {
    const title = dayTitle(entry.date);
    let section = byTitle.get(title);
    if (!section) {
      section = { date: title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(entry);
  }
  return sections;
}
