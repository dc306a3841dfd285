import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { heightPercent, widthPercent } from '@/config';

import { SLIDES } from '../slides';
import { OvalBackdrop } from './OvalBackdrop';
import { SwiperDot } from './SwiperDot';
import { SwiperImageSlide } from './SwiperImageSlide';
import { SwiperTextSlide } from './SwiperTextSlide';

export type SignInSwiperProps = {
  /** Called at every touch that starts on the carousel. */
  onTouch?: () => void;
  /** Called with the index of the page that has come to rest, the first one included. */
  onPageShown?: (page: number) => void;
};

/** Within this share of a page from a page's start, the pager counts as resting on it. */
const AT_REST = 0.02;

/**
 * The introductory carousel: four pages the player swipes through (on the
 * web also scrolls or clicks the dots), over a dark-blue oval.
 */
export function SignInSwiper({ onTouch, onPageShown }: SignInSwiperProps) {
  const pager = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => widthPercent(100));
  const [page, setPage] = useState(0);
  const reported = useRef<number | null>(null);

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

  // Pages are reported only at rest: a drag that turns back mid-way shows no other page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = event.nativeEvent.contentOffset.x / width;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) <= AT_REST && nearest >= 0 && nearest < SLIDES.length) show(nearest);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      pager.current?.scrollTo({ x: page * measured, animated: false });
    }
  };

  const goTo = (index: number) => pager.current?.scrollTo({ x: index * width, animated: true });

  return (
    <View
      style={styles.carousel}
      onLayout={onLayout}
      // The capture phase sees every touch that starts here without taking it from the pages.
      onStartShouldSetResponderCapture={() => {
        onTouch?.();
        return false;
      }}
      testID="login-swiper"
    >
      <OvalBackdrop />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        testID="login-swiper-pages"
      >
        {SLIDES.map(({ type }) => (
          <View key={type} style={[styles.page, { width }]}>
            {type === 'first' ? <SwiperImageSlide type={type} /> : <SwiperTextSlide type={type} />}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {SLIDES.map(({ type }, index) => (
          <Pressable
            key={type}
            onPress={() => goTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1}/${SLIDES.length}`}
            aria-selected={index === page}
            hitSlop={8}
            testID={`login-swiper-dot-${index}`}
          >
            <SwiperDot active={index === page} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, overflow: 'hidden' },
  page: { flex: 1, paddingBottom: heightPercent(6) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightPercent(7),
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
