import { Linking } from 'react-native';

import { AppConfig, findPartnerLink } from '@/config';
import type { LeagueInfo, UserRecord } from '@contract';

/** New Facebook friends the invite-and-win league asks for when its record says nothing. */
export const DEFAULT_ENTRY = 5;

const two = (n: number) => String(n).padStart(2, '0');

/** The league's first day as "DD/MM/YY"; none without a readable `start`. */
export function startDate(info: LeagueInfo | null): string | null {
  const start: unknown = info?.start;
  if (start === undefined || start === null || start === '') return null;
  const date = start instanceof Date ? start : new Date(start as string | number);
  if (Number.isNaN(date.getTime())) return null;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${two(date.getFullYear() % 100)}`;
}

/** The new friends a league asks for: its record's `entry`, else the default. */
export function entryCount(info: LeagueInfo | null): number {
  const entry: unknown = info?.entry;
  return typeof entry === 'number' && Number.isFinite(entry) && entry >= 0 ? entry : DEFAULT_ENTRY;
}

/**
 * The friends the player brought since the server recorded their count: the current count less
 * the recorded one, never below 0. Without a recorded count there is nothing to count from: 0.
 */
export function newFriends(user: UserRecord | null, fbFriends: number): number {
  const recorded: unknown = user?.profile?.friends;
  if (typeof recorded !== 'number' || !Number.isFinite(recorded)) return 0;
  const now = Number.isFinite(fbFriends) ? fbFriends : recorded;
  return Math.max(0, now - recorded);
}

/** The friends still missing to join, never below 0. */
export function missingFriends(entry: number, brought: number): number {
  return Math.max(0, entry - brought);
}

/** The player has chosen a national team. */
export function hasNational(user: UserRecord | null): boolean {
  return Boolean(user?.profile?.national?._id);
}

/** The player's account is linked to Facebook. */
export function hasFacebook(user: UserRecord | null): boolean {
  return Boolean(user?.profile?.facebook);
}

/** The betting partner's account link for the locale (then its language); none outside them. */
export function partnerAccountLink(locale: string | null | undefined): string | undefined {
  return findPartnerLink(AppConfig.mobipium.betting.league.links, locale);
}

/** Only web pages are opened from a league's record: its rules, its links. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value);
}

/** Opens a web page in the phone's browser; anything but a web page is ignored. */
export function openWebAddress(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}
