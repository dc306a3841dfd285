/*
 * Lays out the language screen and keeps no state of its own. A tapped flag reaches
 * `useSettingsLanguage` through `updateLanguage`, and the button then runs `confirm`, which sends
 * the held code to the server.
 */
import { StyleSheet, View } from 'react-native';

import { BackHeader, PrimaryButton } from '@/components';
import { spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { LanguagePicker } from './LanguagePicker';
import { useSettingsLanguage } from './useSettingsLanguage';

export { LanguagePicker } from './LanguagePicker';

/** The app's language, chosen on a grid of flags. */
export function SettingsLanguage() {
  const { t } = useTranslation();
  // `canConfirm` is false while the held code is not an app language, for example `en-GB`.
  // `saving` lasts from the press to the answer, and `confirm` ignores further presses in between.
  const { initial, canConfirm, saving, updateLanguage, confirm } = useSettingsLanguage();
  return (
    <View style={styles.screen} testID="screen-SettingsLanguage">
      <BackHeader title={t('screens.settings.languageSettings.title')} />
      <View style={styles.grid}>
        <LanguagePicker initial={initial} updateLanguage={updateLanguage} />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          text={t('components.buttons.confirm')}
          onPress={() => void confirm()}
          loading={saving}
          disabled={!canConfirm}
          testID="settings-language-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  grid: { flex: 1, justifyContent: 'center' },
  button: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
});
