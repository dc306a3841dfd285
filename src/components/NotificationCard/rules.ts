import type { LocalizedText, OfferSetupEntry, RequestRecord } from '@contract';

/** An inbox entry as the cards draw it: a request of the server, or the offer appended after them. */
export type InboxEntry =
  | (Omit<RequestRecord, 'leagueInfo' | 'seasonInfo'> & {
      leagueInfo: Partial<RequestRecord['leagueInfo']>;
      seasonInfo: Partial<NonNullable<RequestRecord['seasonInfo']>>;
    })
  | OfferSetupEntry;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The server's list as the inbox shows it: a reply that is no list is an empty one; entries without
 * an id, and the leagues and seasons that are no records, are read as missing.
 */
export function requestListOf(reply: unknown): InboxEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry): InboxEntry[] => {
    if (!isRecord(entry) || typeof entry._id !== 'string' || entry._id === '') return [];
    const info = isRecord(entry.leagueInfo) ? entry.leagueInfo : {};
    const season = isRecord(entry.seasonInfo) ? entry.seasonInfo : {};
    const created =
      entry.createdAt instanceof Date ? entry.createdAt : new Date(String(entry.createdAt ?? ''));
    return [
      {
        _id: entry._id,
        type: text(entry.type) ?? '',
        createdAt: created,
        league: text(entry.league) ?? text(info._id) ?? '',
        leagueInfo: {
          ...(text(info._id) ? { _id: text(info._id) } : {}),
          ...(text(info.name) !== undefined ? { name: text(info.name) } : {}),
          ...(text(info.image) ? { image: text(info.image) } : {}),
          ...(text(info.hostName) ? { hostName: text(info.hostName) } : {}),
          premium: info.premium === true,
        },
        seasonInfo: text(season._id) ? { _id: text(season._id) } : {},
        ...(text(entry.host) !== undefined ? { host: text(entry.host) } : {}),
        ...(text(entry.text) !== undefined ? { text: text(entry.text) } : {}),
      },
    ];
  });
}

/** Which card an entry is drawn as; null: none. */
export type CardKind = 'invitation' | 'season' | 'offer' | null;

export function cardKindOf(entry: Partial<Record<string, unknown>>): CardKind {
  if (typeof entry._id === 'string' && entry._id !== '' && entry.type === 'leagueInvite') return 'invitation';
  if (entry.type === 'leagueSeason') return 'season';
  if (typeof entry.offer === 'string' && entry.offer !== '') return 'offer';
  return null;
}

/**
 * An offer's text in the app's language: the locale's own entry, else one of the same language
 * ("es" finds "es-ES"), else the "en-US" one; a single text is everyone's.
 */
export function offerTextFor(texts: LocalizedText | undefined, locale: string): string {
  if (typeof texts === 'string') return texts;
  if (!isRecord(texts)) return '';
  const language = locale.split('-')[0]?.toLowerCase() ?? '';
  const sameLanguage = Object.keys(texts).find((key) => key.split('-')[0]?.toLowerCase() === language);
  const found = texts[locale] ?? (sameLanguage ? texts[sameLanguage] : undefined) ?? texts['en-US'];
  return typeof found === 'string' ? found : '';
}

/** An address the inbox may open: http and https only. */
export function safeLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https?:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A card's date line: "HH:mm DD MMM" (the month's short name in the app's language). */
export function cardDate(date: Date, locale: string): string {
  if (Number.isNaN(date.getTime())) return '';
  let month: string;
  try {
    month = date.toLocaleString(locale, { month: 'short' });
  } catch {
    month = date.toLocaleString('en', { month: 'short' });
  }
  return `${two(date.getHours())}:${two(date.getMinutes())} ${two(date.getDate())} ${month}`;
}

/** Adds `id` to the tapped offers once; a missing list starts with it alone. */
export function withTapped(clicked: unknown, id: string): string[] {
  const list = Array.isArray(clicked)
    ? clicked.filter((entry): entry is string => typeof entry === 'string')
    : [];
  return list.includes(id) ? list : [...list, id];
}
