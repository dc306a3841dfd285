import { StyleSheet, View } from 'react-native';

import { CompetitionPicker } from '@/components/CompetitionPicker';
import { FloatingLabelInput, NAME_MAX_LENGTH } from '@/components/FloatingLabelInput';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PrivacySwitch } from '@/components/PrivacySwitch';
import { SectionTitle } from '@/components/SectionTitle';
import { spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { FormScrollView } from '@/screens/signIn/formParts/FormScrollView';

import type { LeagueFormFields } from './fields';
import { LeaguePicture } from './LeaguePicture';
import { isSecret, privacyTexts } from './privacy';
import type { LeagueFormEditors } from './useLeagueForm';

export type LeagueFormProps = {
  /** The values the controls show. */
  fields: LeagueFormFields;
  /** The controls' callbacks. */
  editors: LeagueFormEditors;
  /**
   * A saved league's edit: the fields open with its texts and competitions, and the picture, blank
   * until there is one, carries the edit badge. Otherwise the fields start empty under the camera.
   */
  editing?: boolean;
  /** The bottom button's text. */
  submitText: string;
  /** The bottom button's test id. */
  submitTestID: string;
  /** Whether the button is on. */
  canSubmit: boolean;
  /** A send is out: a spinner stands in for the button. */
  sending: boolean;
  /** The button's press. */
  onSubmit: () => unknown;
  /** Test id of the form. */
  testID: string;
};

/** A league's form: picture, name, description, privacy, competitions and the sending button. */
export function LeagueForm({
  fields,
  editors,
  editing = false,
  submitText,
  submitTestID,
  canSubmit,
  sending,
  onSubmit,
  testID,
}: LeagueFormProps) {
  const { t } = useTranslation();
  const secret = isSecret(fields.privacy);
  const privacy = privacyTexts(secret);
  // A new league's texts are the fields' own; an edit's open with the league's and keep its limit.
  const text = (value: string) =>
    editing ? { initValue: value, maxLength: NAME_MAX_LENGTH } : { isName: true };
  return (
    <FormScrollView contentContainerStyle={styles.content} testID={testID}>
      <View style={styles.picture}>
        <LeaguePicture
          uri={fields.image}
          blank={editing}
          editBadge={editing}
          onPress={() => void editors.choosePicture()}
          label={t('components.accessibility.leaguePicture')}
        />
      </View>
      <FloatingLabelInput
        {...text(fields.name)}
        label={t('components.forms.league.createUpdate.fieldLabels.name')}
        onChangeText={editors.setLeagueName}
        testID="league-form-name"
      />
      <FloatingLabelInput
        {...text(fields.description)}
        label={t('components.forms.league.createUpdate.fieldLabels.description')}
        onChangeText={editors.setDescription}
        testID="league-form-description"
      />
      <PrivacySwitch
        value={secret}
        onValueChange={editors.changePrivacy}
        label={t(privacy.label)}
        description={t(privacy.description)}
      />
      <SectionTitle
        title={t('components.forms.league.createUpdate.descriptionStrings.title')}
        description={t('components.forms.league.createUpdate.descriptionStrings.description')}
      />
      {/* An edit's picker is drawn once the league is in: it reads its preselection when its list arrives. */}
      <CompetitionPicker
        updateCompetitions={editors.updateCompetitions}
        selected={editing ? fields.competitions : false}
        isHorizontal
        seeName={false}
      />
      <View style={styles.bottom}>
        {sending ? (
          <LoadingSpinner testID="league-form-sending" />
        ) : (
          <PrimaryButton
            text={submitText}
            disabled={!canSubmit}
            onPress={() => void onSubmit()}
            testID={submitTestID}
          />
        )}
        <View style={styles.spacer} />
      </View>
    </FormScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg },
  picture: { minHeight: '30%', justifyContent: 'center', paddingVertical: spacing.md },
  bottom: { marginTop: 'auto', paddingTop: spacing.md },
  spacer: { height: 10 },
});
