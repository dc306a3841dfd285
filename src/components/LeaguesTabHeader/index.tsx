import { StyleSheet, View } from 'react-native';

import { MainHeader } from '@/components/MainHeader';
import type { TabBarContext } from '@/components/TabBarHeader/types';
import { TabButton } from '@/components/TabButton';
import { useTranslation } from '@/i18n';

export type LeaguesTabHeaderProps = {
  /** The tab bar context of the Leagues tabs. */
  navigation: TabBarContext;
};

/** The Leagues tab's header: the main title row with the bell, over one tab button per list. */
export function LeaguesTabHeader({ navigation }: LeaguesTabHeaderProps) {
  const { t } = useTranslation();
  return (
    <View testID="leagues-tab-header">
      <MainHeader title={t('components.titles.leagues')} navigation={navigation.navigation} />
      <View style={styles.tabs}>
        {navigation.state.routes.map((route) => (
          <TabButton
            key={route.key}
            title={t(`components.tabs.leagues.${route.name}`).toUpperCase()}
            route={route.name}
            navigation={navigation}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
});
