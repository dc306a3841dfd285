/*
 * Lays out the competition settings, while useSettingsCompetition does the loading and saving. The
 * hook's load state picks what fills the middle: the picker when ready, a message with a retry
 * when failed, and a spinner otherwise. The same state keeps the confirm button disabled until the
 * enrolment is there, so the picker and a usable button appear together.
 */
import { StyleSheet, View } from 'react-native';

import { BackHeader, LoadingSpinner, PrimaryButton, Text, UnderlineButton } from '@/components';
import { CompetitionPicker } from '@/components/CompetitionPicker';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { useSettingsCompetition } from './useSettingsCompetition';

/** The competitions the player plays in, which decide the matches of the feed. */
export function SettingsCompetition() {
  const { t } = useTranslation();
  // The ids in competitions are the unsaved choice: the picker shows them as selected and replaces
  // them through updateCompetitions, and nothing is sent until confirm. The promise of confirm is
  // dropped at the button, because the hook itself reports a failed save by a toast and clears
  // updating.
  const { competitions, load, updating, updateCompetitions, confirm, retry } = useSettingsCompetition();
  return (
    <View style={styles.screen} testID="screen-SettingsCompetition">
      <BackHeader title={t('components.titles.sc')} />
      <View style={styles.intro}>
        <Text style={styles.text}>{t('screens.settings.selectCompetitions.text1')}</Text>
        <Text style={styles.text}>{t('screens.settings.selectCompetitions.text2')}</Text>
      </View>
      <View style={styles.grid}>
        {load === 'ready' ? (
          <CompetitionPicker
            updateCompetitions={updateCompetitions}
            selected={competitions}
            columns={2}
            isHorizontal={false}
          />
        ) : load === 'failed' ? (
          <View style={styles.failed} testID="settings-competitions-failed">
            <Text style={styles.text}>{t('screens.matchTabs.loadFailed')}</Text>
            <UnderlineButton text={t('screens.matchTabs.retry')} onPress={retry} />
          </View>
        ) : (
          <LoadingSpinner testID="settings-competitions-loading" />
        )}
      </View>
      <View style={styles.space} />
      <View style={styles.button}>
        <PrimaryButton
          text={t('components.buttons.confirm')}
          onPress={() => void confirm()}
          loading={updating}
          disabled={load !== 'ready'}
          testID="settings-competitions-confirm"
        />
      </View>
    </View>
  );
}

/**
 * The middle takes all the height that is left, so the confirm button stays at the bottom whether
 * the picker, the message or the spinner is showing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { alignItems: 'center', paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  text: { color: colors.textPrimary, textAlign: 'center' },
  grid: { flex: 1, justifyContent: 'center' },
  failed: { alignItems: 'center', gap: spacing.sm },
  space: { height: 50 },
  button: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
});
