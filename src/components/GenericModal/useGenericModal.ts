import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeModal,
  leftClick,
  middleClick,
  rightClick,
  selectModal,
  type DialogButton,
} from '@/store/modalDomain';

import type { GenericModalViewProps } from './View';

/**
 * The dialog as the modal slice holds it, ready for the view. Its buttons only report a side; the
 * dialog middleware decides what each does for the open kind.
 */
export function useGenericModal(): GenericModalViewProps {
  const dispatch = useAppDispatch();
  const modal = useAppSelector(selectModal);

  // A dialog already open when this view mounts was asked for where no dialog is drawn (the exit
  // question on the sign-in screens); shown now it would answer a question nobody asked here.
  const [unseenAtMount] = useState(() => (modal.appear ? modal : null));
  useEffect(() => {
    if (unseenAtMount) dispatch(closeModal());
  }, [dispatch, unseenAtMount]);

  const onButtonPress = useCallback(
    (button: DialogButton) => {
      if (button.type === 'left') dispatch(leftClick());
      else if (button.type === 'right') dispatch(rightClick());
      else dispatch(middleClick());
    },
    [dispatch],
  );
  const onClose = useCallback(() => {
    dispatch(closeModal());
  }, [dispatch]);

  return {
    visible: modal.appear && modal !== unseenAtMount,
    title: modal.title,
    text: modal.text,
    buttons: modal.buttons,
    onButtonPress,
    onClose,
  };
}
