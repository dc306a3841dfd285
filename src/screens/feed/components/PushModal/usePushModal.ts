import { useCallback, useEffect } from 'react';

import { installPushPromptDevHook } from '@/services/push';
import {
  checkPushModalStatus,
  closePushModal,
  savePushModalStatus,
  selectPushModal,
} from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The push prompt's work: shown while the feed slice says so; either answer is remembered. A
 * browser test can ask for it as a saved bet does on iOS, through the push layer's development hook.
 */
export function usePushModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectPushModal);
  useEffect(() => installPushPromptDevHook(() => dispatch(checkPushModalStatus())), [dispatch]);
  const onAccept = useCallback(() => dispatch(savePushModalStatus()), [dispatch]);
  const onClose = useCallback(() => dispatch(closePushModal()), [dispatch]);
  return { visible, onAccept, onClose };
}
