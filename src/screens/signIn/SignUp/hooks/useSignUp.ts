/*
 * Holds the state of the e-mail sign-up and runs a submit from start to end. A press takes the
 * submit lock, checks the fields, creates the account and then logs in with the same address and
 * password. Each failing step sets its flags and releases the lock; a successful login leaves it
 * held, so the form stays busy until the screen goes away. Typing and the failed checks are
 * reported to analytics on the way.
 */
import { getLocales } from 'expo-localization';
import { useState } from 'react';

import { currentLocale } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { createUser, loginWithPassword, type ProfileAtSignUp } from '@/services/server';

import { normalizeEmail } from '../../emailRule';
import { useSubmitOnce } from '../../formParts';
import { checkSignUp, createUserFailure, NO_ERRORS, type SignUpErrors, type SignUpFields } from '../checks';
import { pickPhoto } from './pickPhoto';

export interface SignUpForm {
  /** The chosen photo as a data URL, or null. */
  picture: string | null;
  fields: SignUpFields;
  errors: SignUpErrors;
  registering: boolean;
  change: Record<keyof SignUpFields, (text: string) => void>;
  choosePhoto: () => void;
  signUp: () => void;
}

const EMPTY: SignUpFields = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  passwordConfirmation: '',
};

/** The analytics action of typing into each field. */
const TYPING_ACTIONS: Record<keyof SignUpFields, string> = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  password: 'password',
  passwordConfirmation: 'password_confirmation',
};

const track = (label: string) => trackEvent({ name: 'register_email', action: 'submit', data: { label } });

/**
 * Without a region the key is left out altogether, rather than sent as null or undefined.
 */
function deviceCountry(): Pick<ProfileAtSignUp, 'country'> {
  const country = getLocales()[0]?.regionCode;
  return country ? { country } : {};
}

/** The e-mail sign-up: the form, its checks, the account creation and the login after it. */
export function useSignUp(): SignUpForm {
  const [picture, setPicture] = useState<string | null>(null);
  const [fields, setFields] = useState(EMPTY);
  const [errors, setErrors] = useState(NO_ERRORS);
  const { busy: registering, start, end } = useSubmitOnce();

  // Updates from the latest state, so two changes before the next render don't overwrite each
  // other.
  const changeOf = (field: keyof SignUpFields) => (text: string) => {
    setFields((now) => ({ ...now, [field]: text }));
    trackEvent({ name: 'register_email', action: TYPING_ACTIONS[field] });
  };
  const change = {
    firstName: changeOf('firstName'),
    lastName: changeOf('lastName'),
    email: changeOf('email'),
    password: changeOf('password'),
    passwordConfirmation: changeOf('passwordConfirmation'),
  };

  const choosePhoto = () => {
    // A cancel or a failure comes back as null and keeps the earlier picture. `pickPhoto` catches
    // its errors, so no rejection handler is needed.
    void pickPhoto().then((base64) => {
      if (base64) setPicture(`data:image/png;base64,${base64}`);
    });
  };

  const signUp = () => {
    // Stops a second press while one is running; from here on each failing exit has to call `end`,
    // or the form stays busy.
    if (!start()) return;
    setErrors(NO_ERRORS);
    const checked = checkSignUp(fields);
    checked.labels.forEach(track);
    if (checked.labels.length > 0) {
      setErrors(checked.errors);
      end();
      return;
    }
    // The same form of the address that was checked; the login below uses it too, so it matches
    // the account created.
    const email = normalizeEmail(fields.email);
    const { password } = fields;
    const profile: ProfileAtSignUp = {
      name: `${fields.firstName} ${fields.lastName}`,
      lang: currentLocale(),
      ...deviceCountry(),
      picture,
    };
    createUser({ email, password, profile }, (error) => {
      if (error) {
        const failure = createUserFailure(error);
        if (failure.label) track(failure.label);
        setErrors(failure.errors);
        end();
        return;
      }
      track('success');
      // Meteor's createUser signs the new player in already; the login after it serves a server
      // that doesn't, and if it fails the player must be told rather than left with a spinner.
      loginWithPassword(email, password, (loginError) => {
        if (!loginError) return;
        setErrors({ ...NO_ERRORS, login: true });
        end();
      });
    });
  };

  return { picture, fields, errors, registering, change, choosePhoto, signUp };
}
