import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config';
import { type TxKey, useTranslation } from '@/i18n';

import type { TabBarContext } from './types';

// The profile, player and league headers come with their screens; until then their tab
// screens show what they are.
const TITLES: Readonly<Record<string, TxKey>> = {
  Profile: 'components.footer.Profile',
  UserProfile: 'components.footer.Profile',
  LeagueDetails: 'components.titles.ld',
};

/** A title row standing in for the header of a tab screen that has none of its own yet. */
export function PlainTabHeader({ navigation }: { navigation: TabBarContext }) {
  const { t } = useTranslation();
  const key = TITLES[navigation.routeName];
  return (
    <Text style={styles.title} numberOfLines={1} testID={`tab-bar-header-${navigation.routeName}`}>
      {(key ? t(key) : navigation.routeName).toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { height: 50, lineHeight: 50, textAlign: 'center', fontSize: 20, color: colors.textPrimary },
});
