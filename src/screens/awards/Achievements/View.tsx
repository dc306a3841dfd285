/*
 * Draws the award screen purely from its props. The load state decides what RewardScreen shows,
 * and renderAward supplies the picture, texts and buttons once an award is there. One display key
 * selects both the picture and the texts, so the two stay matched, and the callbacks passed in do
 * all the work behind the buttons.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import type { TxKeyPath } from '@/i18n';

import { awardPicture, knownAward } from './award';
import type { AwardState } from './useAchievements';
import { RewardButtons } from '../shared/RewardButtons';
import { RewardScreen } from '../shared/RewardScreen';

export type AchievementsViewProps = {
  state: AwardState;
  /**
   * Already resolved for the player's language: clean_last arrives as clean_last_pt for pt-PT and
   * as clean_last_int otherwise.
   */
  displayKey: string;
  /** The award has a link to share: SHOW OFF is offered. */
  canShowOff: boolean;
  showOff: () => void;
  /**
   * Serves both as the "keep it" button and as RewardScreen's way out, so it has to work without a
   * loaded award.
   */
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
  const renderAward = () => {
    // Null when the key has no picture; the top half then stays as an empty box, so the texts keep
    // their place.
    const picture = awardPicture(displayKey);
    // Side of a square in whole units: a window 400 wide gives 340. A change of window size
    // renders again and recomputes it.
    const size = Math.round(width * 0.85);
    return (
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
          <RewardButtons
            primary={
              canShowOff
                ? {
                    text: t('components.buttons.showOff'),
                    onPress: showOff,
                    idle: true,
                    testID: 'award-show-off',
                  }
                : undefined
            }
            secondary={{ text: t('components.buttons.keepIt'), onPress: keep, testID: 'award-keep' }}
          />
        </View>
      </>
    );
  };
  // The known-award check applies only to a loaded award; the other kinds pass through unchanged.
  // Without it, an unknown key would be turned into translation paths that have no text.
  return (
    <RewardScreen
      // An award the app has no texts for is shown as none.
      kind={state.kind === 'shown' && !knownAward(displayKey) ? 'none' : state.kind}
      testID="screen-Achievements"
      loadingTestID="award-loading"
      retry={retry}
      leave={keep}
      renderShown={renderAward}
    />
  );
}

const styles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  title: { color: colors.highlight, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textSecondary, fontSize: 16, textAlign: 'center' },
});
