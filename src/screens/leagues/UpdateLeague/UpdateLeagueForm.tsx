import { StyleSheet, View } from 'react-native';

import { CompetitionPicker } from '@/components/CompetitionPicker';
import { FloatingLabelInput, NAME_MAX_LENGTH } from '@/components/FloatingLabelInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrivacySwitch } from '@/components/PrivacySwitch';
import { SectionTitle } from '@/components/SectionTitle';
import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { FormScrollView } from '@/screens/signIn/formParts/FormScrollView';

import type { UpdateLeagueFormState } from './useUpdateLeagueForm';
import { LeaguePicture } from '../leagueForm/LeaguePicture';
import { isSecret, privacyTexts } from '../leagueForm/privacy';

/** A league's edit form, filled with the league once it has loaded. */
export function UpdateLeagueForm({
  load,
  fields,
  updating,
  canUpdate,
  retry,
  setLeagueName,
  setDescription,
  choosePicture,
  changePrivacy,
  updateCompetitions,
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
  const secret = isSecret(fields.privacy);
  const privacy = privacyTexts(secret);
  return (
    <FormScrollView contentContainerStyle={styles.content} testID="update-league-form">
      <View style={styles.picture}>
        <LeaguePicture
          uri={fields.image}
          blank
          editBadge
          onPress={() => void choosePicture()}
          label={t('components.accessibility.leaguePicture')}
        />
      </View>
      <FloatingLabelInput
        label={t('components.forms.league.createUpdate.fieldLabels.name')}
        initValue={fields.name}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={setLeagueName}
        testID="league-form-name"
      />
      <FloatingLabelInput
        label={t('components.forms.league.createUpdate.fieldLabels.description')}
        initValue={fields.description}
        maxLength={NAME_MAX_LENGTH}
        onChangeText={setDescription}
        testID="league-form-description"
      />
      <PrivacySwitch
        value={secret}
        onValueChange={changePrivacy}
        label={t(privacy.label)}
        description={t(privacy.description)}
      />
      <SectionTitle
        title={t('components.forms.league.createUpdate.descriptionStrings.title')}
        description={t('components.forms.league.createUpdate.descriptionStrings.description')}
      />
      {/* Drawn only once the league is in: the picker reads its preselection when its list arrives. */}
      <CompetitionPicker
        updateCompetitions={updateCompetitions}
        selected={fields.competitions}
        isHorizontal
        seeName={false}
      />
      <View style={styles.bottom}>
        {updating ? (
          <LoadingSpinner testID="league-form-sending" />
        ) : (
          <PrimaryButton
            text={t('components.buttons.updateLeague')}
            disabled={!canUpdate}
            onPress={() => void updateLeague()}
            testID="league-form-update"
          />
        )}
        <View style={styles.spacer} />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  failed: { color: colors.textPrimary, fontSize: 16, textAlign: 'center', marginBottom: spacing.md },
  picture: { minHeight: '30%', justifyContent: 'center', paddingVertical: spacing.md },
  bottom: { marginTop: 'auto', paddingTop: spacing.md },
  spacer: { height: 10 },
});
