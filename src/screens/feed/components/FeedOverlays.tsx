import { GenericModal } from '@/components';
import { ShareBetModal } from '@/components/ShareBetModal';
import type { FilterNavigation } from '@/store/feedDomain';

import { BettingKeyboard } from './BettingKeyboard';
import { FilterCompetitionsModal } from './FilterCompetitionsModal';
import { PushModal } from './PushModal';
import { ReviewModal } from './ReviewModal';

export type FeedOverlaysProps = {
  /** What the dialogs navigate with. */
  navigation: FilterNavigation;
};

/**
 * What the feed draws above its list: the score keypad, the competition filter, the rate-the-app
 * and push prompts, the app's dialog and the share sheet.
 */
export function FeedOverlays({ navigation }: FeedOverlaysProps) {
  return (
    <>
      <BettingKeyboard />
      <FilterCompetitionsModal navigation={navigation} />
      <ReviewModal />
      <PushModal />
      <GenericModal navigation={navigation} />
      <ShareBetModal />
    </>
  );
}
