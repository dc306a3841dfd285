import { isAction, type Middleware, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { BackHandler, Linking } from 'react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { facebook } from '@/services/facebook';
import { call } from '@/services/server';
import {
  closeModal,
  feedLiveStreamLink,
  LEFT_CLICK_MODAL,
  MIDDLE_CLICK_MODAL,
  RIGHT_CLICK_MODAL,
  saveSubscribeModalStatus,
  type ModalKind,
  type ModalState,
} from '@/store/modalDomain';

type ModalStore = { modalDomain: ModalState };
type Dispatch = ThunkDispatch<ModalStore, unknown, UnknownAction>;
type Side = 'left' | 'right';

interface ClickContext {
  dispatch: Dispatch;
  getState: () => ModalStore;
  /** One Facebook link at a time: a second tap while the first is under way does nothing. */
  linking: { busy: boolean };
}

const SIDE_OF_CLICK: Readonly<Record<string, Side>> = {
  [LEFT_CLICK_MODAL]: 'left',
  [RIGHT_CLICK_MODAL]: 'right',
  // A button without a side answers as the right one.
  [MIDDLE_CLICK_MODAL]: 'right',
};

type Answer = (context: ClickContext) => void;

const close: Answer = ({ dispatch }) => {
  dispatch(closeModal());
};

function openLiveStream({ dispatch }: ClickContext) {
  const link = feedLiveStreamLink();
  if (link) {
    Linking.openURL(link).catch(() => undefined);
    call('user.livestream', {});
    trackEvent({ name: 'livestream', action: 'modal_link' });
  }
  dispatch(closeModal());
}

/** Links the player's Facebook account; the dialog stays open for another try until that succeeds. */
async function connectFacebook({ dispatch, getState, linking }: ClickContext) {
  if (linking.busy) return;
  linking.busy = true;
  try {
    const login = await facebook.logInWithReadPermissions([...AppConfig.facebook.permissions]);
    if (login.isCancelled) return;
    const token = await facebook.getCurrentAccessToken();
    if (!token) return;
    const linked = await new Promise<boolean>((resolve) =>
      call('users.connectFacebook', { facebook: token }, (error) => resolve(!error)),
    );
    if (!linked) return;
    trackEvent({ name: 'connectFacebook', action: 'modal_link' });
    // The player may have closed this dialog, and another opened, while the link was under way.
    if (getState().modalDomain.modal === 'connectFacebook') dispatch(closeModal());
  } catch {
    // A failed login leaves the dialog as it is.
  } finally {
    linking.busy = false;
  }
}

const ANSWERS: Readonly<Record<ModalKind, Record<Side, Answer>>> = {
  matchAlerts: {
    left: (context) => {
      trackEvent({ name: 'subscribe', action: 'modal_close' });
      close(context);
    },
    right: (context) => {
      trackEvent({ name: 'subscribe', action: 'modal_hide' });
      close(context);
      context.dispatch(saveSubscribeModalStatus());
    },
  },
  exitApp: {
    left: (context) => {
      trackEvent({ name: 'modal', action: 'exit_app', data: { label: 'continue' } });
      close(context);
    },
    right: () => {
      trackEvent({ name: 'modal', action: 'exit_app', data: { label: 'exit' } });
      BackHandler.exitApp();
    },
  },
  liveStream: {
    left: (context) => {
      trackEvent({ name: 'livestream', action: 'modal_close' });
      close(context);
    },
    right: openLiveStream,
  },
  connectFacebook: {
    left: (context) => {
      trackEvent({ name: 'connectFacebook', action: 'modal_close' });
      close(context);
    },
    right: (context) => void connectFacebook(context),
  },
  bettingAfter: { left: close, right: close },
};

/** Answers the dialog's buttons by the kind of dialog that is open; every other action passes. */
export const modalClickMiddleware: Middleware<object, ModalStore, Dispatch> = (api) => {
  const linking = { busy: false };
  return (next) => (action) => {
    const result = next(action);
    const side = isAction(action) ? SIDE_OF_CLICK[action.type] : undefined;
    if (!side) return result;
    const kind: string = api.getState().modalDomain.modal;
    // "bettingAfter", a closed dialog or a kind this app doesn't know: the click only closes.
    const answer = (kind in ANSWERS ? ANSWERS[kind as ModalKind][side] : undefined) ?? close;
    answer({ dispatch: api.dispatch, getState: api.getState, linking });
    return result;
  };
};
