import { GenericModal } from '@/components';
import type { GenericModalProps } from '@/components';
import { ShareBetModal } from '@/components/ShareBetModal';

import { BettingKeyboard } from './BettingKeyboard';

export type FeedOverlaysProps = {
  /** What the dialogs navigate with. */
  navigation: GenericModalProps['navigation'];
};

/**
 * What the feed draws above its list: the score keypad and the app's dialog now; the competition
 * filter, the rate-the-app and push prompts and the share sheet take their places here as they come.
 */
export function FeedOverlays({ navigation }: FeedOverlaysProps) {
  return (
    <>
      <BettingKeyboard />
      <GenericModal navigation={navigation} />
      <ShareBetModal />
    </>
  );
}
