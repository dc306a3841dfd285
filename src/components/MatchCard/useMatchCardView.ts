import { useCallback } from 'react';

import { trackEvent } from '@/services/analytics';
import { countRender } from '@/services/perf/renderCount';

import type { ShareBetRecord } from './types';

/** The share icon's press: the analytics event, then the caller's share with the card's record. */
export function useShareBet(shareBet: (record: ShareBetRecord) => void, record: ShareBetRecord): () => void {
  const { status, bet, teams, date, match, score, time } = record;
  return useCallback(() => {
    trackEvent({ name: 'share_bet', action: 'click' });
    shareBet({ status, bet, teams, date, match, score, time });
  }, [shareBet, status, bet, teams, date, match, score, time]);
}

/** Counts the card's renders, in the bench's build only. */
export function useRenderCount(match: string): void {
  countRender('card', match);
}
