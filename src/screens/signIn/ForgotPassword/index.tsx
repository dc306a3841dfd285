import { type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { TextFieldHandle } from '@/components/TextField';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';

import { useFocusLater } from '../formParts';
import { useNewPassword } from './hooks/useNewPassword';
import { ForgotPasswordView } from './View';

export type ForgotPasswordScreenProps = StackScreenProps<AuthStackParamList, 'ForgotPassword'>;

/**
 * Opened with the token of a password-reset link. Setting the password also signs the player in,
 * so the root usually leaves these screens before the success view shows.
 */
export function ForgotPasswordScreen({ navigation, route }: ForgotPasswordScreenProps) {
  const passwordRef = useRef<TextFieldHandle>(null);
  const focusPassword = useFocusLater(passwordRef);
  const form = useNewPassword(route.params?.token ?? '');

  useEffect(() => {
    focusPassword();
  }, [focusPassword]);

  return (
    <ForgotPasswordView
      password={form.password}
      passwordConfirmation={form.passwordConfirmation}
      reseting={form.reseting}
      reseted={form.reseted}
      errors={form.errors}
      passwordRef={passwordRef}
      onChangePassword={form.setPassword}
      onChangePasswordConfirmation={form.setPasswordConfirmation}
      onSetNewPassword={form.setNewPassword}
      onLogIn={() => {
        trackEvent({ name: 'forgot_password', action: 'log_in' });
        navigation.navigate('SignIn');
      }}
      onBack={() => {
        trackEvent({ name: 'login_forgot_password', action: 'back' });
        // A reset link can open this screen with nothing under it.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.popTo('Login');
      }}
    />
  );
}
