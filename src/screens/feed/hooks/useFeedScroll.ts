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

type FeedSectionList = SectionList<FeedEntry, FeedSection>;

export interface FeedScrollInput {
  sections: readonly FeedSection[];
  /** The match being bet on, if any. */
  matchId: string | null | undefined;
  isBetting: boolean;
}

/**
 * One scroll at a time, retried a few times while the list cannot make it; a newer one replaces it.
 * A list drawn without fixed row heights ends at its last measured row, so a scroll to a row near
 * that end stops short: until the player takes the list (a touch, a drag, the wheel or a key), the
 * scroll is made again whenever the list grows, which keeps its row in place.
 */
function createScroller(list: RefObject<FeedSectionList | null>) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let target: ListLocation | null = null;
  let left = 0;
  let holding = false;

  const again = () => {
    clearTimeout(timer);
    if (left <= 0) return;
    left -= 1;
    timer = setTimeout(() => attempt(false), SCROLL_RETRY_MS);
  };

  function attempt(animated: boolean) {
    // A refusal (reported during the call) waits for its own retry.
    clearTimeout(timer);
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
    start(at: ListLocation | null, animated: boolean) {
      clearTimeout(timer);
      target = at;
      left = SCROLL_ATTEMPTS - 1;
      holding = true;
      attempt(animated);
    },
    /** The list grew or shrank: the row is scrolled to again while the player leaves the list alone. */
    hold() {
      if (holding) attempt(false);
    },
    /** The player takes the list. */
    release() {
      holding = false;
      clearTimeout(timer);
      left = 0;
    },
    /** The list refused the last scroll (the row is not laid out yet). */
    failed: again,
    cancel() {
      clearTimeout(timer);
      left = 0;
      holding = false;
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
    const scrollTo = (at: ListLocation | null, animated: boolean) => {
      // The list starts at its first row: nothing to do, and the first scroll waits for the next input.
      if (at && isTop(at)) return;
      scroller.start(at, animated);
      made.current = true;
      setInitialAnimation(true);
    };
    // The feed opens on the match that matters now; the match being bet on is slid to.
    if (!made.current && sections.length > 0) scrollTo(firstScrollTarget(sections), false);
    if (matchId && isBetting) scrollTo(matchLocation(sections, matchId), true);
  }, [sections, matchId, isBetting, scroller]);

  useEffect(() => () => scroller.cancel(), [scroller]);

  return {
    initialAnimation,
    onScrollFailed: scroller.failed,
    onContentSizeChange: scroller.hold,
    onPlayerScroll: scroller.release,
  };
}
