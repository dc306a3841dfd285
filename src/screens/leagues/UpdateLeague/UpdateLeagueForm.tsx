/*
 * Chooses what the edit screen shows from the state of the league's load: a spinner, a failure
 * message with a retry button, or the shared league form. It keeps no state of its own; values and
 * callbacks arrive as props from `useUpdateLeagueForm` and are passed on.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import type { UpdateLeagueFormState } from './useUpdateLeagueForm';
import { LeagueForm } from '../leagueForm/LeagueForm';

/** A league's edit form, filled with the league once it has loaded. */
export function UpdateLeagueForm({
  load,
  fields,
  updating,
  canUpdate,
  editors,
  retry,
  updateLeague,
}: UpdateLeagueFormState) {
  const { t } = useTranslation();
  if (load === 'loading') {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="update-league-loading" />
      </View>
    );
  }
  if (load === 'failed') {
    return (
      <View style={styles.centre} testID="update-league-failed">
        <Text style={styles.failed}>{t('components.forms.league.createUpdate.loadFailed')}</Text>
        <PrimaryButton text={t('components.forms.league.createUpdate.retry')} onPress={retry} idle />
      </View>
    );
  }
  // Reached only once the load is 'ready', and the hook sets the fields before that state, so the
  // form is first mounted with the league's values and not with the empty ones.
  return (
    <LeagueForm
      editing
      fields={fields}
      editors={editors}
      submitText={t('components.buttons.updateLeague')}
      submitTestID="league-form-update"
      canSubmit={canUpdate}
      sending={updating}
      onSubmit={updateLeague}
      testID="update-league-form"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  failed: { color: colors.textPrimary, fontSize: 16, textAlign: 'center', marginBottom: spacing.md },
});
