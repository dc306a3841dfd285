import type { DdpError } from '@/services/server';

import { isValidEmail, normalizeEmail } from '../emailRule';

/** The texts of the sign-up form as typed. */
export interface SignUpFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordConfirmation: string;
}

/** What the sign-up form flags; each flag shows its message. */
export interface SignUpErrors {
  password: boolean;
  email: boolean;
  /** The address already has an account. */
  user: boolean;
  firstName: boolean;
  lastName: boolean;
  /** The account could not be made for another reason. */
  general: boolean;
  /** The account was made but the login after it failed. */
  login: boolean;
}

export const NO_ERRORS: SignUpErrors = {
  password: false,
  email: false,
  user: false,
  firstName: false,
  lastName: false,
  general: false,
  login: false,
};

interface Check {
  fails: (fields: SignUpFields) => boolean;
  flag: keyof SignUpErrors;
  label: string;
}

// In this order: reports read the labels of one press in sequence.
const CHECKS: readonly Check[] = [
  { fails: (f) => f.password === '', flag: 'password', label: 'error_password_empty' },
  { fails: (f) => f.password !== f.passwordConfirmation, flag: 'password', label: 'error_password_matching' },
  { fails: (f) => !isValidEmail(normalizeEmail(f.email)), flag: 'email', label: 'error_email_invalid' },
  { fails: (f) => f.firstName === '', flag: 'firstName', label: 'error_first_name_empty' },
  { fails: (f) => f.lastName === '', flag: 'lastName', label: 'error_last_name_empty' },
];

/** Runs every check; the flags to show and the labels of the failed checks, in order. */
export function checkSignUp(fields: SignUpFields): { errors: SignUpErrors; labels: string[] } {
  const errors = { ...NO_ERRORS };
  const labels: string[] = [];
  for (const check of CHECKS) {
    if (!check.fails(fields)) continue;
    errors[check.flag] = true;
    labels.push(check.label);
  }
  return { errors, labels };
}

/** The flags and label after a refused account creation. */
export function createUserFailure(error: DdpError): { errors: SignUpErrors; label?: string } {
  // Meteor's own text for a taken address; anything else (a lost connection, a refused picture)
  // must not send the player to log in with an account that does not exist.
  if (error.reason === 'Email already exists.') {
    return { errors: { ...NO_ERRORS, user: true }, label: 'error_user_already_created' };
  }
  return { errors: { ...NO_ERRORS, general: true } };
}
