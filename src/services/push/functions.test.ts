import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';

import { createPushFunctions } from './functions';
import { createStandInPush, type PushIdStore } from './standIn';
import type { PushOpenResult } from './types';

// The fake is loaded with `require` inside the factory because Jest hoists `jest.mock` above the
// imports, where an imported name would not be ready yet.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn() }));

const { USER_SETTINGS, APP_REVIEW, ONESIGNAL_ID } = AppConfig.storage;

function memoryStore(): PushIdStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      return Promise.resolve();
    },
  };
}

function setup() {
  // A constant random source keeps whatever is drawn from it the same in every run.
  const standIn = createStandInPush({ store: memoryStore(), random: () => 0.5 });
  return { ...standIn, fns: createPushFunctions({ push: standIn.service }) };
}

/**
 * Without an argument the payload has no `additionalData` key at all, which is the case `onOpened`
 * must survive.
 */
const opened = (additionalData?: Record<string, unknown>): PushOpenResult => ({
  notification: { payload: { title: 'Goal!', ...(additionalData ? { additionalData } : {}) } },
});

const ANA = 'AnaDemo0000000001';
/**
 * Without an address the list is empty, so `saveIds` finds no first entry to sync.
 */
const player = (address?: string) => aUser({ _id: ANA, emails: address ? [{ address }] : [] });

/**
 * Waits for a later turn of the event loop, giving pending promise callbacks the chance to finish
 * first.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // Connection and storage outlive a single test, so recorded calls, kept ids and the rating
  // request are cleared here.
  connection.reset();
  await getStorage().clear();
});

describe('onOpened', () => {
  it('marks the notification seen, reports action and label, and keeps the rating request', async () => {
    const { fns } = setup();
    fns.onOpened(
      opened({ ga_action: 'bet_reminder', ga_label: 'match-9', notification: 'N1', review: true }),
    );
    expect(connection.calls('notifications.seen')).toEqual([
      { method: 'notifications.seen', params: { notification: 'N1' } },
    ]);
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'OneSignal Open',
      action: 'bet_reminder',
      data: { notification: 'match-9' },
    });
    await flush();
    await expect(getStorage().load(USER_SETTINGS, APP_REVIEW)).resolves.toBe(true);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['without additional data', undefined],
    ['with data that holds none of the fields', { other: 1 }],
    ['with a notification id of the wrong form', { notification: { $ne: null } }],
  ])('%s: reported as "none" and nothing else', async (_name, data) => {
    const { fns } = setup();
    fns.onOpened(opened(data));
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'OneSignal Open',
      action: 'none',
      data: { notification: 'none' },
    });
    // The object given as an id in the last row fails the check for a string, so nothing of it is
    // sent to the server.
    expect(connection.calls('notifications.seen')).toEqual([]);
    await flush();
    // Loading a key that was never saved rejects, which shows that no rating request was kept.
    await expect(getStorage().load(USER_SETTINGS, APP_REVIEW)).rejects.toThrow();
  });
});

describe('onIds and saveIds', () => {
  it('keeps each reported id and registers them all for the signed-in player', async () => {
    const { fns } = setup();
    fns.onIds({ userId: 'device-1' });
    fns.onIds({ userId: 'device-2' });
    // An empty id is dropped before storage, so only the two real ones appear below.
    fns.onIds({ userId: '' });
    await flush();
    expect(await getStorage().getIdsForKey(ONESIGNAL_ID)).toEqual(['device-1', 'device-2']);
    connection.setUser(player('ana@example.com'));
    await fns.saveIds();
    // One call goes out for each kept id, not just the newest, all under the same player.
    expect(connection.calls('users.registerOneSignal').map((c) => c.params)).toEqual([
      { user: ANA, id: 'device-1' },
      { user: ANA, id: 'device-2' },
    ]);
  });

  it('registers nothing without a signed-in player', async () => {
    const { fns } = setup();
    fns.onIds({ userId: 'device-1' });
    await flush();
    // The kept id alone is not enough: without a user id `saveIds` returns before its loop.
    await fns.saveIds();
    expect(connection.calls('users.registerOneSignal')).toEqual([]);
  });

  it.each([
    ['a real address is synced', 'ana@example.com', true],
    ["Facebook's placeholder address is not", '1234@Facebook.com', false],
    ['no address, nothing', undefined, false],
  ])('%s', async (_name, address, synced) => {
    const { fns, driver } = setup();
    // An id must be kept first, because the address is synced inside the loop over ids; with none,
    // even a real address would not be synced. The capital F in the Facebook row shows that the
    // domain is matched regardless of case.
    fns.onIds({ userId: 'device-1' });
    await flush();
    connection.setUser(player(address));
    await fns.saveIds();
    expect(driver.snapshot().hashedEmailSynced).toBe(synced);
  });
});

describe('the push layer', () => {
  it('keeps tags, asks once for permission and reports the device id it keeps', async () => {
    const { fns, service, driver } = setup();
    // `getStatus` answers through a callback, which is wrapped in a promise here so the test can
    // await it.
    const before = await new Promise((resolve) => fns.getStatus(resolve));
    expect(before).toMatchObject({
      hasPrompted: false,
      notificationsEnabled: false,
      subscriptionEnabled: false,
    });

    const reported: string[] = [];
    // Added before registering, so that the id reported during registration is caught.
    service.addIdsListener((ids) => reported.push(ids.userId));
    fns.registerPush();
    await flush();
    const after = await service.getPermissionState();
    expect(after).toMatchObject({ hasPrompted: true, notificationsEnabled: true, subscriptionEnabled: true });
    expect(reported).toEqual([after.userId]);

    fns.setSubscription(false);
    expect(await service.getPermissionState()).toMatchObject({ subscriptionEnabled: false });

    // Tags merge by key: the second call replaces `Club` and leaves `National` as it was, with its
    // empty text kept as a value.
    fns.updateTags({ Club: 'FC Porto', National: '' });
    fns.updateTags({ Club: 'SL Benfica' });
    expect(driver.snapshot().tags).toEqual({ Club: 'SL Benfica', National: '' });
  });

  it('hands an opened push from the driver to every listener', () => {
    const { service, driver } = setup();
    const seen: PushOpenResult[] = [];
    const off = service.addOpenedListener((result) => seen.push(result));
    driver.open({ notification: 'N1' }, { title: 'Hi' });
    // After removal the second push must not arrive, so `seen` holds N1 alone.
    off();
    driver.open({ notification: 'N2' });
    expect(seen).toEqual([
      { notification: { payload: { title: 'Hi', additionalData: { notification: 'N1' } } } },
    ]);
  });
});
