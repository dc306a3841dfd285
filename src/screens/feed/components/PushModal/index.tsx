import { PushNotificationModal } from '@/components';

import { usePushModal } from './usePushModal';

/** The push prompt over the feed, before the system's own permission prompt. */
export function PushModal() {
  return <PushNotificationModal {...usePushModal()} />;
}
