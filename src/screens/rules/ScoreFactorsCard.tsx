/*
 * Draws the score graphic with a caption for each factor placed around it, and DONE below, which
 * calls onClose. Each factor's name does double duty: it forms the translation keys of its caption
 * and looks up its position in PLACES.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors } from '@/config';
import { useTranslation } from '@/i18n';

import { DoneButton } from './DoneButton';

/**
 * A name added here needs a title and a text in the translations; the Record type of PLACES makes
 * the compiler ask for its position as well.
 */
const FACTORS = ['consistency', 'influence', 'performance'] as const;
type Factor = (typeof FACTORS)[number];

export type ScoreFactorsCardProps = { onClose: () => void };

/** The score's picture with its three factors laid over it, and DONE. */
export function ScoreFactorsCard({ onClose }: ScoreFactorsCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="score-factors-card">
      <View style={styles.area}>
        <Image
          source={AppConstants.images.swiper.rules.scoreGraphic}
          resizeMode="contain"
          style={styles.picture}
        />
        {FACTORS.map((factor) => (
          <View key={factor} style={[styles.caption, PLACES[factor]]}>
            <Text style={styles.title}>{t(`screens.rules.score.card.${factor}.title`)}</Text>
            <Text style={styles.text}>{t(`screens.rules.score.card.${factor}.text`)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <DoneButton onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * Offsets are shares of the picture area. Performance ends at 50% of the width and influence
 * starts at 60%, so the two lower captions keep a 10% gap. Standing below the component is fine,
 * as this is read only at render.
 */
const PLACES: Record<Factor, object> = {
  consistency: { top: '2%', left: 0, right: 0 },
  influence: { left: '60%', right: 0, bottom: '5%' },
  performance: { left: 0, right: '50%', bottom: '1%' },
};

const styles = StyleSheet.create({
  card: { flex: 1 },
  area: { height: '85%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '55%', height: '55%' },
  caption: { position: 'absolute', alignItems: 'center' },
  title: { color: colors.highlight, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textPrimary, textAlign: 'center' },
  bottom: { height: '15%', justifyContent: 'center' },
});
