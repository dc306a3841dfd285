/*
 * Checks the analytics facade against a recorder that takes the place of the Google, Firebase,
 * Amplitude and Facebook services and notes each call as service, call and payload. Most tests get
 * a facade from `setup`, which by default initialises it and then empties the records, so they
 * compare only the calls they make themselves. Together they fix which service hears which call,
 * how names and data are reshaped on the way, what the last state holds, and that a throwing
 * service stays contained. Many expectations list records in order, so changing the order in which
 * the facade calls its services breaks them.
 */
import { AppConfig } from '@/config';

import type { AnalyticsEvent } from './events';
import { createAnalytics, firebaseEventName } from './facade';
import { createAnalyticsRecorder } from './recording';
import type { AnalyticsServices, LastState } from './types';

/**
 * `firebase: false` hands the facade null for that service, and `init: false` leaves the
 * initialisation to the test.
 */
function setup({ firebase = true, init = true } = {}) {
  const recorder = createAnalyticsRecorder();
  const services: AnalyticsServices = {
    ...recorder.services,
    firebase: firebase ? recorder.services.firebase : null,
  };
  const states: LastState[] = [];
  const analytics = createAnalytics({
    services,
    config: AppConfig.analytics,
    // The states are kept as they are handed over, so a test that compares several of them holds
    // only if the facade passes a new object each time instead of changing one.
    onStateChange: (state) => states.push(state),
  });
  if (init) analytics.initAnalytics();
  // Drops the createTracker and createClient records; otherwise the exact lists in the tests would
  // begin with them.
  recorder.reset();
  return { analytics, recorder, states };
}

describe('initAnalytics', () => {
  it('creates the Google tracker with the index map and the Amplitude client, once', () => {
    const { analytics, recorder } = setup({ init: false });
    analytics.initAnalytics();
    // The repeat must add nothing: two records are expected in all, not four.
    analytics.initAnalytics();
    expect(recorder.records).toEqual([
      {
        service: 'google',
        call: 'createTracker',
        payload: {
          trackingId: AppConfig.analytics.google.id,
          dimensionIndices: { userId: 1, installCampaign: 2, prize_jersey: 3, offers_app_notification: 5 },
          collectAdvertisingId: true,
        },
      },
      { service: 'amplitude', call: 'createClient', payload: { apiKey: AppConfig.analytics.amplitude.key } },
    ]);
  });

  it('before it, only Firebase hears screens and events', () => {
    const { analytics, recorder } = setup({ init: false });
    analytics.trackScreen('Games');
    analytics.trackEvent({ name: 'bets', action: 'submit', data: { label: '1h' } });
    analytics.setupUserId('u1');
    // The Set compares which services were called, not how often. Facebook is in it because of
    // setupUserId, as screens and events don't go there.
    expect(new Set(recorder.records.map((r) => r.service))).toEqual(new Set(['firebase', 'facebook']));
  });
});

