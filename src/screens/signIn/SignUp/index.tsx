/*
 * Joins the sign-up hook to its view and keeps what belongs to the screen: the refs of the fields
 * and the way back. A return key names the next field, and the matching ref moves the focus there.
 */
import { type StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';

import type { TextFieldHandle } from '@/components/TextField';
import type { AuthStackParamList } from '@/navigation/types';
import { trackEvent } from '@/services/analytics';

import { useSignUp } from './hooks/useSignUp';
import { type SignUpNextField, SignUpView } from './View';

export type SignUpScreenProps = StackScreenProps<AuthStackParamList, 'SignUp'>;

/** E-mail sign-up; the root notices the new player and leaves the sign-in screens. */
export function SignUpScreen({ navigation }: SignUpScreenProps) {
  const form = useSignUp();
  const lastName = useRef<TextFieldHandle>(null);
  const email = useRef<TextFieldHandle>(null);
  const password = useRef<TextFieldHandle>(null);
  const passwordConfirmation = useRef<TextFieldHandle>(null);
  // Keyed by the names in `SignUpNextField`, so `onNext` can look up the ref directly. The object
  // is new on each render, but the refs in it stay the same.
  const refs = { lastName, email, password, passwordConfirmation };

  return (
    <SignUpView
      picture={form.picture}
      fields={form.fields}
      errors={form.errors}
      registering={form.registering}
      lastNameRef={lastName}
      emailRef={email}
      passwordRef={password}
      passwordConfirmationRef={passwordConfirmation}
      onChange={form.change}
      onNext={(field: SignUpNextField) => refs[field].current?.focus()}
      onChoosePhoto={form.choosePhoto}
      onSignUp={form.signUp}
      onBack={() => {
        trackEvent({ name: 'register_email', action: 'back' });
        navigation.popTo('Login');
      }}
    />
  );
}
