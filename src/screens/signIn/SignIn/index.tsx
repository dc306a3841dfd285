/*
 * Connects the sign-in form's state to its view and to navigation. The hook's values and handlers
 * go down to the view as props, while the two field refs stay here, so focus is moved without
 * touching the form state. The same function that focuses the e-mail field serves both the first
 * display and the hook.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import type { TextFieldHandle } from '@/components/TextField';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';

import { useFocusLater } from '../formParts';
import { useSignIn } from './hooks/useSignIn';
import { SignInView } from './View';

export type SignInScreenProps = StackScreenProps<AuthStackParamList, 'SignIn'>;

/** E-mail sign-in; a successful login is the root's to notice, which then leaves these screens. */
export function SignInScreen({ navigation }: SignInScreenProps) {
  const emailRef = useRef<TextFieldHandle>(null);
  const passwordRef = useRef<TextFieldHandle>(null);
  const focusEmail = useFocusLater(emailRef);
  const form = useSignIn(focusEmail);

  // Runs after the first commit, when the view has had its chance to fill `emailRef`; it would run
  // again if `focusEmail` changed identity between renders.
  useEffect(() => {
    focusEmail();
  }, [focusEmail]);

  return (
    <SignInView
      email={form.email}
      type={form.type}
      loggingIn={form.loggingIn}
      recovering={form.recovering}
      forgot={form.forgot}
      errors={form.errors}
      canSubmit={form.email !== '' || form.password !== ''}
      emailRef={emailRef}
      passwordRef={passwordRef}
      onChangeEmail={form.setEmail}
      onChangePassword={form.setPassword}
      onEmailNext={() => passwordRef.current?.focus()}
      onSignIn={form.signIn}
      onForgotPWD={form.forgotPWD}
      onSwitchMode={form.switchMode}
      onBack={() => {
        trackEvent({ name: 'login_email', action: 'back' });
        navigation.popTo('Login');
      }}
      onReturnToLogin={() => {
        trackEvent({ name: 'login_email', action: 'return_login' });
        navigation.popTo('Login');
      }}
    />
  );
}
