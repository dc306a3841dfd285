import { AppConstants, type AppIconName } from '@/config';
import type { LeagueCustomization, LeagueGetField, LeagueInfo, LeaguePicture } from '@contract';

/** The fields the page asks "league.get" for, in this order. */
export const PAGE_FIELDS: LeagueGetField[] = [
  'code',
  'name',
  'league',
  'image',
  'privacy',
  'premium',
  'info',
  'partner',
  'customization',
];

/** What the page takes from "league.details": these fields only, each only when well formed. */
export interface PageDetails {
  description?: string;
  players?: number;
  games?: number;
  topScore?: number;
  competitions?: LeaguePicture[];
  friends?: LeaguePicture[];
}

/** What the page takes from "league.get": these fields only, each only when well formed. */
export interface PageLeague {
  name?: string;
  image?: string;
  privacy?: string;
  premium?: boolean;
  partner?: string;
  code?: string;
  league?: string;
  info?: LeagueInfo | null;
  customization?: LeagueCustomization | null;
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function pictures(value: unknown): LeaguePicture[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const seen = new Set<string>();
  const out: LeaguePicture[] = [];
  for (const item of value) {
    if (!isRecord(item) || !isText(item._id) || item._id === '' || seen.has(item._id)) continue;
    seen.add(item._id);
    out.push({ _id: item._id, photoURI: isText(item.photoURI) ? item.photoURI : '' });
  }
  return out;
}

/** The named fields of a "league.details" reply; anything else it carries is left out. */
export function pickDetails(reply: unknown): PageDetails {
  if (!isRecord(reply)) return {};
  const out: PageDetails = {};
  if (isText(reply.description)) out.description = reply.description;
  if (isFigure(reply.players)) out.players = reply.players;
  if (isFigure(reply.games)) out.games = reply.games;
  if (isFigure(reply.topScore)) out.topScore = reply.topScore;
  const competitions = pictures(reply.competitions);
  if (competitions) out.competitions = competitions;
  const friends = pictures(reply.friends);
  if (friends) out.friends = friends;
  return out;
}

const INFO_TEXTS = ['rules', 'title', 'logo', 'subtitle', 'prize', 'link', 'cta'] as const;

function pickInfo(value: unknown): LeagueInfo | null {
  if (!isRecord(value)) return null;
  const info: LeagueInfo = {};
  for (const field of INFO_TEXTS) {
    const text = value[field];
    if (isText(text)) info[field] = text;
  }
  if (isFigure(value.entry)) info.entry = value.entry;
  const start =
    value.start instanceof Date ? value.start : isText(value.start) ? new Date(value.start) : null;
  if (start && !Number.isNaN(start.getTime())) info.start = start;
  return info;
}

function pickCustomization(value: unknown): LeagueCustomization | null {
  if (!isRecord(value) || !isText(value.background) || !isText(value.color)) return null;
  const out: LeagueCustomization = { background: value.background, color: value.color };
  if (isText(value.detailsBackground)) out.detailsBackground = value.detailsBackground;
  if (isText(value.detailsColor)) out.detailsColor = value.detailsColor;
  return out;
}

/** The named fields of a "league.get" reply; anything else it carries is left out. */
export function pickLeague(reply: unknown): PageLeague {
  if (!isRecord(reply)) return {};
  const out: PageLeague = {};
  for (const field of ['name', 'image', 'privacy', 'partner', 'code', 'league'] as const) {
    const text = reply[field];
    if (isText(text)) out[field] = text;
  }
  if (typeof reply.premium === 'boolean') out.premium = reply.premium;
  if ('info' in reply) out.info = pickInfo(reply.info);
  if ('customization' in reply) out.customization = pickCustomization(reply.customization);
  return out;
}

/** The page's privacy mark: a lock for a secret league only; visible ones can be joined by anyone. */
export function pagePrivacyIcon(privacy: string | undefined): AppIconName {
  return privacy === AppConstants.privacy.PRIVACY_SECRET
    ? AppConstants.icons.LOCK
    : AppConstants.icons.UNLOCK;
}

/** A league id from a route: from a list, or from an address anyone could have written. */
export function leagueIdOf(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z0-9]{1,64}$/.test(value) ? value : null;
}

/** The code typed in the search, as a join sends it: none when nothing usable was typed. */
export function joinCode(search: unknown): string | undefined {
  if (typeof search !== 'string') return undefined;
  const code = search.trim();
  return code === '' ? undefined : code.slice(0, 64);
}

export type TextPart = { text: string; url?: string };

// A web address: http or https, up to the first blank; trailing punctuation belongs to the sentence.
const WEB_LINK = /\bhttps?:\/\/[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}'"]+$/;

/** The text cut into plain parts and web links; only http(s) addresses become links. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_LINK)) {
    const start = match.index;
    const url = match[0].replace(TRAILING, '');
    if (!isWebUrl(url)) continue;
    if (start > last) parts.push({ text: text.slice(last, start) });
    parts.push({ text: url, url });
    last = start + url.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

/** Whether an address may be handed to the system's browser: http(s) with a host. */
export function isWebUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
