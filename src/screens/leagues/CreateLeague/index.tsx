import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components';
import { useTranslation } from '@/i18n';
import { trackScreen } from '@/services/analytics';

import { CreateLeagueForm } from './CreateLeagueForm';
import { useCreateLeagueForm } from './useCreateLeagueForm';

export { canCreate, createParams, EMPTY_FIELDS, useCreateLeagueForm } from './useCreateLeagueForm';

/** The first screen of the league creation: the new league's form under a header that closes the flow. */
export function CreateLeague() {
  const { t } = useTranslation();
  const form = useCreateLeagueForm();
  useFocusEffect(useCallback(() => trackScreen('CreateLeague'), []));
  return (
    <View style={styles.screen} testID="screen-CreateLeague">
      <ScreenHeader title={t('components.titles.nl').toUpperCase()} />
      <CreateLeagueForm {...form} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
