/*
 * Connects the `UpdateLeague` route to its form: the league id from the route goes into the hook,
 * whose whole state is spread into the form below the header.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';

import { UpdateLeagueForm } from './UpdateLeagueForm';
import { useUpdateLeagueForm } from './useUpdateLeagueForm';

export { canUpdate, changedFields, readEditable, useUpdateLeagueForm } from './useUpdateLeagueForm';

/** `UpdateLeague` route: the creator's edit form of a league. */
export function UpdateLeague() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'UpdateLeague'>>();
  // A missing or non-string id becomes '', for which the hook skips the request and reports a
  // failed load.
  const league = typeof params?.league === 'string' ? params.league : '';
  const form = useUpdateLeagueForm(league);
  return (
    <View style={styles.screen} testID="screen-UpdateLeague">
      <ScreenHeader title={t('components.titles.ul').toUpperCase()} />
      <UpdateLeagueForm {...form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
