import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig, findPartnerLink } from '@/config';
import { currentLocale, Translator } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';

import type { FeedState } from './feedDomain';
import type { AppThunk } from './types';

/** The dialogs the app opens; the dialog middleware answers the buttons by this kind. */
export type ModalKind = 'matchAlerts' | 'bettingAfter' | 'exitApp' | 'connectFacebook' | 'liveStream';

/** One dialog button: its label, already translated, and the side it answers for. */
export interface DialogButton {
  text: string;
  /** A button without a side answers with the middle click. */
  type?: 'left' | 'right';
}

export interface ModalState {
  /** The dialog is showing. */
  appear: boolean;
  title: string;
  text: string;
  buttons: DialogButton[];
  /** The open dialog's kind; empty when closed. */
  modal: ModalKind | '';
  /** The player chose not to see the match-alerts dialog again. */
  hideSubscribeModal: boolean;
}

/** What a preset puts in the slice. */
export interface OpenModal {
  appear: true;
  title: string;
  text: string;
  buttons: DialogButton[];
  modal: ModalKind;
}

const initialState: ModalState = {
  appear: false,
  title: '',
  text: '',
  buttons: [],
  modal: '',
  hideSubscribeModal: false,
};

function open(state: ModalState, action: PayloadAction<OpenModal>) {
  const { appear, title, text, buttons, modal } = action.payload;
  Object.assign(state, { appear, title, text, buttons, modal });
}

const modalSlice = createSlice({
  name: 'pdn/modal',
  initialState,
  reducers: {
    OPEN_SUBSCRIBE_MODAL: open,
    OPEN_BETTING_AFTER_MODAL: open,
    OPEN_EXIT_APP_MODAL: open,
    OPEN_CONNECT_FACEBOOK_MODAL: open,
    OPEN_LIVE_STREAM_MODAL: open,
    CLOSE_MODAL(state) {
      Object.assign(state, { appear: false, title: '', text: '', buttons: [], modal: '' });
    },
    // The clicks change nothing here: the dialog middleware acts on them by the open kind.
    LEFT_CLICK_MODAL() {},
    RIGHT_CLICK_MODAL() {},
    MIDDLE_CLICK_MODAL() {},
    HIDE_SUBSCRIBE_MODAL(state, action: PayloadAction<{ hide: boolean }>) {
      if (action.payload.hide) state.hideSubscribeModal = true;
    },
  },
});

export const modalReducer = modalSlice.reducer;
const { actions } = modalSlice;
export const OPEN_SUBSCRIBE_MODAL = actions.OPEN_SUBSCRIBE_MODAL.type;
export const OPEN_BETTING_AFTER_MODAL = actions.OPEN_BETTING_AFTER_MODAL.type;
export const OPEN_EXIT_APP_MODAL = actions.OPEN_EXIT_APP_MODAL.type;
export const OPEN_CONNECT_FACEBOOK_MODAL = actions.OPEN_CONNECT_FACEBOOK_MODAL.type;
export const OPEN_LIVE_STREAM_MODAL = actions.OPEN_LIVE_STREAM_MODAL.type;
export const CLOSE_MODAL = actions.CLOSE_MODAL.type;
export const LEFT_CLICK_MODAL = actions.LEFT_CLICK_MODAL.type;
export const RIGHT_CLICK_MODAL = actions.RIGHT_CLICK_MODAL.type;
export const MIDDLE_CLICK_MODAL = actions.MIDDLE_CLICK_MODAL.type;
export const HIDE_SUBSCRIBE_MODAL = actions.HIDE_SUBSCRIBE_MODAL.type;

export const {
  CLOSE_MODAL: closeModal,
  LEFT_CLICK_MODAL: leftClick,
  RIGHT_CLICK_MODAL: rightClick,
  MIDDLE_CLICK_MODAL: middleClick,
  HIDE_SUBSCRIBE_MODAL: hideSubscribeModal,
} = actions;

const t = Translator.t;

// The presets look their texts up when they are made, in the language of that moment.

export function openSubscribeModal() {
  return actions.OPEN_SUBSCRIBE_MODAL({
    appear: true,
    title: t('components.notifications.modal.matchSubscribe.title'),
    text: t('components.notifications.modal.matchSubscribe.text1'),
    buttons: [
      { text: t('components.buttons.ok'), type: 'left' },
      { text: t('components.buttons.dontShowAgain'), type: 'right' },
    ],
    modal: 'matchAlerts',
  });
}

