/*
 * Draws the new-password form, or the success notice once the password is set, from its props
 * alone. Typed text goes up through the change callbacks and comes back as the values of the two
 * fields, while `errors` decides which messages show. The only rule applied here is that submit is
 * disabled while both fields are empty; the other checks belong to whoever handles
 * `onSetNewPassword`.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { GradientBackground, StatusAlertBar } from '@/components';
import type { TextFieldHandle } from '@/components/TextField';
import { useTranslation } from '@/i18n';

import {
  AuthHeader,
  DoneNotice,
  FieldMessage,
  FormScrollView,
  PasswordField,
  SubmitButton,
} from '../formParts';
import type { NewPasswordErrors } from './outcomes';
import { styles } from './styles';

export interface ForgotPasswordViewProps {
  /**
   * Compared untrimmed with the empty string, as is the confirmation: a single character in either
   * field, even a space, enables the submit button.
   */
  password: string;
  passwordConfirmation: string;
  /**
   * Reaches only the submit button, as `loading`; the fields stay mounted with their text.
   */
  reseting?: boolean;
  /** The password was set: the success message and the log-in button replace the form. */
  reseted?: boolean;
  /**
   * The `password` flag marks both fields and shows one shared message, since it covers an empty
   * password as well as two texts that differ. `token` and `general` show their message without
   * marking a field.
   */
  errors: NewPasswordErrors;
  /**
   * Goes to the first field only, so that the screen can put the focus there. There is no field
   * behind it once the success notice has replaced the form.
   */
  passwordRef?: Ref<TextFieldHandle>;
  onChangePassword: (text: string) => void;
  onChangePasswordConfirmation: (text: string) => void;
  /**
   * Takes no arguments: the owner of the two texts submits what it holds.
   */
  onSetNewPassword: () => void;
  /**
   * Offered only by the success notice, so it cannot be called before `reseted` is true.
   */
  onLogIn: () => void;
  /**
   * The header stays above both the form and the notice, so this can also be called while a reset
   * is under way or after it.
   */
  onBack: () => void;
}

/** A new password, set with the token of a reset link. */
export function ForgotPasswordView({
  password,
  passwordConfirmation,
  reseting = false,
  reseted = false,
  errors,
  passwordRef,
  onChangePassword,
  onChangePasswordConfirmation,
  onSetNewPassword,
  onLogIn,
  onBack,
}: ForgotPasswordViewProps) {
  const { t } = useTranslation();
  return (
    <GradientBackground background>
      <StatusAlertBar />
      <AuthHeader title={t('screens.login.forgotPassword.title')} onBack={onBack} />
      <FormScrollView contentContainerStyle={styles.content} testID="forgot-password-screen">
        {reseted ? (
          <DoneNotice
            message={t('screens.login.forgotPassword.success')}
            buttonText={t('screens.login.signIn.button')}
            onPress={onLogIn}
            messageTestID="forgot-password-success"
            buttonTestID="forgot-password-log-in"
          />
        ) : (
          <>
            <View style={styles.form}>
              <PasswordField
                purpose="new"
                ref={passwordRef}
                label={t('screens.login.signUp.form.password')}
                value={password}
                onChangeText={onChangePassword}
                error={errors.password}
                testID="forgot-password-password"
              />
              <PasswordField
                purpose="new"
                label={t('screens.login.signUp.form.passwordConfirmation')}
                value={passwordConfirmation}
                onChangeText={onChangePasswordConfirmation}
                error={errors.password}
                testID="forgot-password-confirmation"
              />
              <FieldMessage
                text={t('screens.login.forgotPassword.errors.password')}
                shown={errors.password}
                testID="forgot-password-error-password"
              />
              <FieldMessage
                text={t('screens.login.forgotPassword.errors.token')}
                shown={errors.token}
                testID="forgot-password-error-token"
              />
              <FieldMessage
                text={t('screens.login.forgotPassword.errors.general')}
                shown={errors.general}
                testID="forgot-password-error-general"
              />
            </View>
            <SubmitButton
              text={t('screens.login.forgotPassword.button')}
              onPress={onSetNewPassword}
              loading={reseting}
              disabled={password === '' && passwordConfirmation === ''}
              testID="forgot-password-submit"
            />
          </>
        )}
      </FormScrollView>
    </GradientBackground>
  );
}