describe('the routing of each call', () => {
  it('sends a screen to Google Analytics and Firebase only', () => {
    const { analytics, recorder } = setup();
    analytics.trackScreen('myleagues/leaderboard');
    expect(recorder.records).toEqual([
      { service: 'google', call: 'trackScreenView', payload: { screenName: 'myleagues/leaderboard' } },
      { service: 'firebase', call: 'setCurrentScreen', payload: { screenName: 'myleagues/leaderboard' } },
    ]);
  });

  it('sends an event to Google Analytics, Firebase and Amplitude, not to Facebook', () => {
    const { analytics, recorder } = setup();
    analytics.trackEvent({
      name: 'search_league',
      action: 'search_queries',
      data: { label: 'friends', value: 4 },
    });
    // One event takes three shapes: Google gets the name as `category`, Firebase gets the action
    // folded in among the data, and Amplitude gets the data without the action.
    expect(recorder.records).toEqual([
      {
        service: 'google',
        call: 'trackEvent',
        payload: {
          category: 'search_league',
          action: 'search_queries',
          values: { label: 'friends', value: 4 },
        },
      },
      {
        service: 'firebase',
        call: 'logEvent',
        payload: { name: 'search_league', params: { label: 'friends', value: 4, action: 'search_queries' } },
      },
      {
        service: 'amplitude',
        call: 'logEvent',
        payload: { name: 'search_league', properties: { label: 'friends', value: 4 } },
      },
    ]);
  });

  type NameCase = [event: AnalyticsEvent, firebaseName: string];
  it.each<NameCase>([
    [{ name: 'login-fb', action: 'click' }, 'login_fb'],
    [{ name: 'OneSignal Open', action: 'none', data: { notification: 'none' } }, 'OneSignal_Open'],
    [{ name: 'share_bet', action: 'click' }, 'share_bet'],
  ])('renames %j to "%s" for Firebase only', (event, firebaseName) => {
    const { analytics, recorder } = setup();
    analytics.trackEvent(event);
    // Taking the records apart by position relies on the order Google, Firebase, Amplitude.
    const [google, firebase, amplitude] = recorder.records;
    expect(google?.payload.category).toBe(event.name);
    expect(firebase?.payload.name).toBe(firebaseName);
    expect(amplitude?.payload.name).toBe(event.name);
  });

  type RenameCase = [name: string, renamed: string];
  it.each<RenameCase>([
    ['a-b-c', 'a_b-c'],
    ['a b c', 'a_b c'],
    ['a -b', 'a__b'],
    ['plain', 'plain'],
  ])('replaces only the first dash and the first blank: %p → %p', (name, renamed) => {
    // Called directly because these names are not in the event map, so trackEvent would not accept
    // them. 'a -b' has one blank and one dash, and both turn into underscores, giving 'a__b'.
    expect(firebaseEventName(name)).toBe(renamed);
  });

  it('sends an event without data with no properties, and carries data flat to Firebase', () => {
    const { analytics, recorder } = setup();
    analytics.trackEvent({ name: 'bets', action: 'home_score' });
    analytics.trackEvent({ name: 'invite_user', action: 'leaderboard', data: { user: 'in-app' } });
    analytics.trackEvent({ name: 'powerbets_score', action: 'claim', data: { label: 3 } });
    // toEqual ignores undefined properties, so the first record would also match with `properties:
    // undefined`.
    expect(recorder.sentTo('amplitude').map((r) => r.payload)).toEqual([
      { name: 'bets' },
      { name: 'invite_user', properties: { user: 'in-app' } },
      { name: 'powerbets_score', properties: { label: 3 } },
    ]);
    // Google gets no values for the second event, whose data has a user but no label, and the
    // number 3 reaches it as the text '3'. Firebase and Amplitude keep the number.
    expect(recorder.sentTo('google').map((r) => r.payload.values)).toEqual([
      undefined,
      undefined,
      { label: '3' },
    ]);
    expect(recorder.sentTo('firebase').map((r) => r.payload.params)).toEqual([
      { action: 'home_score' },
      { user: 'in-app', action: 'leaderboard' },
      { label: 3, action: 'claim' },
    ]);
  });

  it('skips Firebase where it is not available', () => {
    const { analytics, recorder } = setup({ firebase: false });
    analytics.trackScreen('Games');
    analytics.trackEvent({ name: 'bets', action: 'clear' });
    analytics.setupUserId('u1');
    expect(recorder.sentTo('firebase')).toEqual([]);
    // Four records: one for the screen, one for the event, and two from setupUserId, which sets
    // the user and also sends the user's dimension.
    expect(recorder.sentTo('google')).toHaveLength(4);
  });

  it('sends custom dimensions to Google Analytics only, by index, dropping names without one', () => {
    const { analytics, recorder } = setup();
    analytics.setCustomDimension({
      prize_jersey: 'real',
      offers_app_notification: 'o1,o2',
      betting_keyboard: true,
    });
    // The dimensions travel on a screen view named 'CustomDimensions', keyed by the indices given
    // to createTracker: prize_jersey is 3 and offers_app_notification 5. betting_keyboard has no
    // index there, so it is left out.
    expect(recorder.records).toEqual([
      {
        service: 'google',
        call: 'trackScreenView',
        payload: { screenName: 'CustomDimensions', customDimensions: { 3: 'real', 5: 'o1,o2' } },
      },
    ]);
  });
});

