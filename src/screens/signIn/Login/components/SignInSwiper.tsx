import { Pressable, StyleSheet, View } from 'react-native';

import { Pager, type PagerControls } from '@/components/Pager';
import { heightPercent } from '@/config';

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

const KEYS = SLIDES.map(({ type }) => type);
const PAGES = SLIDES.map(({ type }) =>
  type === 'first' ? <SwiperImageSlide key={type} type={type} /> : <SwiperTextSlide key={type} type={type} />,
);

function Dots({ page, goTo }: PagerControls) {
  return (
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
  );
}

const renderDots = (controls: PagerControls) => <Dots {...controls} />;

/**
 * The introductory carousel: four pages the player swipes through (on the
 * web also drags with the mouse, scrolls or clicks the dots), over a dark-blue oval.
 */
export function SignInSwiper({ onTouch, onPageShown }: SignInSwiperProps) {
  return (
    <View
      style={styles.carousel}
      // The capture phase sees every touch that starts here without taking it from the pages.
      onStartShouldSetResponderCapture={() => {
        onTouch?.();
        return false;
      }}
      testID="login-swiper"
    >
      <OvalBackdrop />
      <Pager
        pages={PAGES}
        keys={KEYS}
        onPageShown={onPageShown}
        pageStyle={styles.page}
        renderControls={renderDots}
        testID="login-swiper-pages"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { flex: 1, overflow: 'hidden' },
  page: { paddingBottom: heightPercent(6) },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightPercent(7),
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
