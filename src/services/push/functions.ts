import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { call, getUser, getUserId } from '@/services/server';

import type { PushIds, PushOpenResult, PushPermissionState, PushService, PushTags } from './types';

const { USER_SETTINGS, APP_REVIEW, ONESIGNAL_ID } = AppConfig.storage;

/** The address the server gives a player made through Facebook login is no real mailbox. */
const FACEBOOK_MAIL = /@facebook\.com$/i;
/** A notification id as the server writes them; anything else in a push is not sent back. */
const NOTIFICATION_ID = /^[A-Za-z0-9_-]{1,64}$/;
const LABEL_MAX = 100;

export interface PushDependencies {
  push: PushService;
}

function label(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value.slice(0, LABEL_MAX) : undefined;
}

/** The push functions the app calls, over one push layer. */
export function createPushFunctions({ push }: PushDependencies) {
  return {
    /** Reports an opened push, marks its notification seen and keeps its rating request. */
    onOpened(result: PushOpenResult): void {
      const data = result.notification.payload.additionalData;
      let action = 'none';
      let notification = 'none';
      if (data) {
        action = label(data.ga_action) ?? action;
        notification = label(data.ga_label) ?? notification;
        const id = data.notification;
        if (typeof id === 'string' && NOTIFICATION_ID.test(id))
          call('notifications.seen', { notification: id });
      }
      trackEvent({ name: 'OneSignal Open', action, data: { notification } });
      if (data?.review) void getStorage().save(USER_SETTINGS, APP_REVIEW, true);
    },

    /** Keeps the device's push id, to be registered with the server later. */
    onIds(ids: PushIds): void {
      if (typeof ids.userId !== 'string' || !ids.userId) return;
      void getStorage().save(ONESIGNAL_ID, ids.userId, {});
    },

    /** Registers every kept push id with the server for the signed-in player. */
    async saveIds(): Promise<void> {
      const ids = await getStorage()
        .getIdsForKey(ONESIGNAL_ID)
        .catch(() => []);
      const user = getUserId();
      if (!user) return;
      for (const id of ids) {
        call('users.registerOneSignal', { user, id });
        const email = getUser()?.emails[0]?.address;
        if (email && !FACEBOOK_MAIL.test(email)) push.syncHashedEmail(email);
      }
    },

    updateTags(tags: PushTags): void {
      push.sendTags(tags);
    },

    /** Hands the permission and subscription state to `callback`. */
    getStatus(callback: (state: PushPermissionState) => void): void {
      void push.getPermissionState().then(callback, () => undefined);
    },

    /** Registers for pushes: the system's permission prompt shows where there is one. */
    registerPush(): void {
      void push.register().catch(() => undefined);
    },

    setSubscription(enabled: boolean): void {
      push.setSubscription(enabled);
    },
  };
}
