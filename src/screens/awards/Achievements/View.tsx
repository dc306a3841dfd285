import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadingSpinner, PrimaryButton, Text, UnderlineButton } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import type { TxKeyPath } from '@/i18n';

import { awardPicture, knownAward } from './award';
import type { AwardState } from './useAchievements';
import { LoadFailed } from '../shared/LoadFailed';

export type AchievementsViewProps = {
  state: AwardState;
  displayKey: string;
  /** The award has a link to share: SHOW OFF is offered. */
  canShowOff: boolean;
  showOff: () => void;
  keep: () => void;
  retry: () => void;
};

/** The player's latest award: its picture, title and text, and showing it off or not. */
export function AchievementsView({
  state,
  displayKey,
  canShowOff,
  showOff,
  keep,
  retry,
}: AchievementsViewProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  let body;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre} testID="award-loading">
        <LoadingSpinner />
      </View>
    );
  } else if (state.kind === 'failed') {
    body = <LoadFailed onRetry={retry} onLeave={keep} />;
  } else if (state.kind === 'none' || !knownAward(displayKey)) {
    body = <LoadFailed onLeave={keep} />;
  } else {
    const picture = awardPicture(displayKey);
    const size = Math.round(width * 0.85);
    body = (
      <>
        <View style={styles.top}>
          {picture ? (
            <Image
              source={picture}
              style={{ width: size, height: size }}
              resizeMode="contain"
              testID="award-picture"
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.title} testID="award-title">
            {t(`screens.achievements.${displayKey}.title` as TxKeyPath).toUpperCase()}
          </Text>
          <Text style={styles.text} testID="award-text">
            {t(`screens.achievements.${displayKey}.text` as TxKeyPath)}
          </Text>
          {canShowOff ? (
            <PrimaryButton
              text={t('components.buttons.showOff')}
              onPress={showOff}
              idle
              testID="award-show-off"
            />
          ) : null}
          <UnderlineButton text={t('components.buttons.keepIt')} onPress={keep} opaque testID="award-keep" />
        </View>
      </>
    );
  }
  return (
    <View style={styles.screen} testID="screen-Achievements">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  title: { color: colors.highlight, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textSecondary, fontSize: 16, textAlign: 'center' },
});
