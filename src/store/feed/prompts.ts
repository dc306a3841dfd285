// The feed's prompts and the bell: the rate-the-app and push-permission prompts, the red dot of
// notifications, and a match's alert subscription.
import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { getStatus as getPushStatus, registerPush } from '@/services/push';
import { call, callAsync, getUser, getUserId } from '@/services/server';
import type { UserProfile } from '@contract';

import type { ConfigState } from '../configDomain';
import type { AppThunk } from '../types';
import { inboxOffer } from './offers';
import type { UserState } from '../userDomain';
import {
  changeSubscription,
  checkNotifications,
  feedActions as actions,
  hidePushModal,
  openPushModal,
} from './slice';

const { USER_SETTINGS, APP_REVIEW, CLICKED_OFFERS, HIDE_PUSH_MODAL } = AppConfig.storage;

/** A thunk that reads no state: any store's dispatch takes it. */
type FreeThunk<R = void> = AppThunk<R, object>;

/** The player turned the push prompt down: it stays away until the next start-up. */
export function closePushModal(): FreeThunk {
  return (dispatch) => {
    void getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, true);
    trackEvent({ name: 'accept_notification', action: 'no', data: { label: getUserId() ?? '' } });
    dispatch(actions.CLOSE_PUSH_MODAL({ isOpen: false }));
  };
}

/** A player who declined to rate is asked again once this long has passed. */
const ASK_REVIEW_AGAIN_AFTER = 7 * 86_400_000;

function wantsReviewPrompt(profile: UserProfile, now: number): boolean {
  const { review } = profile;
  if (!review) return true;
  if (review.voted !== false || review.when === undefined) return false;
  // A null `when` (never asked) is long enough ago.
  return now > new Date(review.when ?? 0).getTime() + ASK_REVIEW_AGAIN_AFTER;
}

/**
 * Shows the rate-the-app prompt unless the player has rated, or declined less than a week ago. It
 * also consumes a push's request for a rating, whatever it decides.
 */
export function openReviewModal(): AppThunk<void, { userDomain: UserState }> {
  return (dispatch, getState) => {
    void getStorage()
      .save(USER_SETTINGS, APP_REVIEW, false)
      .catch(() => undefined);
    const profile = (getUser() ?? getState().userDomain.user)?.profile;
    // Only a signed-in player is ever asked; without one there is nobody to rate for.
    if (!profile || !wantsReviewPrompt(profile, Date.now())) return;
    dispatch(actions.OPEN_REVIEW_MODAL({ isOpen: true }));
    trackEvent({ name: 'review', action: 'modal_open' });
  };
}

/**
 * Recomputes the bell's red dot: a league request waits, or the inbox has an offer to show (one the
 * player has not opened yet, with an inbox entry).
 */
export function hasNotifications(): AppThunk<void, { configDomain: ConfigState }> {
  return (dispatch, getState) => {
    call('requests.leagues.any', {}, (error, result) => {
      if (error) return;
      const waiting = Boolean(result);
      const { offers_app_notification: offers, offers_setup: setup = [] } = getState().configDomain;
      void getStorage()
        .loadOrNull<string[]>(USER_SETTINGS, CLICKED_OFFERS)
        .catch(() => null)
        .then((clicked) => {
          // No stored clicks: every running offer is still unopened.
          const offer = inboxOffer(offers, setup, Array.isArray(clicked) ? clicked : null);
          dispatch(checkNotifications({ hasNewNotifications: waiting || offer !== undefined }));
        });
    });
  };
}

/**
 * Offers the push prompt after a saved bet, unless the player turned it down during this run or
 * the system prompt has been shown already (its answer can't be asked for twice).
 */
export function checkPushModalStatus(): FreeThunk {
  return (dispatch) => {
    void getStorage()
      .loadOrNull(USER_SETTINGS, HIDE_PUSH_MODAL)
      .catch(() => null)
      .then((hidden) => {
        if (hidden === true) return;
        getPushStatus(({ hasPrompted }) => {
          if (hasPrompted) return;
          trackScreen('/accept_notifications');
          dispatch(openPushModal());
        });
      });
  };
}

/** The player accepted the push prompt: the system's own prompt follows. */
export function savePushModalStatus(): FreeThunk {
  return (dispatch) => {
    void getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, true);
    registerPush();
    trackEvent({ name: 'accept_notification', action: 'accept', data: { label: getUserId() ?? '' } });
    dispatch(hidePushModal());
  };
}

/** Each start-up of the feed forgets a refusal of the push prompt. */
export function resetPushModalStatus(): FreeThunk {
  return () => {
    void getStorage().save(USER_SETTINGS, HIDE_PUSH_MODAL, false);
  };
}

/** Turns the match's alerts on or off; the bet flow then offers the alert settings. */
export function subscribeMatch(match: string): FreeThunk<Promise<void>> {
  return async (dispatch) => {
    const outcome = await callAsync('alerts.matches.changeSubscriptionOptimized', { match });
    if (outcome.kind !== 'ok') return;
    const subscribed = outcome.result === true;
    dispatch(changeSubscription({ match, subscribed }));
    trackEvent({
      name: 'subscribe',
      action: 'game_events',
      data: { label: subscribed ? 'subscribed' : 'not_subscribed' },
    });
  };
}
