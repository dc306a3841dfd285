/*
 * Runs the config thunks against a fake connection and checks what they leave behind. A test
 * scripts answers by method name, dispatches a thunk on a fresh store, then moves fake time past
 * the report delay. It then compares the slice, the recorded actions, the calls sent and the
 * custom dimensions. The connection and the analytics mock are shared by the whole module, while
 * each store belongs to one test.
 */
import { setCustomDimension } from '@/services/analytics';
import { REMOTE_CONFIG_DEFAULTS } from '@/services/remoteConfig';
import { connection } from '@/test/fakeConnection';
import { anOffer } from '@/test/fixtures';
import { flush, recordingStore } from '@/test/store';
import type { OfferSetupEntry } from '@contract';

import { configReducer, fetchConfig, fetchOffersSetup, offerIds, type ConfigState } from './configDomain';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported `connection`.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  setCustomDimension: jest.fn(),
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
}));

/**
 * Two entries share `o1`, so two ids can bring three entries; the slice must keep the list as it
 * came, without merging.
 */
const SETUP = [anOffer('o1', 'keyboard'), anOffer('o1', 'notification'), anOffer('o2', 'keyboard')];

function makeStore() {
  const { store, actions } = recordingStore({ configDomain: configReducer });
  // `state` is a function because each change makes a new state object; a value read once would
  // stay old.
  return { store, actions, state: () => store.getState().configDomain };
}

/** What the slice holds before any remote value has come. */
const untouched = (): ConfigState => makeStore().state();

/** What the stand-in game server's remote config holds for this test. */
function remoteValues(values: Record<string, unknown>) {
  connection.answer('dev.remoteConfig', () => values);
}

const dimensions = () => jest.mocked(setCustomDimension).mock.calls.map(([values]) => values);

beforeEach(() => {
  // Must come before `fetchConfig` sets its report timer, or the 500 ms would pass in real time.
  jest.useFakeTimers();
  connection.reset();
  connection.answer('requests.leagues.any', () => false);
});
afterEach(() => jest.useRealTimers());

describe('the config slice', () => {
  it('behaves the same before the remote config answers and after it sent its own defaults', async () => {
    remoteValues({ ...REMOTE_CONFIG_DEFAULTS });
    const { store, state } = makeStore();
    const before = state();
    await store.dispatch(fetchConfig());
    await jest.advanceTimersByTimeAsync(500);
    // The values are taken again, but they equal the initial ones, so the comparison by content
    // still holds.
    expect(state()).toEqual(before);
    expect(connection.calls('config.offers')).toEqual([]);
  });
});

