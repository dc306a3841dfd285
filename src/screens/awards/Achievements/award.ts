import type { ImageSourcePropType } from 'react-native';

import { AppConstants } from '@/config';

/** The share sheet's title for an award (Android's chooser), the same in every language. */
export const AWARD_SHEET_TITLE = 'Show off your award!';

/** The award screen leaves for the tabs this long after the share sheet was asked for. */
export const AWARD_LEAVE_MS = 1000;

/**
 * The key an award is shown by: its kind, except the last-minute award, whose Portuguese players
 * get a picture and texts of their own.
 */
export function displayKey(kind: string, lang: string | null | undefined): string {
  if (kind !== 'clean_last') return kind;
  return lang === 'pt-PT' ? 'clean_last_pt' : 'clean_last_int';
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The award's picture: a picture of the app or an address; none for a kind the app doesn't know. */
export function awardPicture(key: string): ImageSourcePropType | null {
  const pictures = AppConstants.images.achievements as Readonly<Record<string, ImageSourcePropType | string>>;
  if (!own(pictures, key)) return null;
  const picture = pictures[key];
  if (typeof picture === 'string') return picture ? { uri: picture } : null;
  return picture ?? null;
}

/** The link an award is shown off with; none for an award that has none (nothing to share then). */
export function awardShareLink(key: string): string | null {
  const links = AppConstants.links.share.achievements as Readonly<Record<string, string>>;
  if (!own(links, key)) return null;
  return links[key] || null;
}

/** Whether the app has texts for the award (an unknown kind would show missing-text forms). */
export function knownAward(key: string): boolean {
  return awardPicture(key) !== null || awardShareLink(key) !== null;
}
