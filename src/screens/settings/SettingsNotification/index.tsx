/*
 * Puts a translated header above the push switches. The list gets no props, since it takes its
 * state and saving from its own hook; the re-exports let its parts be imported from this folder.
 */
import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components';
import { useTranslation } from '@/i18n';

import { NotificationSettingsList } from './NotificationSettingsList';

export { NotificationSettingsList } from './NotificationSettingsList';
export { NotificationToggle } from './NotificationToggle';

/** The push-notification switches. */
export function SettingsNotification() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="screen-SettingsNotification">
      <BackHeader title={t('screens.settings.notificationSettings.title')} />
      <NotificationSettingsList />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
