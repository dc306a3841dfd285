import { useCallback } from 'react';

import type { ShareBetRecord } from '@/components/MatchCard/types';
import { useAppDispatch } from '@/store/hooks';
import { seedAndShowBetModal } from '@/store/shareBetDomain';

/** A history card's share button: it opens the share sheet of that match and prediction. */
export function useHistoryItem() {
  const dispatch = useAppDispatch();
  return useCallback((record: ShareBetRecord) => dispatch(seedAndShowBetModal(record)), [dispatch]);
}
