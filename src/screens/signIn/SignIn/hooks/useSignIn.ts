import { useState } from 'react';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { facebook } from '@/services/facebook';
import { forgotPassword, loginWithPassword } from '@/services/server';
import { loginFB } from '@/store/session';

import { isValidEmail, normalizeEmail } from '../../emailRule';
import { useSubmitOnce } from '../../formParts';
import { loginOutcome, NO_ERRORS, resetRequestOutcome, type SignInErrors } from '../outcomes';

export type SignInMode = 'login' | 'forgot';

export interface SignInForm {
  email: string;
  password: string;
  type: SignInMode;
  loggingIn: boolean;
  recovering: boolean;
  /** The reset mail went out. */
  forgot: boolean;
  errors: SignInErrors;
  setEmail: (text: string) => void;
  setPassword: (text: string) => void;
  signIn: () => void;
  forgotPWD: () => void;
  /** To the reset-mail request, or back to the login. */
  switchMode: (type: SignInMode) => void;
}

/** An account made through Facebook has no password: the player logs in there instead. */
function logInWithFacebook(): void {
  trackEvent({ name: 'login-fb', action: 'form' });
  facebook.logInWithReadPermissions([...AppConfig.facebook.permissions]).then(
    (result) => {
      if (!result.isCancelled) loginFB();
    },
    () => undefined,
  );
}

/** The e-mail sign-in and the reset-mail request; `focusEmail` is asked for at each mode switch. */
export function useSignIn(focusEmail: () => void): SignInForm {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [type, setType] = useState<SignInMode>('login');
  const [forgot, setForgot] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const login = useSubmitOnce();
  const recovery = useSubmitOnce();

  const signIn = () => {
    if (!login.start()) return;
    const address = normalizeEmail(email);
    const flags = { ...NO_ERRORS, password: password === '', email: !isValidEmail(address) };
    if (flags.password || flags.email) {
      setErrors(flags);
      login.end();
      return;
    }
    loginWithPassword(address, password, (error) => {
      const outcome = loginOutcome(error);
      if (outcome.label) {
        trackEvent({ name: 'login_email', action: 'click_finish', data: { label: outcome.label } });
      }
      // Signed in: the spinner stays until the root leaves the sign-in screens.
      if (!error) return;
      if (outcome.errors) setErrors(outcome.errors);
      login.end();
      if (outcome.facebook) logInWithFacebook();
    });
  };

  const forgotPWD = () => {
    if (!recovery.start()) return;
    // Normalised as the login does it, so an address that logs in can also ask for its reset.
    const address = normalizeEmail(email);
    if (!isValidEmail(address)) {
      setErrors({ ...NO_ERRORS, email: true });
      trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: { label: 'error_email' } });
      recovery.end();
      return;
    }
    forgotPassword({ email: address }, (error) => {
      const outcome = resetRequestOutcome(error);
      if (outcome.label) {
        trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: { label: outcome.label } });
      }
      setErrors(outcome.errors);
      if (outcome.sent) setForgot(true);
      recovery.end();
    });
  };

  const switchMode = (next: SignInMode) => {
    setType(next);
    if (next === 'login') setForgot(false);
    setErrors(NO_ERRORS);
    focusEmail();
    trackEvent({ name: 'login_email', action: next === 'forgot' ? 'forgot_password' : 'return_login' });
  };

  return {
    email,
    password,
    type,
    loggingIn: login.busy,
    recovering: recovery.busy,
    forgot,
    errors,
    setEmail,
    setPassword,
    signIn,
    forgotPWD,
    switchMode,
  };
}
