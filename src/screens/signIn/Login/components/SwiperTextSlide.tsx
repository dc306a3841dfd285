import { Image, StyleSheet, View } from 'react-native';

import { SwiperTitle } from '@/components';
import { AppConstants, heightPercent } from '@/config';
import { useTranslation } from '@/i18n';

import type { TextSlideType } from '../slides';
import { SwiperSlideText } from './SwiperSlideText';

export type SwiperTextSlideProps = {
  /** Which slide to show: its picture, title and text. */
  type: TextSlideType;
};

// The pictures are drawn 3:4, upright.
const PICTURE_WIDTH = heightPercent(20);

/** A carousel slide with a picture, a title and a text. */
export function SwiperTextSlide({ type }: SwiperTextSlideProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.slide} testID={`login-slide-${type}`}>
      <Image source={AppConstants.images.swiper.signin[type]} style={styles.picture} resizeMode="contain" />
      <SwiperTitle text={t(`screens.signIn.swiper.${type}.title`)} />
      <SwiperSlideText text={t(`screens.signIn.swiper.${type}.text`)} />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 4) / 3 },
});
