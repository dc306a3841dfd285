import { useEffect, useRef, useState, type RefObject } from 'react';
import type { SectionList } from 'react-native';

import type { FeedEntry } from '@/store/feedDomain';

import type { FeedSection } from '../grouping';
import { firstScrollTarget, isTop, matchLocation, type ListLocation } from '../scrollTargets';
import { SCROLL_MARGIN } from '../styles';

/** A scroll the list could not make yet is tried again this much later… */
export const SCROLL_RETRY_MS = 1000;
/** …this many times in all: a list that never comes (the empty view instead) is not waited for forever. */
export const SCROLL_ATTEMPTS = 10;
/** Cards above the target grow as their records load; for this long the scroll follows its target. */
export const SCROLL_FOLLOW_MS = 8000;

type FeedSectionList = SectionList<FeedEntry, FeedSection>;

export interface FeedScrollInput {
  sections: readonly FeedSection[];
  /** The match being bet on, if any. */
  matchId: string | null | undefined;
  isBetting: boolean;
}

/** One scroll at a time, retried a few times while the list cannot make it; a newer one replaces it. */
function createScroller(list: RefObject<FeedSectionList | null>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let target: ListLocation | null = null;
  let left = 0;
  let followUntil = 0;

  const again = () => {
    clearTimeout(timer);
    if (left <= 0) return;
    left -= 1;
    timer = setTimeout(() => attempt(), SCROLL_RETRY_MS);
  };

  function attempt(animated = true) {
    const current = list.current;
    if (!current) {
      again();
      return;
    }
    try {
      current.scrollToLocation(
        target
          ? // The list counts a day's header as the day's row 0.
            {
              sectionIndex: target.sectionIndex,
              itemIndex: target.itemIndex + 1,
              viewOffset: SCROLL_MARGIN,
              animated,
            }
          : { sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated },
      );
    } catch {
      again();
    }
  }

  return {
    /** Scrolls to a row, or to the top for none. */
    start(at: ListLocation | null) {
      clearTimeout(timer);
      target = at;
      left = SCROLL_ATTEMPTS - 1;
      followUntil = Date.now() + SCROLL_FOLLOW_MS;
      attempt();
    },
    /** The list's content changed size: a recent scroll is made again, so its target stays in place. */
    follow() {
      if (Date.now() >= followUntil) return;
      left = Math.max(left, 2);
      attempt(false);
    },
    /** The player scrolls: the list is theirs now. */
    release() {
      followUntil = 0;
    },
    /** The list refused the last scroll (the row is not laid out yet). */
    failed: again,
    cancel() {
      clearTimeout(timer);
      left = 0;
      followUntil = 0;
    },
  };
}

/**
 * The feed's scrolls: once per mount to the match that matters now, and, while the keypad is open,
 * to the match being bet on. A scroll the list cannot make yet is retried a few times; a newer
 * scroll and the unmount cancel a retry still waiting.
 */
export function useFeedScroll(
  list: RefObject<FeedSectionList | null>,
  { sections, matchId, isBetting }: FeedScrollInput,
) {
  const [initialAnimation, setInitialAnimation] = useState(false);
  const [scroller] = useState(() => createScroller(list));
  const made = useRef(false);

  useEffect(() => {
    const scrollTo = (at: ListLocation | null) => {
      // The list starts at its first row: nothing to do, and the first scroll waits for the next input.
      if (at && isTop(at)) return;
      scroller.start(at);
      made.current = true;
      setInitialAnimation(true);
    };
    if (!made.current && sections.length > 0) scrollTo(firstScrollTarget(sections));
    if (matchId && isBetting) scrollTo(matchLocation(sections, matchId));
  }, [sections, matchId, isBetting, scroller]);

  useEffect(() => () => scroller.cancel(), [scroller]);

  return {
    initialAnimation,
    onScrollFailed: scroller.failed,
    onContentSizeChange: scroller.follow,
    onScrollBeginDrag: scroller.release,
  };
}
