/*
 * Draws a slide as one picture, looked up by the slide's type and centred in the carousel page.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppConstants, widthPercent } from '@/config';

import type { SlideType } from '../slides';

export type SwiperImageSlideProps = {
  /** Which slide's picture to show. */
  type: SlideType;
};

/** The carousel's opening slide: its picture alone. */
export function SwiperImageSlide({ type }: SwiperImageSlideProps) {
  return (
    <View style={styles.slide} testID={`login-slide-${type}`}>
      <Image source={AppConstants.images.swiper.signin[type]} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

/**
 * The picture is fitted whole inside this box, keeping its proportions, so one side may stay
 * partly empty.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: widthPercent(75), height: '80%' },
});
