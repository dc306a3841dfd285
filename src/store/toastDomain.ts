import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ToastContentProps } from '@/components/ToastContent';
import { toastStyle } from '@/config';

import type { AppThunk } from './types';

/** The kinds of toast the app raises. */
export type ToastKind =
  | 'league_join'
  | 'league_create'
  | 'friend_invited'
  | 'bet_not_saved'
  | 'bet_not_removed'
  | 'link_copied'
  | 'league_not_created'
  | 'league_not_updated'
  | 'settings_not_saved';

/** One toast, as the toast view shows it. */
export interface ToastRecord {
  /** Tells this toast apart from a later one, so only its own removal ends it. */
  id: number;
  /** The body: what `ToastContent` is drawn with. */
  text: ToastContentProps;
  styles: typeof toastStyle;
  /** How long the toast shows, in milliseconds. */
  duration: number;
  height: number;
}

/** No toast. */
export type NoToast = Record<string, never>;

export interface ToastState {
  message: ToastRecord | NoToast;
}

const initialState: ToastState = { message: {} };

const toastSlice = createSlice({
  name: 'pdn/toast',
  initialState,
  reducers: {
    ADD_TOAST(state, action: PayloadAction<{ message: ToastRecord }>) {
      state.message = action.payload.message;
    },
    REMOVE_TOAST() {
      return initialState;
    },
  },
});

export const toastReducer = toastSlice.reducer;
export const ADD_TOAST = toastSlice.actions.ADD_TOAST.type;
export const REMOVE_TOAST = toastSlice.actions.REMOVE_TOAST.type;
export const { ADD_TOAST: addToast, REMOVE_TOAST: removeToast } = toastSlice.actions;

export const TOAST_HEIGHT = 50;
const DEFAULT_DURATION = 5000;
/** The slice keeps a toast this much longer than the view shows it, so its exit can play out. */
const REMOVAL_DELAY = 1000;

interface ToastPreset extends Omit<ToastContentProps, 'bolderFirst'> {
  bolderFirst?: boolean;
  duration?: number;
}

// Fixed English texts: these toasts are not translated. "checkmark" is today's name of the
// icon font's old "ios-checkmark" glyph.
export const TOAST_PRESETS: Readonly<Record<ToastKind, ToastPreset>> = {
  league_join: { icon: 'checkmark', textBolder: 'NEW LEAGUE', text: 'YOU JUST JOINED A', bolderFirst: false },
  league_create: {
    icon: 'checkmark',
    textBolder: 'NEW LEAGUE',
    text: 'CREATED!',
    bolderFirst: true,
    duration: 10000,
  },
  friend_invited: {
    icon: 'checkmark',
    textBolder: 'FRIENDS INVITED!',
    text: 'Enjoy a 🍺 till they get in!',
    bolderFirst: true,
  },
  bet_not_saved: {
    icon: 'alert-circle',
    textBolder: 'NOT SAVED',
    text: 'Your guess was not saved. Try again.',
    bolderFirst: true,
  },
  bet_not_removed: {
    icon: 'alert-circle',
    textBolder: 'NOT CLEARED',
    text: 'Your guess is still on. Try again.',
    bolderFirst: true,
  },
  // Where there is no share sheet (a browser without one), the link goes to the clipboard.
  link_copied: {
    icon: 'link',
    textBolder: 'LINK COPIED!',
    text: 'Paste it to your friends',
    bolderFirst: true,
  },
  league_not_created: {
    icon: 'alert-circle',
    textBolder: 'NOT CREATED',
    text: 'Your league was not created. Try again.',
    bolderFirst: true,
  },
  league_not_updated: {
    icon: 'alert-circle',
    textBolder: 'NOT SAVED',
    text: 'Your changes were not saved. Try again.',
    bolderFirst: true,
  },
  settings_not_saved: {
    icon: 'alert-circle',
    textBolder: 'NOT SAVED',
    text: 'Your change was not saved. Try again.',
    bolderFirst: true,
  },
};

let lastToastId = 0;

/**
 * Shows one of the preset toasts. Each toast's removal checks that the slice still holds that
 * toast: a newer one raised meanwhile keeps its own full time.
 */
export function toastMessage(kind: ToastKind): AppThunk<void, { toastDomain: ToastState }> {
  return (dispatch, getState) => {
    const preset: ToastPreset | undefined = TOAST_PRESETS[kind];
    if (!preset) return;
    const { duration = DEFAULT_DURATION, bolderFirst, ...body } = preset;
    lastToastId += 1;
    const id = lastToastId;
    const message: ToastRecord = {
      id,
      text: bolderFirst === undefined ? body : { ...body, bolderFirst },
      styles: toastStyle,
      duration,
      height: TOAST_HEIGHT,
    };
    setTimeout(() => {
      if (getState().toastDomain.message.id === id) dispatch(removeToast());
    }, duration + REMOVAL_DELAY);
    dispatch(addToast({ message }));
  };
}

/** The toast to show, if any. */
export const selectToast = (state: { toastDomain: ToastState }): ToastRecord | undefined =>
  isToast(state.toastDomain.message) ? state.toastDomain.message : undefined;

export function isToast(message: ToastRecord | NoToast): message is ToastRecord {
  return 'text' in message && message.text !== undefined;
}
