import { useAppSelector } from '@/store/hooks';

/** Whether the share sheet is open, and for which opening. */
export function useShareBetModalOpen(): { isVisible: boolean; opening: number } {
  const isVisible = useAppSelector((state) => state.shareBetDomain.isVisible);
  const opening = useAppSelector((state) => state.shareBetDomain.opening);
  return { isVisible, opening };
}
