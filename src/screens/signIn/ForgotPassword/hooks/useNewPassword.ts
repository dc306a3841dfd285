/*
 * Holds the state of the new-password form and sends the reset. A submit first takes the
 * `useSubmitOnce` guard, then checks the two texts locally, and only then calls the server, whose
 * answer `newPasswordOutcome` turns into error flags, an optional label and a done mark. Both ways
 * out after `start` have to call `end`, or the form would stay busy.
 */
import { useState } from 'react';

import { trackEvent } from '@/services/analytics';
import { resetPassword } from '@/services/server';
import { useAppDispatch } from '@/store';
import { resetedPassword } from '@/store/userDomain';

import { useSubmitOnce } from '../../formParts';
import { newPasswordOutcome, NO_ERRORS, type NewPasswordErrors } from '../outcomes';

export interface NewPasswordForm {
  password: string;
  passwordConfirmation: string;
  reseting: boolean;
  /** The password was set. */
  reseted: boolean;
  errors: NewPasswordErrors;
  setPassword: (text: string) => void;
  setPasswordConfirmation: (text: string) => void;
  setNewPassword: () => void;
}

const track = (label: string) =>
  trackEvent({ name: 'forgot_password', action: 'click_finish', data: { label } });

/** Sets a new password with the token of a reset link. */
export function useNewPassword(token: string): NewPasswordForm {
  const dispatch = useAppDispatch();
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [reseted, setReseted] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const { busy: reseting, start, end } = useSubmitOnce();

  const setNewPassword = () => {
    if (!start()) return;
    // The two checks are independent: an empty password against 'typed' tracks both labels, while
    // two empty texts match and track only the first.
    const empty = password === '';
    const different = password !== passwordConfirmation;
    if (empty) track('error_password_empty');
    if (different) track('error_password_match');
    if (empty || different) {
      // Built from NO_ERRORS, so a token or general message left by an earlier try disappears.
      setErrors({ ...NO_ERRORS, password: true });
      end();
      return;
    }
    resetPassword(token, password, (error) => {
      const outcome = newPasswordOutcome(error);
      setErrors(outcome.errors);
      end();
      if (outcome.done) {
        setReseted(true);
        // The connection is signed in by now and the root may already have left this screen:
        // the store still learns the link is spent.
        dispatch(resetedPassword());
      }
      // A general failure has no label and goes untracked.
      if (outcome.label) track(outcome.label);
    });
  };

  return {
    password,
    passwordConfirmation,
    reseting,
    reseted,
    errors,
    setPassword,
    setPasswordConfirmation,
    setNewPassword,
  };
}