export function openBettingAfterModal(): AppThunk<void, unknown> {
  return (dispatch) => {
    trackEvent({ name: 'modal', action: 'powerbet', data: { label: 'not_bet_yet' } });
    dispatch(
      actions.OPEN_BETTING_AFTER_MODAL({
        appear: true,
        title: t('components.notifications.modal.bettingAfter.title'),
        text: t('components.notifications.modal.bettingAfter.text1'),
        buttons: [{ text: t('components.buttons.ok') }],
        modal: 'bettingAfter',
      }),
    );
  };
}

/** The question before leaving the app, naming the bets still missing. */
export function openExitAppModal(): AppThunk<void, { feedDomain: Pick<FeedState, 'missingBets'> }> {
  return (dispatch, getState) => {
    trackEvent({ name: 'modal', action: 'exit_app', data: { label: 'show' } });
    const games = getState().feedDomain.missingBets;
    dispatch(
      actions.OPEN_EXIT_APP_MODAL({
        appear: true,
        title: t('components.notifications.modal.exitApp.title'),
        text:
          games > 0
            ? t('components.notifications.modal.exitApp.text.games', { games })
            : t('components.notifications.modal.exitApp.text.empty'),
        buttons: [
          { text: t('components.buttons.notYet'), type: 'left' },
          { text: t('components.buttons.yes'), type: 'right' },
        ],
        modal: 'exitApp',
      }),
    );
  };
}

export function connectFacebookModal() {
  return actions.OPEN_CONNECT_FACEBOOK_MODAL({
    appear: true,
    title: t('components.notifications.modal.connectFacebook.title'),
    text: t('components.notifications.modal.connectFacebook.text1'),
    buttons: [
      { text: t('components.buttons.notYet'), type: 'left' },
      { text: t('components.notifications.modal.connectFacebook.connect'), type: 'right' },
    ],
    modal: 'connectFacebook',
  });
}

/** The feed's live-stream link for the current language, if the build has one. */
export function feedLiveStreamLink(): string | undefined {
  return findPartnerLink(AppConfig.mobipium.stream.feed.links, currentLocale());
}

/**
 * The notice before the live stream opens. Where the player's language has no stream link the
 * dialog would offer a button that opens nothing, so it stays closed and nothing is reported.
 */
export function openLiveStreamModal(label: string): AppThunk<void, unknown> {
  return (dispatch) => {
    if (!feedLiveStreamLink()) return;
    trackEvent({ name: 'livestream', action: 'feed_card', data: { label } });
    dispatch(
      actions.OPEN_LIVE_STREAM_MODAL({
        appear: true,
        title: t('components.notifications.modal.liveStream.title'),
        text: t('components.notifications.modal.liveStream.text1'),
        buttons: [
          { text: t('components.buttons.notNow'), type: 'left' },
          { text: t('components.buttons.ok'), type: 'right' },
        ],
        modal: 'liveStream',
      }),
    );
  };
}

const { USER_SETTINGS, HIDE_SUBSCRIBE_MODAL: HIDE_SUBSCRIBE_MODAL_ID } = AppConfig.storage;

/** Remembers "don't show again" for the match-alerts dialog; this run obeys it even if the save fails. */
export function saveSubscribeModalStatus(): AppThunk<void, unknown> {
  return (dispatch) => {
    void getStorage()
      .save(USER_SETTINGS, HIDE_SUBSCRIBE_MODAL_ID, true)
      .catch(() => undefined);
    dispatch(hideSubscribeModal({ hide: true }));
  };
}

/** Picks up a "don't show again" answered earlier (it lasts as long as the cache keeps it: a day). */
export function checkSubscribeModalStatus(): AppThunk<Promise<void>, unknown> {
  return (dispatch) =>
    getStorage()
      .loadOrNull(USER_SETTINGS, HIDE_SUBSCRIBE_MODAL_ID, (value): value is true => value === true)
      .then((hidden) => {
        if (hidden) dispatch(hideSubscribeModal({ hide: true }));
      });
}

export const selectModal = (state: { modalDomain: ModalState }) => state.modalDomain;
export const selectModalKind = (state: { modalDomain: ModalState }) => state.modalDomain.modal;
export const selectHideSubscribeModal = (state: { modalDomain: ModalState }) =>
  state.modalDomain.hideSubscribeModal;
