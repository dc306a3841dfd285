/*
 * Joins the creation hook to the league form shared under `leagueForm`: the hook owns the fields,
 * the sending state and the request, and the form draws them. The hook and its helpers are also
 * exported from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components';
import { useTranslation } from '@/i18n';
import { trackScreen } from '@/services/analytics';

import { useCreateLeagueForm } from './useCreateLeagueForm';
import { LeagueForm } from '../leagueForm/LeagueForm';

export { canCreate, createParams, EMPTY_FIELDS, useCreateLeagueForm } from './useCreateLeagueForm';

/** The first screen of the league creation: the new league's form under a header that closes the flow. */
export function CreateLeague() {
  const { t } = useTranslation();
  const { fields, editors, creating, canCreate, createLeague } = useCreateLeagueForm();
  // Counts a view each time the screen gains focus, not just when it mounts. The callback must
  // keep its identity, or the effect would run again at each render while focused.
  useFocusEffect(useCallback(() => trackScreen('CreateLeague'), []));
  return (
    <View style={styles.screen} testID="screen-CreateLeague">
      <ScreenHeader title={t('components.titles.nl').toUpperCase()} />
      <LeagueForm
        fields={fields}
        editors={editors}
        submitText={t('components.buttons.createLeague')}
        submitTestID="league-form-create"
        canSubmit={canCreate}
        sending={creating}
        onSubmit={createLeague}
        testID="create-league-form"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
