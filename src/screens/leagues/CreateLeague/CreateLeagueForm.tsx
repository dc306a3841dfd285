/*
 * Lays out the fields for a new league and passes each change to the callbacks it is given. It
 * keeps no state: the picture, the privacy switch and the bottom button are drawn from props, and
 * the competition picker reports its choice through a callback.
 */
import { StyleSheet, View } from 'react-native';

import { CompetitionPicker } from '@/components/CompetitionPicker';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrivacySwitch } from '@/components/PrivacySwitch';
import { SectionTitle } from '@/components/SectionTitle';
import { spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { FormScrollView } from '@/screens/signIn/formParts/FormScrollView';

import type { CreateLeagueFormState } from './useCreateLeagueForm';
import { LeaguePicture } from '../leagueForm/LeaguePicture';
import { privacyTexts } from '../leagueForm/privacy';

/** The new league's form: picture, name, description, privacy, competitions and the create button. */
export function CreateLeagueForm({
  fields,
  creating,
  canCreate,
  setLeagueName,
  setDescription,
  choosePicture,
  changePrivacy,
  updateCompetitions,
  createLeague,
}: CreateLeagueFormState) {
  const { t } = useTranslation();
  // Gives translation keys, not finished texts, so both go through `t` below. They come from the
  // same flag as the switch's value, which keeps the wording in step with its position.
  const privacy = privacyTexts(fields.closed);
  // While a league is being sent, a spinner takes the button's place, so there is nothing to press
  // again; before that, the button stays disabled until `canCreate` holds. `void` marks the
  // promises of the async handlers as deliberately not awaited.
  return (
    <FormScrollView contentContainerStyle={styles.content} testID="create-league-form">
      <View style={styles.picture}>
        <LeaguePicture
          uri={fields.image}
          onPress={() => void choosePicture()}
          label={t('components.accessibility.leaguePicture')}
        />
      </View>
      <FloatingLabelInput
        isName
        label={t('components.forms.league.createUpdate.fieldLabels.name')}
        onChangeText={setLeagueName}
        testID="league-form-name"
      />
      <FloatingLabelInput
        isName
        label={t('components.forms.league.createUpdate.fieldLabels.description')}
        onChangeText={setDescription}
        testID="league-form-description"
      />
      <PrivacySwitch
        value={fields.closed}
        onValueChange={changePrivacy}
        label={t(privacy.label)}
        description={t(privacy.description)}
      />
      <SectionTitle
        title={t('components.forms.league.createUpdate.descriptionStrings.title')}
        description={t('components.forms.league.createUpdate.descriptionStrings.description')}
      />
      <CompetitionPicker updateCompetitions={updateCompetitions} isHorizontal seeName={false} />
      <View style={styles.bottom}>
        {creating ? (
          <LoadingSpinner testID="league-form-sending" />
        ) : (
          <PrimaryButton
            text={t('components.buttons.createLeague')}
            disabled={!canCreate}
            onPress={() => void createLeague()}
            testID="league-form-create"
          />
        )}
        <View style={styles.spacer} />
      </View>
    </FormScrollView>
  );
}

/**
 * The automatic top margin takes up spare height and moves the button to the bottom of a short
 * form; the padding keeps a gap above it when there is no height to spare.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  picture: { minHeight: '30%', justifyContent: 'center', paddingVertical: spacing.md },
  bottom: { marginTop: 'auto', paddingTop: spacing.md },
  spacer: { height: 10 },
});