describe('the player id', () => {
  it('names the player in Google Analytics (with its dimension), Firebase and Facebook, not Amplitude', () => {
    const { analytics, recorder } = setup();
    analytics.setupUserId('u1');
    // Key 1 is the index of `userId` in the tracker's dimension map.
    expect(recorder.records).toEqual([
      { service: 'google', call: 'setUser', payload: { userId: 'u1' } },
      {
        service: 'google',
        call: 'trackScreenView',
        payload: { screenName: 'CustomDimensions', customDimensions: { 1: 'u1' } },
      },
      { service: 'firebase', call: 'setUserId', payload: { userId: 'u1' } },
      { service: 'facebook', call: 'setUserId', payload: { userId: 'u1' } },
    ]);
  });

  it('forgets the player at sign-out, so the next one is not reported as them', () => {
    const { analytics, recorder } = setup();
    analytics.setupUserId('u1');
    analytics.clearUserId();
    analytics.setupUserId('u2');
    // The screen views that carry the dimension have no `userId` in their payload, so they are
    // filtered out to leave the calls that name or clear the player.
    const ids = recorder.records
      .filter((r) => r.call !== 'trackScreenView')
      .map((r) => [r.service, r.payload.userId]);
    expect(ids).toEqual([
      ['google', 'u1'],
      ['firebase', 'u1'],
      ['facebook', 'u1'],
      ['google', null],
      ['firebase', null],
      ['facebook', null],
      ['google', 'u2'],
      ['firebase', 'u2'],
      ['facebook', 'u2'],
    ]);
  });
});

describe('getLastState', () => {
  it('says "none" and empty texts before any screen or event', () => {
    // Only the screen falls back to 'none'; the event texts start empty.
    expect(setup().analytics.getLastState()).toEqual({
      screenName: 'none',
      eventName: '',
      eventAction: '',
      eventLabel: '',
    });
  });

  it('gives the last screen and event, and tells the crash context after each', () => {
    const { analytics, states } = setup();
    analytics.trackScreen('Games');
    analytics.trackEvent({ name: 'bets', action: 'submit', data: { label: '<1h' } });
    analytics.trackEvent({ name: 'login-fb', action: 'click' });
    // Each tracking call reports one state, and an event keeps the screen that was set before it.
    expect(states).toEqual([
      { screenName: 'Games', eventName: '', eventAction: '', eventLabel: '' },
      { screenName: 'Games', eventName: 'bets', eventAction: 'submit', eventLabel: '<1h' },
      // An event without data leaves no label behind from the one before.
      { screenName: 'Games', eventName: 'login-fb', eventAction: 'click', eventLabel: '' },
    ]);
    expect(analytics.getLastState()).toEqual(states[2]);
  });
});

describe('a failing service', () => {
  it('never reaches the caller nor stops the other services', () => {
    const recorder = createAnalyticsRecorder();
    const onServiceError = jest.fn();
    const broken = () => {
      throw new Error('SDK down');
    };
    // Built without `setup` so that the broken services are in place from initAnalytics on:
    // creating the Google tracker throws, and so does each Firebase call, while Amplitude and
    // Facebook still record.
    const analytics = createAnalytics({
      services: {
        ...recorder.services,
        google: { createTracker: broken },
        firebase: { setCurrentScreen: broken, logEvent: broken, setUserId: broken },
      },
      config: AppConfig.analytics,
      onServiceError,
    });
    expect(() => {
      analytics.initAnalytics();
      analytics.trackScreen('Games');
      analytics.trackEvent({ name: 'bets', action: 'submit', data: { label: 'x' } });
      analytics.setupUserId('u1');
    }).not.toThrow();
    // Amplitude comes after Google and Firebase in the order of calls, so its records show that
    // neither failure cut the round short.
    expect(recorder.sentTo('amplitude').map((r) => r.call)).toEqual(['createClient', 'logEvent']);
    expect(recorder.sentTo('facebook')).toHaveLength(1);
    // The last event is remembered even though two of its services failed.
    expect(analytics.getLastState().eventName).toBe('bets');
    expect(onServiceError).toHaveBeenCalled();
  });
});
