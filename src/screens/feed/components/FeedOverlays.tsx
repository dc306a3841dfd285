import { GenericModal } from '@/components';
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
 * and push prompts and the app's dialog; the share sheet takes its place here when it comes.
 */
export function FeedOverlays({ navigation }: FeedOverlaysProps) {
  return (
    <>
      <BettingKeyboard />
      <FilterCompetitionsModal navigation={navigation} />
      <ReviewModal />
      <PushModal />
      <GenericModal navigation={navigation} />
    </>
  );
}
