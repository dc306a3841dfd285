/*
 * Builds the refusals the account code throws. Each entry is a function, so every throw gets a new
 * DdpError instead of sharing one object. The code is 400 for a request that is unusable as sent
 * and 403 for one that is understood but refused.
 */
import { DdpError } from '../ddp/errors';

// The texts Meteor's accounts send; the app reads some of them by their exact wording.
export const accountErrors = {
  userNotFound: () => new DdpError(403, 'User not found'),
  incorrectPassword: () => new DdpError(403, 'Incorrect password'),
  noPassword: () => new DdpError(403, 'User has no password set'),
  loggedOut: () => new DdpError(403, "You've been logged out by the server. Please log in again."),
  sessionExpired: () => new DdpError(403, 'Your session has expired. Please log in again.'),
  unrecognized: () => new DdpError(400, 'Unrecognized options for login request'),
  emailExists: () => new DdpError(403, 'Email already exists.'),
  needEmail: () => new DdpError(400, 'Need to set a username or email'),
  invalidEmail: () => new DdpError(400, 'Invalid email'),
  emptyPassword: () => new DdpError(400, 'Password may not be empty'),
  // Covers a reset token that matches no player as well as one that is too old or already used.
  tokenExpired: () => new DdpError(403, 'Token expired'),
  tokenEmail: () => new DdpError(403, 'Token has invalid email address'),
  facebookToken: () => new DdpError(403, 'Invalid Facebook token'),
  facebookTaken: () => new DdpError(403, 'This Facebook account is linked to another player'),
};
