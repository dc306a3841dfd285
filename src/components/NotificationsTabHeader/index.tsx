import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader';
import type { TabBarContext } from '@/components/TabBarHeader/types';
import { useTranslation } from '@/i18n';

export type NotificationsTabHeaderProps = {
  /** The tab bar context of the notifications screen. */
  navigation: TabBarContext;
};

/** The notifications screen's header: its title and the close button, without tab buttons. */
export function NotificationsTabHeader({ navigation }: NotificationsTabHeaderProps) {
  const { t } = useTranslation();
  // The close button is left the navigation of the route the tab bar is drawn in, the
  // notifications screen itself: it closes that screen from whichever tab shows, where the tab
  // navigator's own handle would first step back to its first tab.
  return (
    <View style={styles.header} testID={`notifications-tab-header-${navigation.routeName}`}>
      <ScreenHeader title={t('components.titles.n')} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent' },
});
