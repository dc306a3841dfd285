import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors, fontPercent, widthPercent } from '@/config';

export type SwiperSlideTextProps = {
  /** The slide's body text. */
  text: string;
};

/** The centred body text of a carousel slide. */
export function SwiperSlideText({ text }: SwiperSlideTextProps) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.textPrimary,
    fontSize: fontPercent(1.8),
    lineHeight: fontPercent(2.6),
    textAlign: 'center',
    paddingHorizontal: widthPercent(10),
    backgroundColor: 'transparent',
  },
});
