import { toastStyle } from '@/config';
import { addToast, removeToast, TOAST_HEIGHT } from '@/store/toastDomain';
import type { AppThunk } from '@/store/types';

const DURATION = 5000;
const REMOVAL_DELAY = 1000;
let lastId = 1_000_000;

/** Tells the player why a join did not go through, in the server's words when it gave some. */
export function joinFailedToast(reason: string | undefined): AppThunk {
  return (dispatch, getState) => {
    lastId += 1;
    const id = lastId;
    const text = reason?.trim() ? reason.trim() : 'The league could not be joined. Try again.';
    dispatch(
      addToast({
        message: {
          id,
          text: { icon: 'alert-circle', textBolder: 'NOT JOINED', text, bolderFirst: true },
          styles: toastStyle,
          duration: DURATION,
          height: TOAST_HEIGHT,
        },
      }),
    );
    setTimeout(() => {
      if (getState().toastDomain.message.id === id) dispatch(removeToast());
    }, DURATION + REMOVAL_DELAY);
  };
}
