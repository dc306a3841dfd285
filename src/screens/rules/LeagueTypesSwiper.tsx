/*
 * Builds one slide for each entry of `LEAGUE_TYPES` and passes them to `RulesSwiper`. The type is
 * the only input of a slide: it picks the picture and forms the translation keys, so a new type
 * needs a picture, a title and a text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SwiperTitle, Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { RulesSwiper } from './RulesSwiper';
import { LEAGUE_TYPE_PICTURES, LEAGUE_TYPES, type LeagueType } from './topics';

export type LeagueTypeSlideProps = { type: LeagueType };

/** One kind of league: its picture, its name and what it is. */
export function LeagueTypeSlide({ type }: LeagueTypeSlideProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.slide} testID={`league-type-slide-${type}`}>
      <View style={styles.row}>
        <Image source={LEAGUE_TYPE_PICTURES[type]} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.row}>
        <SwiperTitle text={t(`screens.rules.leagues.${type}.title`)} />
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{t(`screens.rules.leagues.${type}.text`)}</Text>
      </View>
    </View>
  );
}

/**
 * Made once at load and shared by all renders. The slides translate when they are drawn, not here.
 * Being mapped from `LEAGUE_TYPES`, the pages stand in the same order as the `keys` passed beside
 * them.
 */
const PAGES = LEAGUE_TYPES.map((type) => <LeagueTypeSlide key={type} type={type} />);

export type LeagueTypesSwiperProps = { onClose: () => void };

/** The two kinds of league, personal first. */
export function LeagueTypesSwiper(_props: LeagueTypesSwiperProps) {
  return <RulesSwiper pages={PAGES} keys={LEAGUE_TYPES} testID="league-types-swiper" deferOnAndroid />;
}

/**
 * Three rows of 20 per cent fill the upper 60 per cent of a slide and leave the rest free.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  row: { height: '20%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  picture: { width: '100%', height: '100%' },
  text: { color: colors.textPrimary, textAlign: 'center' },
});
