import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
  ScrollView,
} from 'react-native';

import { IS_WEB, widthPercent } from '@/config';

/** Within this share of a page from a page's start, the pager counts as resting on it. */
const AT_REST = 0.02;
/** A released mouse drag longer than this share of a page turns the page, as a swipe does. */
const TURN = 0.2;
/** A mouse moving less than this many pixels while pressed is a click, not a drag. */
const SLOP = 4;

type Drag = { pointerId: number; startX: number; startOffset: number; moved: boolean };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * On the web a mouse drags the pages as a finger swipes them: the browser itself scrolls them only
 * for touch and the wheel. Its page snapping would pull every step of a drag back to a page, so it
 * is off from the drag's first step until the pages have come to rest on the page the drag chose.
 */
function useMouseDrag(pager: RefObject<ScrollView | null>, width: number, pageCount: number) {
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  const settlingOn = useRef<number | null>(null);

  const scroller = () =>
    IS_WEB ? ((pager.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null) : null;
  // While the mouse drags, the words under it are not selected either.
  const dragging = (on: boolean) => {
    const node = scroller();
    if (!node) return;
    node.style.userSelect = on ? 'none' : '';
    if (on) window.getSelection()?.removeAllRanges();
  };
  const snap = (on: boolean) => {
    const node = scroller();
    if (node) node.style.scrollSnapType = on ? '' : 'none';
  };

  const onPointerDown = ({ nativeEvent }: PointerEvent) => {
    if (nativeEvent.pointerType !== 'mouse' || nativeEvent.button !== 0) return;
    drag.current = {
      pointerId: nativeEvent.pointerId,
      startX: nativeEvent.clientX,
      startOffset: offset.current,
      moved: false,
    };
  };

  const onPointerMove = ({ nativeEvent }: PointerEvent) => {
    const current = drag.current;
    if (!current || nativeEvent.pointerId !== current.pointerId) return;
    const dx = nativeEvent.clientX - current.startX;
    if (!current.moved) {
      if (Math.abs(dx) < SLOP) return;
      current.moved = true;
      settlingOn.current = null;
      snap(false);
      dragging(true);
      // The drag goes on when the mouse leaves the pages while pressed.
      scroller()?.setPointerCapture(current.pointerId);
    }
    const x = clamp(current.startOffset - dx, 0, (pageCount - 1) * width);
    pager.current?.scrollTo({ x, animated: false });
  };

  const onPointerUp = ({ nativeEvent }: PointerEvent) => {
    const current = drag.current;
    if (!current || nativeEvent.pointerId !== current.pointerId) return;
    drag.current = null;
    if (!current.moved) return;
    dragging(false);
    const dx = nativeEvent.clientX - current.startX;
    const turn = Math.abs(dx) > width * TURN ? -Math.sign(dx) : 0;
    const target = clamp(Math.round(current.startOffset / width) + turn, 0, pageCount - 1);
    if (Math.abs(offset.current - target * width) < 1) {
      snap(true);
      return;
    }
    settlingOn.current = target;
    pager.current?.scrollTo({ x: target * width, animated: true });
  };

  /** Follows the pages' offset; `restingOn` is the page they rest on, if any. */
  const onOffset = (x: number, restingOn: number | null) => {
    offset.current = x;
    if (restingOn !== null && restingOn === settlingOn.current) {
      settlingOn.current = null;
      snap(true);
    }
  };

  const handlers = IS_WEB
    ? { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp }
    : undefined;
  return { handlers, onOffset };
}

/**
 * A row of full-width pages: where they rest, how wide they are, and the way to another page. The
 * first page is reported at once; the others once the pages have come to rest on them, so a drag
 * that turns back mid-way reports no other page.
 */
export function usePager(pageCount: number, onPageShown?: (page: number) => void) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => widthPercent(100));
  const [page, setPage] = useState(0);
  const reported = useRef<number | null>(null);
  // The page a turn is on its way to: a second tap before the pages rest turns on from there.
  const heading = useRef<number | null>(null);
  const mouse = useMouseDrag(pager, width, pageCount);

  useEffect(() => {
    if (reported.current !== null) return;
    reported.current = 0;
    onPageShown?.(0);
  }, [onPageShown]);

  const show = (next: number) => {
    setPage(next);
    if (reported.current === next) return;
    reported.current = next;
    onPageShown?.(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    const position = x / width;
    const nearest = Math.round(position);
    const resting = Math.abs(position - nearest) <= AT_REST && nearest >= 0 && nearest < pageCount;
    mouse.onOffset(x, resting ? nearest : null);
    if (resting && heading.current === nearest) heading.current = null;
    if (resting) show(nearest);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      pager.current?.scrollTo({ x: page * measured, animated: false });
    }
  };

  const goTo = useCallback(
    (index: number) => {
      const target = clamp(index, 0, pageCount - 1);
      heading.current = target;
      pager.current?.scrollTo({ x: target * width, animated: true });
    },
    [pageCount, width],
  );

  const turn = useCallback((by: number) => goTo((heading.current ?? page) + by), [goTo, page]);

  // A finger or the mouse takes over from a turn under way.
  const onScrollBeginDrag = useCallback(() => {
    heading.current = null;
  }, []);

  return {
    pager,
    width,
    page,
    goTo,
    turn,
    onScroll,
    onScrollBeginDrag,
    onLayout,
    dragHandlers: mouse.handlers,
  };
}
