import type { LinkParams, LinkProperties } from './types';

// Everything in a link's query comes from whoever wrote the link: each value is decoded, checked
// against the form it must have and capped before anything reads it; a value that fails is dropped.
const ID = /^[A-Za-z0-9]{17}$/;
const NAME = /^[A-Za-z0-9_.-]{1,64}$/;
const CODE = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN = /^[A-Za-z0-9_-]{1,200}$/;
const TEXT_MAX = 100;
const TAGS_MAX = 10;
// Control characters: a text value with any of them is refused.
const CONTROL = /[\u0000-\u001f\u007f]/;

function plainText(value: string): string | undefined {
  const text = value.trim();
  if (!text || text.length > TEXT_MAX || CONTROL.test(text)) return undefined;
  return text;
}

function matching(form: RegExp) {
  return (value: string): string | undefined => (form.test(value) ? value : undefined);
}

type TextKey = Exclude<keyof LinkParams, `+${string}` | '~tags'>;

/** The query keys of our links, each with the parameter it fills and the form it must have. */
const TEXT_KEYS: Readonly<Record<string, { key: TextKey; read: (value: string) => string | undefined }>> = {
  feature: { key: '~feature', read: matching(NAME) },
  campaign: { key: '~campaign', read: plainText },
  channel: { key: '~channel', read: matching(NAME) },
  code: { key: 'code', read: matching(CODE) },
  referral: { key: 'referral', read: matching(ID) },
  token: { key: 'token', read: matching(TOKEN) },
  fbAd: { key: 'fbAd', read: plainText },
  league: { key: 'league', read: plainText },
  leagueId: { key: 'leagueId', read: matching(ID) },
};
const TAGS_KEY = 'tags';
/** The keys a link's data may carry (the rest of a link's query are its properties). */
const DATA_KEYS: readonly string[] = ['code', 'referral', 'token', 'fbAd', 'league', 'leagueId'];

/** The query keys that belong to a link of ours (the link service's "~" spellings too). */
export function isLinkKey(name: string): boolean {
  const bare = name.startsWith('~') ? name.slice(1) : name;
  return bare === TAGS_KEY || bare in TEXT_KEYS;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The query of a URL as decoded name-value pairs, in order; malformed escapes are skipped. */
export function queryEntries(url: string): [string, string][] {
  const start = url.indexOf('?');
  if (start < 0) return [];
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const entries: [string, string][] = [];
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decode(eq < 0 ? part : part.slice(0, eq));
    const value = decode(eq < 0 ? '' : part.slice(eq + 1));
    if (name !== undefined && value !== undefined) entries.push([name, value]);
  }
  return entries;
}

export interface ClickInfo {
  /** The first start after installation. */
  firstSession: boolean;
  /** When the link was read, ms. */
  clickedAt: number;
}

/**
 * The link parameters of a URL the app was opened with. A URL that carries any parameter of our
 * links counts as a clicked link; one without (or no URL) is no click.
 */
export function readLinkParams(url: string | null, { firstSession, clickedAt }: ClickInfo): LinkParams {
  const data: LinkParams = {};
  let clicked = false;
  for (const [rawName, value] of url ? queryEntries(url) : []) {
    const name = rawName.startsWith('~') ? rawName.slice(1) : rawName;
    if (name === TAGS_KEY) {
      const tag = plainText(value);
      if (!tag) continue;
      clicked = true;
      const tags = data['~tags'] ?? [];
      if (tags.length < TAGS_MAX) data['~tags'] = [...tags, tag];
      continue;
    }
    const known = TEXT_KEYS[name];
    if (!known) continue;
    const checked = known.read(value);
    if (checked === undefined) continue;
    clicked = true;
    // The first of a repeated key counts.
    data[known.key] ??= checked;
  }
  return {
    '+clicked_branch_link': clicked,
    '+is_first_session': firstSession,
    ...(clicked ? { '+click_timestamp': clickedAt } : {}),
    ...data,
  };
}

/** The URL without the query entries of our links (so that a reload is no second click). */
export function withoutLinkParams(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const hashAt = url.indexOf('#', start);
  const end = hashAt < 0 ? url.length : hashAt;
  const kept = url
    .slice(start + 1, end)
    .split('&')
    .filter((part) => {
      if (!part) return false;
      const eq = part.indexOf('=');
      const name = decode(eq < 0 ? part : part.slice(0, eq));
      return name === undefined || !isLinkKey(name);
    });
  return `${url.slice(0, start)}${kept.length ? `?${kept.join('&')}` : ''}${url.slice(end)}`;
}

/** A link of our own form: the base, then the link's properties and data as its query. */
export function buildLinkUrl(base: string, properties: LinkProperties, data: Record<string, string>): string {
  const entries: [string, string][] = [];
  if (properties.feature) entries.push(['feature', properties.feature]);
  if (properties.campaign) entries.push(['campaign', properties.campaign]);
  if (properties.channel) entries.push(['channel', properties.channel]);
  for (const tag of properties.tags ?? []) entries.push(['tags', tag]);
  for (const [name, value] of Object.entries(data)) {
    if (DATA_KEYS.includes(name)) entries.push([name, value]);
  }
  const query = entries.map(([n, v]) => `${encodeURIComponent(n)}=${encodeURIComponent(v)}`).join('&');
  return `${base.replace(/\/+$/, '')}/${query ? `?${query}` : ''}`;
}
