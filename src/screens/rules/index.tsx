/*
 * Draws the Rules tab as a header over the topic swiper, on the gradient background. It holds no
 * state, since each slide opens and closes its own detail view. The detail card and the dot are
 * exported again for importers of this folder.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBackground, MainHeader } from '@/components';
import { useTranslation } from '@/i18n';

import { RulesMainSwiper } from './RulesMainSwiper';

export { RulesDetailCard } from './RulesDetailCard';
export { RulesSwiperDot } from './RulesSwiperDot';

/** The Rules tab: the game explained in four topics, one slide each. */
export function RulesTab() {
  const { t } = useTranslation();
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-Rules">
        <MainHeader title={t('components.titles.r')} iconRight="" />
        <RulesMainSwiper />
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
