import { lazy, Suspense } from 'react';

import { useShareBetModalOpen } from './useShareBetModalOpen';

export { getBranchLinkTitle } from './rules';

const ShareBetSheet = lazy(() => import('./ShareBetSheet'));

/**
 * The share sheet of a prediction, drawn while the share slice is visible. Each opening mounts it
 * anew, so its capture and waiting start afresh.
 */
export function ShareBetModal() {
  const { isVisible, opening } = useShareBetModalOpen();
  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <ShareBetSheet key={opening} />
    </Suspense>
  );
}
