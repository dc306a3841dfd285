/*
 * Draws a toggle for each row of a fixed table and connects it to `useNotificationSettings`, which
 * holds the positions and does the saving. The `feature` of a row ties the parts together: it
 * picks the position out of `state`, tells `toggle` what to flip and save, and ends the test id.
 * Texts are kept as translation keys and translated at each drawing, so the table itself needs no
 * language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components';
import { spacing, widthPercent } from '@/config';
import { type TxKeyPath, useTranslation } from '@/i18n';
import type { PushFeature } from '@contract';

import { NotificationToggle } from './NotificationToggle';
import { useNotificationSettings } from './useNotificationSettings';

/** The four push features, in the order shown, with their texts. */
const FEATURES: readonly { feature: PushFeature; label: TxKeyPath; description: TxKeyPath }[] = [
  {
    feature: 'addict',
    label: 'screens.settings.notificationSettings.football.text',
    description: 'screens.settings.notificationSettings.football.description',
  },
  {
    feature: 'bro',
    label: 'screens.settings.notificationSettings.brofessional.text',
    description: 'screens.settings.notificationSettings.brofessional.description',
  },
  {
    feature: 'chat',
    label: 'screens.settings.notificationSettings.chat.text',
    description: 'screens.settings.notificationSettings.chat.description',
  },
  {
    feature: 'bet',
    label: 'screens.settings.notificationSettings.bet.text',
    description: 'screens.settings.notificationSettings.bet.description',
  },
];

/** The push switches, then APPLY, which only goes back (every tap is saved already). */
export function NotificationSettingsList() {
  const { t } = useTranslation();
  // With chat off, a tap calls `toggle('chat')`: `state.chat` turns true at once and `true` is
  // sent. If that save is refused and chat was not tapped again, it returns to false.
  const { state, toggle, apply } = useNotificationSettings();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {FEATURES.map(({ feature, label, description }) => (
        <NotificationToggle
          key={feature}
          active={state[feature]}
          onToggle={() => toggle(feature)}
          label={t(label)}
          description={t(description)}
          testID={`notification-switch-${feature}`}
        />
      ))}
      <View style={styles.button}>
        <PrimaryButton text={t('components.buttons.apply')} onPress={apply} testID="notification-apply" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: widthPercent(5), paddingBottom: spacing.lg },
  button: { marginTop: spacing.lg },
});
