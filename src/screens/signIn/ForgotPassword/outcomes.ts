import type { DdpError } from '@/services/server';

/** What the new-password form flags; each flag shows its message. */
export interface NewPasswordErrors {
  password: boolean;
  token: boolean;
  /** The reset failed for another reason than a spent link. */
  general: boolean;
}

export const NO_ERRORS: NewPasswordErrors = { password: false, token: false, general: false };

export interface NewPasswordOutcome {
  errors: NewPasswordErrors;
  label?: string;
  /** The password was set. */
  done: boolean;
}

export function newPasswordOutcome(error: DdpError | undefined): NewPasswordOutcome {
  if (!error) return { errors: NO_ERRORS, label: 'success', done: true };
  // Meteor answers a used, unknown or expired reset token with this one text.
  if (error.reason === 'Token expired') {
    return { errors: { ...NO_ERRORS, token: true }, label: 'error_token', done: false };
  }
  return { errors: { ...NO_ERRORS, general: true }, done: false };
}
