/*
 * Runs the app's own store with analytics mocked and checks which feed actions are reported. A
 * case first builds its action, then dispatches it twice, and compares the whole record of screens
 * and events at every step, so a surplus report fails just as a missing one does.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { trackEvent, trackScreen } from '@/services/analytics';

import { configureStore } from '../configureStore';
import {
  closeFilterCompetitionModal,
  closeReviewModal,
  openFilterCompetitionModal,
  openKeyboard,
} from '../feedDomain';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackEvent: jest.fn(),
  trackScreen: jest.fn(),
}));

/** Everything analytics heard, screens and events in one list. */
const reported = () => [
  ...jest.mocked(trackScreen).mock.calls.map(([screen]) => ({ screen })),
  ...jest.mocked(trackEvent).mock.calls.map(([event]) => ({ event })),
];

beforeEach(() => {
  jest.mocked(trackScreen).mockClear();
  jest.mocked(trackEvent).mockClear();
});

describe('feedAnalyticsMiddleware, in the app store', () => {
  type Case = [name: string, action: () => UnknownAction, report: object];
  it.each<Case>([
    [
      'the competition filter opening as a screen',
      openFilterCompetitionModal,
      { screen: 'filter_competitions/modal' },
    ],
    [
      'the closed review prompt as an event',
      closeReviewModal,
      { event: { name: 'review', action: 'modal_close' } },
    ],
  ])('reports %s, once per dispatch', (_name, action, report) => {
    const store = configureStore();
    const built = action();
    // Still empty although the creator has run: a report sent from the creator itself would show
    // here.
    expect(reported()).toEqual([]);
    store.dispatch(built);
    expect(reported()).toEqual([report]);
    store.dispatch(action());
    expect(reported()).toEqual([report, report]);
  });

  it('reports nothing for the feed actions without a report', () => {
    const store = configureStore();
    store.dispatch(closeFilterCompetitionModal());
    store.dispatch(openKeyboard());
    expect(reported()).toEqual([]);
  });
});
