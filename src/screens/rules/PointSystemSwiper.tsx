/*
 * Turns each entry of `POINT_EXAMPLES` into a slide and passes the slides to `RulesSwiper`. A
 * slide takes its points, guess and score from the app constants and its wording from the
 * translations, both looked up by the example's type. Adding an example therefore needs an entry
 * in each of them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors, fontPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { RulesSwiper } from './RulesSwiper';
import { POINT_EXAMPLES, pointColor, type PointExample } from './topics';

export type PointSystemSlideProps = { type: PointExample };

/** One worked example: the points it gives, the guess against the game's score, and a word on it. */
export function PointSystemSlide({ type }: PointSystemSlideProps) {
  const { t } = useTranslation();
  // The figures shown are fixed examples from the configuration; nothing is calculated from the
  // guess and the score here.
  const example = AppConstants.rules.pointSystem[type];
  return (
    <View style={styles.slide} testID={`point-slide-${type}`}>
      <View style={styles.row}>
        <Text style={[styles.points, { color: pointColor(type) }]} testID={`point-slide-${type}-points`}>
          {example.point}
        </Text>
        <Text style={styles.bold}>{t(`screens.rules.point.card.${type}.point`)}</Text>
      </View>
      <View style={[styles.row, styles.halves]}>
        <View style={[styles.half, styles.leftHalf]}>
          <Text style={styles.bold}>{t('screens.rules.point.card.title1')}</Text>
          <Text style={styles.text}>{example.bet}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.bold}>{t('screens.rules.point.card.title2')}</Text>
          <Text style={styles.text}>{example.score}</Text>
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{t(`screens.rules.point.card.${type}.text`)}</Text>
      </View>
      <View style={styles.row} />
    </View>
  );
}

/**
 * Built once at load from the same list that is passed as `keys`, so page and key at one position
 * belong together. Texts are still translated when a slide is drawn.
 */
const PAGES = POINT_EXAMPLES.map((type) => <PointSystemSlide key={type} type={type} />);

export type PointSystemSwiperProps = { onClose: () => void };

/** The point system's three examples, exact score first. */
export function PointSystemSwiper(_props: PointSystemSwiperProps) {
  return <RulesSwiper pages={PAGES} keys={POINT_EXAMPLES} testID="point-swiper" deferOnAndroid />;
}

/**
 * Each `row` has `flex: 1`, so the four rows share the height equally, and the empty last one
 * keeps the bottom quarter free. `halves` comes after `row` in the style list, so its `stretch`
 * wins over `center` and the dividing line on `leftHalf` runs the full height of the row.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  points: { fontSize: fontPercent(6), fontWeight: '900' },
  bold: { color: colors.textPrimary, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textPrimary, textAlign: 'center' },
  halves: { flexDirection: 'row', alignItems: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftHalf: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.textPrimary },
});
