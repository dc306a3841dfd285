import { useShareBetModal } from './useShareBetModal';
import { ShareBetModalView } from './View';

/** The open share sheet; loaded with the picture's fonts and the capture only when first opened. */
export default function ShareBetSheet() {
  return <ShareBetModalView {...useShareBetModal()} />;
}
