import { useState } from 'react';

import type { TxKey } from '@/i18n';

import { nextTitle, type KeypadEntry, type TitleText } from './rules';

const TITLE_KEYS: Record<TitleText, TxKey> = {
  saving: 'components.keyboard.status.saving',
  removing: 'components.keyboard.status.removing',
  saved: 'components.keyboard.status.saved',
};

type Seen = Pick<KeypadEntry, 'status' | 'matchId'> & { title: string };

/**
 * The keypad's title. It is worked out while drawing, from the entry seen at the last drawing, so
 * the new title shows in the same frame as the change that brought it.
 */
export function useKeyboardTitle(
  entry: Pick<KeypadEntry, 'status' | 'matchId' | 'lastBetMatch' | 'homeTeam' | 'awayTeam'>,
  t: (key: TxKey) => string,
): string {
  const [seen, setSeen] = useState<Seen>({ status: entry.status, matchId: entry.matchId, title: '' });
  if (seen.status !== entry.status || seen.matchId !== entry.matchId) {
    const title = nextTitle(seen, entry, (which) => t(TITLE_KEYS[which])) ?? seen.title;
    setSeen({ status: entry.status, matchId: entry.matchId, title });
    return title;
  }
  return seen.title;
}
