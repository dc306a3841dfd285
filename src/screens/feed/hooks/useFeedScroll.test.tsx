import { renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { SectionList } from 'react-native';

import type { FeedEntry } from '@/store/feedDomain';

import type { FeedSection } from '../grouping';
import { SCROLL_ATTEMPTS, SCROLL_RETRY_MS, useFeedScroll } from './useFeedScroll';

type List = SectionList<FeedEntry, FeedSection>;

/**
 * Neither finished nor predicted by default, which makes it a match the opening scroll looks for.
 */
const entry = (_id: string, extra: Partial<FeedEntry> = {}) =>
  ({ _id, status: 'NS', date: '2026-06-10T18:00:00', competition: 'C', ...extra }) as FeedEntry;
const bet = { _id: 'b', match: 'm', user: 'u', score: { home: 1, away: 1 } };
const done = entry('done', { finished: true, started: true });
const predicted = entry('predicted', { bet });
const open = entry('open');
/**
 * The target, `open`, sits in the second section on purpose: a target at section 0, item 0 would
 * make the hook skip the scroll.
 */
const DAYS: FeedSection[] = [
  { date: '09 Jun', data: [done, predicted] },
  { date: '10 Jun', data: [open] },
];

/**
 * Null stands for a list that is not mounted. The render callbacks make a new ref each time, but
 * the hook builds its scroller once and keeps the first.
 */
function listRef(scrollToLocation: jest.Mock | null): RefObject<List | null> {
  return { current: scrollToLocation ? ({ scrollToLocation } as unknown as List) : null };
}

beforeEach(() => jest.useFakeTimers());
// Pending retries are dropped while the fake clock is still installed, since `clearAllTimers`
// works on that clock.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('useFeedScroll', () => {
  it('scrolls once to the first match to predict, its top 25 below the list’s top', () => {
    const scroll = jest.fn();
    const { result, rerender } = renderHook(
      (sections: FeedSection[]) =>
        useFeedScroll(listRef(scroll), { sections, matchId: null, isBetting: false }),
      {
        initialProps: DAYS,
      },
    );
    // The list counts each day's header as the day's row 0.
    expect(scroll.mock.calls).toEqual([[{ sectionIndex: 1, itemIndex: 1, viewOffset: 25, animated: false }]]);
    expect(result.current.initialAnimation).toBe(true);
    // A new array with the same days runs the effect again; the count stays at 1 because the
    // opening scroll is already marked as made.
    rerender([...DAYS]);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('leaves a target on the very first row for the next input, and goes to the top without a target', () => {
    const scroll = jest.fn();
    // The only target is the first row, where the list already starts, so the hook returns before
    // it marks the opening scroll as made.
    const top = [{ date: '10 Jun', data: [open] }];
    const { result, rerender } = renderHook(
      (sections: FeedSection[]) =>
        useFeedScroll(listRef(scroll), { sections, matchId: null, isBetting: false }),
      {
        initialProps: top,
      },
    );
    expect(scroll).not.toHaveBeenCalled();
    expect(result.current.initialAnimation).toBe(false);
    // No match is left to predict, so the target is null, which means the very top: the header
    // row, without the margin.
    rerender([{ date: '09 Jun', data: [done] }]);
    expect(scroll.mock.calls).toEqual([[{ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: false }]]);
    expect(result.current.initialAnimation).toBe(true);
  });

  it('follows the match being bet on while the keypad is open', () => {
    const scroll = jest.fn();
    const { rerender } = renderHook(
      ({ matchId, isBetting }: { matchId: string | null; isBetting: boolean }) =>
        useFeedScroll(listRef(scroll), { sections: DAYS, matchId, isBetting }),
      { initialProps: { matchId: null as string | null, isBetting: false } },
    );
    // Forgets the opening scroll, so that only the scrolls for the bet are counted.
    scroll.mockClear();
    rerender({ matchId: 'predicted', isBetting: false });
    expect(scroll).not.toHaveBeenCalled();
    rerender({ matchId: 'predicted', isBetting: true });
    // 'predicted' has index 1 in its day, and the header row makes that 2.
    expect(scroll.mock.calls).toEqual([[{ sectionIndex: 0, itemIndex: 2, viewOffset: 25, animated: true }]]);
  });

  it('keeps its row in place while the list grows, until the player takes the list', () => {
    const scroll = jest.fn();
    const { result, unmount } = renderHook(() =>
      useFeedScroll(listRef(scroll), { sections: DAYS, matchId: null, isBetting: false }),
    );
    const made = { sectionIndex: 1, itemIndex: 1, viewOffset: 25, animated: false };
    // The list ended short of the row the first time: it grew, and the row is scrolled to again.
    result.current.onContentSizeChange();
    result.current.onContentSizeChange();
    expect(scroll.mock.calls).toEqual([[made], [made], [made]]);
    result.current.onPlayerScroll();
    result.current.onContentSizeChange();
    expect(scroll).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(SCROLL_RETRY_MS * SCROLL_ATTEMPTS);
    expect(scroll).toHaveBeenCalledTimes(3);
    unmount();
    result.current.onContentSizeChange();
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  it('drops a retry still waiting once the player takes the list', () => {
    // The throw is caught inside the hook and starts a retry timer.
    const scroll = jest.fn(() => {
      throw new Error('not laid out');
    });
    const { result } = renderHook(() =>
      useFeedScroll(listRef(scroll), { sections: DAYS, matchId: null, isBetting: false }),
    );
    // The attempt at mount has failed and its retry is waiting; the release clears it, so the
    // count stays at 1.
    result.current.onPlayerScroll();
    jest.advanceTimersByTime(SCROLL_RETRY_MS * SCROLL_ATTEMPTS);
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it.each<[string, jest.Mock | null]>([
    ['a list that is not there', null],
    [
      'a list that refuses the row',
      jest.fn(() => {
        throw new Error('not laid out');
      }),
    ],
  ])('tries %s again a few times, then gives up, and never after the unmount', (_name, scroll) => {
    const { unmount } = renderHook(() =>
      useFeedScroll(listRef(scroll), { sections: DAYS, matchId: null, isBetting: false }),
    );
    // One attempt at mount and one for each second passed make 1 + 3 = 4; the timer still pending
    // is the fifth attempt's.
    jest.advanceTimersByTime(SCROLL_RETRY_MS * 3);
    if (scroll) expect(scroll).toHaveBeenCalledTimes(4);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);

    // A new mount gets a full set of attempts: one at once and nine retries, over after 9 of the
    // 20 seconds. The shared mock already counts 4, so it ends at 14.
    renderHook(() => useFeedScroll(listRef(scroll), { sections: DAYS, matchId: null, isBetting: false }));
    jest.advanceTimersByTime(SCROLL_RETRY_MS * SCROLL_ATTEMPTS * 2);
    if (scroll) expect(scroll).toHaveBeenCalledTimes(4 + SCROLL_ATTEMPTS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
