import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontPercent, heightPercent } from '@/config';

export type SwiperTitleProps = {
  /** The heading, drawn upper-cased. */
  text: string;
};

/** The heading of a slide in the app's swipers. */
export function SwiperTitle({ text }: SwiperTitleProps) {
  return <Text style={styles.title}>{text.toUpperCase()}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontPercent(2.5),
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.textPrimary,
    marginTop: heightPercent(4),
    marginBottom: heightPercent(1.5),
    backgroundColor: 'transparent',
  },
});