describe('fetchConfig', () => {
  it('sets a flag at once, asks for the offers it names, and reports both values 500 ms later', async () => {
    remoteValues({ betting_keyboard: true, offers_app_notification: 'o1,o2' });
    let answerOffers: (setup: OfferSetupEntry[]) => void = () => undefined;
    // Keeps the offers request open until the test calls `answerOffers`, which makes the state in
    // between visible. The resolver is only captured once the request is made.
    connection.answer('config.offers', () => new Promise((resolve) => (answerOffers = resolve)));
    const { store, state, actions } = makeStore();

    // Resolves although the offers are still pending, because `fetchConfig` starts that thunk
    // without awaiting it.
    await store.dispatch(fetchConfig());
    await flush();
    expect(state().betting_keyboard).toBe(true);
    expect(dimensions()).toEqual([{ betting_keyboard: true }]);
    expect(connection.calls('config.offers')).toEqual([
      { method: 'config.offers', params: { offers: ['o1', 'o2'] } },
    ]);
    // The ids wait for the set-up, so a failed request cannot leave ids without their entries.
    expect(state().offers_app_notification).toEqual([]);

    // 499 ms and then 1 ms pin the delay from both sides: no report before 500, one at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(connection.calls('user.abtestingobj')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // The report carries the raw text, not the id array, and goes out even while the offers are
    // unanswered.
    expect(connection.calls('user.abtestingobj')).toEqual([
      {
        method: 'user.abtestingobj',
        params: { vals: { betting_keyboard: true, offers_app_notification: 'o1,o2' } },
      },
    ]);

    answerOffers(SETUP);
    await flush();
    expect(state()).toMatchObject({ offers_app_notification: ['o1', 'o2'], offers_setup: SETUP });
    expect(dimensions()).toEqual([{ betting_keyboard: true }, { offers_app_notification: 'o1,o2' }]);
    // The three values are the flag, the ids and the set-up, in that order; the notification check
    // follows so that it sees both offer values.
    expect(actions.map((a) => a.type)).toEqual([
      'pdn/config/GOT_VALUE',
      'pdn/config/GOT_VALUE',
      'pdn/config/GOT_VALUE',
      // The bell's dot, recomputed with the running offers.
      'pdn/feed/CHECK_NOTIFICATIONS',
    ]);
    expect(actions.at(-1)).toEqual({
      type: 'pdn/feed/CHECK_NOTIFICATIONS',
      payload: { hasNewNotifications: true },
    });
  });

  // The columns are the remote record, the slice's changes and the reported values. The last two
  // can differ: `false` equals the default but is still reported, and " , " names no offer yet is
  // a non-empty text, so it is reported too.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['0 for prize_jersey leaves "fake"', { prize_jersey: 0 }, {}, {}],
    [
      'a text and a number are taken as they came',
      { prize_jersey: 'real', livestream_card: 1 },
      { prize_jersey: 'real', livestream_card: 1 },
      { prize_jersey: 'real', livestream_card: 1 },
    ],
    [
      'false is a value',
      { onboarding_single_competition: 'single', livestream_events: false },
      { onboarding_single_competition: 'single' },
      { onboarding_single_competition: 'single', livestream_events: false },
    ],
    ['an empty offers text asks for no offer', { offers_app_notification: '' }, {}, {}],
    [
      'an offers text of blanks asks for no offer',
      { offers_app_notification: ' , ' },
      {},
      { offers_app_notification: ' , ' },
    ],
    [
      'keys the app does not know are left out',
      { some_other_key: true, betting_events: true },
      { betting_events: true },
      { betting_events: true },
    ],
  ])('%s', async (_, remote, changed, reported) => {
    remoteValues(remote);
    const { store, state } = makeStore();
    await store.dispatch(fetchConfig());
    await jest.advanceTimersByTimeAsync(500);
    expect(state()).toEqual({ ...untouched(), ...changed });
    expect(connection.calls('config.offers')).toEqual([]);
    expect(connection.calls('user.abtestingobj')).toEqual([
      { method: 'user.abtestingobj', params: { vals: reported } },
    ]);
  });

  it.each<[string, () => void]>([
    [
      'fails',
      () => connection.answer('dev.remoteConfig', () => Promise.reject({ error: 500, reason: 'Down' })),
    ],
    ['sends no record', () => connection.answer('dev.remoteConfig', () => ['betting_keyboard'])],
  ])('keeps every default and reports nothing when the remote config %s', async (_, answer) => {
    // Scripted inside the test because the table is built before `beforeEach` resets the
    // connection.
    answer();
    const { store, state, actions } = makeStore();
    await store.dispatch(fetchConfig());
    // Twice the report delay, so a report that was wrongly scheduled would have shown up.
    await jest.advanceTimersByTimeAsync(1000);
    expect(actions).toEqual([]);
    expect(state()).toEqual(untouched());
    expect(connection.calls('user.abtestingobj')).toEqual([]);
    expect(dimensions()).toEqual([]);
  });

  // Unlike the 500 above, a 404 counts as an empty record: no key has a value, but the report is
  // still sent.
  it('reports an empty record when the server has no remote config of its own', async () => {
    connection.answer('dev.remoteConfig', () =>
      Promise.reject({ error: 404, reason: "Method 'dev.remoteConfig' not found" }),
    );
    const { store, state } = makeStore();
    await store.dispatch(fetchConfig());
    await jest.advanceTimersByTimeAsync(500);
    expect(state()).toEqual(untouched());
    expect(connection.calls('user.abtestingobj')).toEqual([
      { method: 'user.abtestingobj', params: { vals: {} } },
    ]);
  });
});

describe('fetchOffersSetup', () => {
  it('changes nothing when the server fails', async () => {
    connection.answer('config.offers', () => Promise.reject({ error: 500, reason: 'Down' }));
    const { store, actions } = makeStore();
    await store.dispatch(fetchOffersSetup(['o1']));
    expect(actions).toEqual([]);
    expect(dimensions()).toEqual([]);
  });

  it('asks for no empty id', async () => {
    connection.answer('config.offers', () => SETUP);
    const { store, state } = makeStore();
    await store.dispatch(fetchOffersSetup(['', 'o2']));
    // With the blank removed nothing is left, so this returns before calling; the single call
    // below is the first one's.
    await store.dispatch(fetchOffersSetup(['']));
    expect(connection.calls('config.offers')).toEqual([
      { method: 'config.offers', params: { offers: ['o2'] } },
    ]);
    // The ids stored are those asked for, not those in the answer, which also holds `o1`.
    expect(state().offers_app_notification).toEqual(['o2']);
  });
});

describe('offerIds', () => {
  // " o1 , o2 ," splits into three parts, is trimmed, and loses the empty last one; an empty text
  // splits into one empty part, which is dropped too.
  it.each<[string, string[]]>([
    ['o1,o2', ['o1', 'o2']],
    ['o1', ['o1']],
    [' o1 , o2 ,', ['o1', 'o2']],
    ['', []],
    [',', []],
  ])('reads %j as %j', (text, ids) => {
    expect(offerIds(text)).toEqual(ids);
  });
});
