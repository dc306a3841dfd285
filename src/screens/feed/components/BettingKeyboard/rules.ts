import { BET_STATUS, type BetStatus } from '@/store/betDomain';
import { firstOffer } from '@/store/feed/offers';
import type { LocalizedText, OfferSetupEntry } from '@contract';

/** What the title and the keys are drawn from: the bet being typed and the count still to bet. */
export interface KeypadEntry {
  status: BetStatus;
  matchId: string | null;
  lastBetMatch: string | null;
  homeScore?: number | null;
  homeTeam?: string;
  awayTeam?: string;
  missingBets: number;
}

export type TitleText = 'saving' | 'removing' | 'saved';

const TYPING: readonly BetStatus[] = [BET_STATUS.BETTING_HOME, BET_STATUS.BETTING_AWAY];

/**
 * The keypad's title after a change of the entry, or null to keep the one shown. It follows the
 * status, and the match while a score is being typed ("next" from an untouched entry, or another
 * card's box, must not leave the earlier match's team on top). A save that lands after the player
 * moved to another match keeps the new match's title: it names a match the keypad no longer shows.
 */
export function nextTitle(
  previous: Pick<KeypadEntry, 'status' | 'matchId'>,
  next: Pick<KeypadEntry, 'status' | 'matchId' | 'lastBetMatch' | 'homeTeam' | 'awayTeam'>,
  text: (which: TitleText) => string,
): string | null {
  const otherMatch = next.matchId !== previous.matchId && TYPING.includes(next.status);
  if (next.status === previous.status && !otherMatch) return null;
  let title: string | null | undefined = null;
  switch (next.status) {
    case BET_STATUS.BETTING_HOME:
      title = next.homeTeam;
      break;
    case BET_STATUS.BETTING_AWAY:
      title = next.awayTeam;
      break;
    case BET_STATUS.SAVING:
      title = text('saving');
      break;
    case BET_STATUS.REMOVING:
      title = text('removing');
      break;
    case BET_STATUS.SAVED:
      title = next.lastBetMatch !== null && next.lastBetMatch === previous.matchId ? text('saved') : null;
      break;
    default:
      title = null;
  }
  return title ? title : null;
}

const isUnset = (score: number | null | undefined) => score === undefined || score === null;

/** The bet on screen is the one just saved (a late save of another match does not count). */
const savedHere = (entry: KeypadEntry) => entry.lastBetMatch !== null && entry.lastBetMatch === entry.matchId;

export interface KeyStates {
  digitsDisabled: boolean;
  clearDisabled: boolean;
  nextDisabled: boolean;
  nextHighlighted: boolean;
}

export function keyStates(entry: KeypadEntry): KeyStates {
  const busyHere =
    (entry.status === BET_STATUS.SAVING || entry.status === BET_STATUS.SAVED) && savedHere(entry);
  return {
    digitsDisabled: busyHere,
    clearDisabled: isUnset(entry.homeScore) && entry.status !== BET_STATUS.SAVED,
    nextDisabled: entry.missingBets === 0,
    nextHighlighted: entry.status === BET_STATUS.SAVED && savedHere(entry) && entry.missingBets > 0,
  };
}

export type BodyContent = 'betting' | 'offer' | 'digits';

export function bodyContent(
  showPromotion: boolean,
  bettingKeyboard: boolean,
  hasOffer: boolean,
): BodyContent {
  if (showPromotion && bettingKeyboard) return 'betting';
  if (showPromotion && hasOffer) return 'offer';
  return 'digits';
}

/**
 * The first running offer, in the order of `offerIds`, that has a keypad entry and that the player
 * has not pressed yet. `clicked` null: the pressed list could not be read, so none is skipped.
 */
export function chooseOffer(
  offerIds: readonly string[],
  setup: readonly OfferSetupEntry[],
  clicked: readonly string[] | null,
): OfferSetupEntry | undefined {
  return firstOffer(offerIds, setup, clicked, 'keyboard');
}

/**
 * An offer's address as the keypad may open or load it: only https. Offers come from the server's
 * set-up, so any other scheme (javascript:, intent:, a bare path) is dropped rather than handed to
 * the system.
 */
export function safeOfferUrl(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  if (!/^https:\/\/[^\s/?#]+/i.test(trimmed)) return undefined;
  return trimmed;
}

/** The offers' texts are written for one market: the "en-US" text whatever the player's language. */
export function offerText(texts: LocalizedText | undefined): string {
  if (typeof texts === 'string') return texts;
  const text = texts?.['en-US'];
  return typeof text === 'string' ? text : '';
}

/** Adds `id` to the pressed list once. */
export function withClicked(clicked: readonly string[] | null, id: string): string[] {
  const list = (clicked ?? []).filter((entry) => typeof entry === 'string');
  return list.includes(id) ? list : [...list, id];
}
