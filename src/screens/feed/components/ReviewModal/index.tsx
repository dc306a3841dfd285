import { useReviewModal } from './useReviewModal';
import { ReviewModalView } from './View';

export { ReviewModalView, type ReviewModalViewProps } from './View';

/** The rate-the-app prompt, shown while the feed slice says so. */
export function ReviewModal() {
  return <ReviewModalView {...useReviewModal()} />;
}
