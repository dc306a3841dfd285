import type { DdpError } from '@/services/server';

/** What the sign-in form flags; each flag shows its message. */
export interface SignInErrors {
  email: boolean;
  password: boolean;
  user: boolean;
  /** Something other than the address or the password went wrong. */
  general: boolean;
}

export const NO_ERRORS: SignInErrors = { email: false, password: false, user: false, general: false };

/** What the screen does with the end of a login. */
export interface LoginOutcome {
  /** The flags to show; none leaves those of the earlier attempt (the login went through). */
  errors?: SignInErrors;
  /** The analytics label, if the outcome is reported. */
  label?: string;
  /** The account was made through Facebook: log in there instead. */
  facebook?: boolean;
}

// Meteor's accounts name the cause of a refused login in `reason`, word for word.
const LOGIN_OUTCOMES: Record<string, LoginOutcome> = {
  'User not found': { errors: { ...NO_ERRORS, user: true }, label: 'error_email' },
  'Incorrect password': { errors: { ...NO_ERRORS, password: true }, label: 'error_password' },
  'User has no password set': { errors: NO_ERRORS, label: 'error_facebook_account', facebook: true },
};

// The connection's own codes for a call it lost or gave up on: the player should try again.
const CONNECTION_ERRORS: readonly unknown[] = ['disconnected', 'timeout'];

export function loginOutcome(error: DdpError | undefined): LoginOutcome {
  if (!error) return { label: 'success' };
  const known = LOGIN_OUTCOMES[error.reason ?? ''];
  if (known) return known;
  if (CONNECTION_ERRORS.includes(error.error)) return { errors: { ...NO_ERRORS, general: true } };
  return { errors: NO_ERRORS };
}

/** What the screen does with the end of a reset-mail request. */
export interface ResetRequestOutcome {
  errors: SignInErrors;
  label?: string;
  /** The mail went out: the form gives way to the sent message. */
  sent: boolean;
}

export function resetRequestOutcome(error: DdpError | undefined): ResetRequestOutcome {
  if (!error) return { errors: NO_ERRORS, label: 'success', sent: true };
  // Only the server's own "no such address" means the address is wrong; a lost connection or a
  // refused burst of requests says nothing about it.
  if (error.reason === 'User not found') {
    return { errors: { ...NO_ERRORS, email: true }, label: 'error_email_not_found', sent: false };
  }
  return { errors: { ...NO_ERRORS, general: true }, sent: false };
}
