/*
 * Draws one form that serves two modes, and a notice in its place once the reset mail has gone
 * out. The address, errors and busy flags come in as props and every action goes back through a
 * callback, so the form's rules live with the caller. The mode picks the handler, spinner and
 * texts of the main button, and what the e-mail field's return key does. The password is the
 * exception to the one-way flow: its field keeps its own text and only reports changes.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { GradientBackground, StatusAlertBar, UnderlineButton } from '@/components';
import type { TextFieldHandle } from '@/components/TextField';
import { useTranslation } from '@/i18n';

import {
  AuthHeader,
  DoneNotice,
  EmailField,
  FieldMessage,
  FormScrollView,
  PasswordField,
  SubmitButton,
} from '../formParts';
import type { SignInMode } from './hooks/useSignIn';
import type { SignInErrors } from './outcomes';
import { styles } from './styles';

export interface SignInViewProps {
  email: string;
  /**
   * The mode drawn, the login when omitted. It has no effect on the screen while `forgot` is true.
   */
  type?: SignInMode;
  /**
   * Drives the main button's spinner in the login mode only; `recovering` does the same in the
   * reset mode.
   */
  loggingIn?: boolean;
  recovering?: boolean;
  /** The reset mail went out: its message replaces the form. */
  forgot?: boolean;
  /**
   * Both `user` and `email` mark the e-mail field, each with its own message below it. `general`
   * shows a message without marking a field, and `password` shows only in the login mode.
   */
  errors: SignInErrors;
  /** The main button takes presses (something was typed). */
  canSubmit?: boolean;
  emailRef?: Ref<TextFieldHandle>;
  /**
   * Attached only while the password field is drawn, so it is empty in the reset mode and after
   * the mail was sent.
   */
  passwordRef?: Ref<TextFieldHandle>;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** The e-mail field's return key in the login mode. */
  onEmailNext: () => void;
  /**
   * Called by the main button and by the password field's return key. The return key does not look
   * at `canSubmit`, so the handler must check the input itself and ignore repeats while a login is
   * running.
   */
  onSignIn: () => void;
  /**
   * Called in the reset mode by the main button and by the e-mail field's return key, which
   * likewise bypasses `canSubmit`.
   */
  onForgotPWD: () => void;
  /**
   * Receives the mode to go to, not the current one: pressing the link in the login mode passes
   * 'forgot'.
   */
  onSwitchMode: (type: SignInMode) => void;
  onBack: () => void;
  /**
   * Used only by the sent notice; the link under the form goes through `onSwitchMode` instead.
   */
  onReturnToLogin: () => void;
}

/** The e-mail login and, in its second mode, the reset-mail request. */
export function SignInView({
  email,
  type = 'login',
  loggingIn = false,
  recovering = false,
  forgot = false,
  errors,
  canSubmit = false,
  emailRef,
  passwordRef,
  onChangeEmail,
  onChangePassword,
  onEmailNext,
  onSignIn,
  onForgotPWD,
  onSwitchMode,
  onBack,
  onReturnToLogin,
}: SignInViewProps) {
  const { t } = useTranslation();
  const login = type === 'login';
  return (
    <GradientBackground background>
      <StatusAlertBar />
      <AuthHeader title={t('screens.login.signIn.title')} onBack={onBack} />
      <FormScrollView contentContainerStyle={styles.content} testID="sign-in-screen">
        {forgot ? (
          <DoneNotice
            message={t('screens.login.resetPassword.success')}
            buttonText={t('screens.login.signIn.returnLogin')}
            onPress={onReturnToLogin}
            messageTestID="sign-in-sent"
            buttonTestID="sign-in-return-login"
          />
        ) : (
          <>
            <View style={styles.form}>
              <EmailField
                ref={emailRef}
                label={t('screens.login.email')}
                value={email}
                onChangeText={onChangeEmail}
                error={errors.email || errors.user}
                returnKeyType={login ? 'next' : 'done'}
                submitBehavior={login ? 'submit' : 'blurAndSubmit'}
                onSubmitEditing={login ? onEmailNext : onForgotPWD}
                testID="sign-in-email"
              />
              <FieldMessage
                text={t('screens.login.signIn.errors.user')}
                shown={errors.user}
                testID="sign-in-error-user"
              />
              <FieldMessage
                text={t('screens.login.signIn.errors.email')}
                shown={errors.email}
                testID="sign-in-error-email"
              />
              <FieldMessage
                text={t('screens.login.signIn.errors.general')}
                shown={errors.general}
                testID="sign-in-error-general"
              />
              {login ? (
                <>
                  {/* Left uncontrolled: it comes back empty after the other mode, as designed. */}
                  <PasswordField
                    purpose="current"
                    ref={passwordRef}
                    label={t('screens.login.password')}
                    onChangeText={onChangePassword}
                    error={errors.password}
                    returnKeyType="done"
                    onSubmitEditing={onSignIn}
                    testID="sign-in-password"
                  />
                  <FieldMessage
                    text={t('screens.login.signIn.errors.password')}
                    shown={errors.password}
                    testID="sign-in-error-password"
                  />
                </>
              ) : null}
            </View>
            <SubmitButton
              text={t(login ? 'screens.login.signIn.button' : 'screens.login.forgotPassword.button')}
              onPress={login ? onSignIn : onForgotPWD}
              loading={login ? loggingIn : recovering}
              disabled={!canSubmit}
              testID="sign-in-submit"
            />
            <UnderlineButton
              text={t(login ? 'screens.login.signIn.forgotPassword' : 'screens.login.signIn.returnLogin')}
              onPress={() => onSwitchMode(login ? 'forgot' : 'login')}
              opaque
              small
              style={styles.link}
              testID="sign-in-switch-mode"
            />
          </>
        )}
      </FormScrollView>
    </GradientBackground>
  );
}
