import type {
  PushIds,
  PushOpenResult,
  PushPayloadData,
  PushPermissionState,
  PushService,
  PushTags,
} from './types';

/** Where the stand-in keeps the device's push id between runs. */
export interface PushIdStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const DEVICE_ID_KEY = 'pdn.pushDeviceId';

/** What the stand-in holds, for tests and the development hook to read. */
export interface PushSnapshot {
  tags: PushTags;
  ids: PushIds | null;
  permission: PushPermissionState;
  showsInForeground: boolean;
  hashedEmailSynced: boolean;
}

/** Sends the stand-in what a provider would: an opened push, an ids report. */
export interface PushDriver {
  open(data?: PushPayloadData, content?: { title?: string; body?: string }): void;
  reportIds(ids: PushIds): void;
  snapshot(): PushSnapshot;
}

function newDeviceId(random: () => number): string {
  const hex = (n: number) =>
    Array.from({ length: n }, () =>
      Math.floor(random() * 16)
        .toString(16)
        .toLowerCase(),
    ).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`;
}

/**
 * A push layer without a provider: it keeps the tags, the device's id, the permission state and
 * the player's switch as a provider would, and is driven from outside (tests, the development
 * hook) for opened pushes and ids reports.
 */
export function createStandInPush({
  store,
  random = Math.random,
}: {
  store: PushIdStore;
  random?: () => number;
}): { service: PushService; driver: PushDriver } {
  const opened = new Set<(result: PushOpenResult) => void>();
  const idsListeners = new Set<(ids: PushIds) => void>();
  let tags: PushTags = {};
  let ids: PushIds | null = null;
  let showsInForeground = false;
  let hashedEmailSynced = false;
  let prompted = false;
  let permitted = false;
  let switchedOn = true;

  const permission = (): PushPermissionState => ({
    hasPrompted: prompted,
    notificationsEnabled: permitted,
    userSubscriptionEnabled: switchedOn,
    subscriptionEnabled: permitted && switchedOn && ids !== null,
    ...(ids ? { userId: ids.userId, ...(ids.pushToken ? { pushToken: ids.pushToken } : {}) } : {}),
  });

  const report = (next: PushIds) => {
    ids = next;
    for (const listener of [...idsListeners]) listener(next);
  };

  // Like a provider, the device gets its id at start and keeps it from run to run.
  let started: Promise<void> | null = null;
  const start = () =>
    (started ??= store
      .getItem(DEVICE_ID_KEY)
      .catch(() => null)
      .then(async (saved) => {
        const userId = saved ?? newDeviceId(random);
        if (!saved) await store.setItem(DEVICE_ID_KEY, userId).catch(() => undefined);
        report({ userId });
      }));

  const service: PushService = {
    showInForeground() {
      showsInForeground = true;
    },
    addOpenedListener(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    addIdsListener(listener) {
      idsListeners.add(listener);
      if (ids) {
        const known = ids;
        void Promise.resolve().then(() => {
          if (idsListeners.has(listener)) listener(known);
        });
      } else void start();
      return () => idsListeners.delete(listener);
    },
    sendTags(next) {
      tags = { ...tags, ...next };
    },
    getPermissionState: () => Promise.resolve(permission()),
    async register() {
      prompted = true;
      permitted = true;
      await start();
      return permission();
    },
    setSubscription(enabled) {
      switchedOn = enabled;
    },
    syncHashedEmail() {
      // Only that it happened is kept: the address itself stays out of the layer's memory.
      hashedEmailSynced = true;
    },
  };

  const driver: PushDriver = {
    open(data, content = {}) {
      const result: PushOpenResult = {
        notification: { payload: { ...content, ...(data ? { additionalData: data } : {}) } },
      };
      for (const listener of [...opened]) listener(result);
    },
    reportIds: report,
    snapshot: () => ({
      tags: { ...tags },
      ids,
      permission: permission(),
      showsInForeground,
      hashedEmailSynced,
    }),
  };

  return { service, driver };
}
