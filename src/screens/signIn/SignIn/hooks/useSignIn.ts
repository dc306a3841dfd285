import { useRef, useState } from 'react';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { facebook } from '@/services/facebook';
import { forgotPassword, loginWithPassword } from '@/services/server';
import { loginFB } from '@/store/session';

import { isValidEmail, normalizeEmail } from '../../emailRule';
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
  const [loggingIn, setLoggingIn] = useState(false);
  const [recovering, setRecovering] = useState(false);
  const [forgot, setForgot] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  // State lags a render behind: two quick presses must still send one request.
  const busy = useRef({ login: false, recovery: false });

  const endLogin = () => {
    busy.current.login = false;
    setLoggingIn(false);
  };
  const endRecovery = () => {
    busy.current.recovery = false;
    setRecovering(false);
  };

  const signIn = () => {
    if (busy.current.login) return;
    busy.current.login = true;
    setLoggingIn(true);
    const address = normalizeEmail(email);
    const flags = { ...NO_ERRORS, password: password === '', email: !isValidEmail(address) };
    if (flags.password || flags.email) {
      setErrors(flags);
      endLogin();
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
      endLogin();
      if (outcome.facebook) logInWithFacebook();
    });
  };

  const forgotPWD = () => {
    if (busy.current.recovery) return;
    busy.current.recovery = true;
    setRecovering(true);
    // Normalised as the login does it, so an address that logs in can also ask for its reset.
    const address = normalizeEmail(email);
    if (!isValidEmail(address)) {
      setErrors({ ...NO_ERRORS, email: true });
      trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: { label: 'error_email' } });
      endRecovery();
      return;
    }
    forgotPassword({ email: address }, (error) => {
      const outcome = resetRequestOutcome(error);
      if (outcome.label) {
        trackEvent({ name: 'login_email_forgot', action: 'click_finish', data: { label: outcome.label } });
      }
      setErrors(outcome.errors);
      if (outcome.sent) setForgot(true);
      endRecovery();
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
    loggingIn,
    recovering,
    forgot,
    errors,
    setEmail,
    setPassword,
    signIn,
    forgotPWD,
    switchMode,
  };
}
