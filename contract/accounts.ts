// What the account methods carry. Passwords cross the wire only as digests, and tokens are
// secrets: whatever logs these records blanks them.

/** A password as it crosses the wire: only its SHA-256 digest. */
export interface PasswordDigest {
  digest: string;
  algorithm: 'sha-256';
}

/** The server's answer to every kind of login. */
export interface LoginResult {
  id: string;
  token: string;
  tokenExpires?: Date;
}

/** The access-token record, as the Facebook SDK hands it out and the server takes it. */
export interface FacebookAccessToken {
  accessToken: string;
  userID: string;
  applicationID: string;
  permissions: string[];
  declinedPermissions: string[];
  expiredPermissions: string[];
  expirationTime: number;
  lastRefreshTime: number;
  dataAccessExpirationTime: number;
}

/** The app's own Facebook login record. */
export interface FacebookLoginParams {
  facebook: FacebookAccessToken;
  lang: string;
  country: string;
}

/** A login by e-mail address and password. */
export interface PasswordLoginParams {
  user: { email: string };
  password: PasswordDigest;
}

/** A login with the token of an earlier one. */
export interface ResumeLoginParams {
  resume: string;
}

export interface ProfileAtSignUp {
  name: string;
  lang?: string;
  country?: string;
  /** The photo as a data URL ("data:image/png;base64,..."); null when the player chose none. */
  picture?: string | null;
}

export interface CreateUserParams {
  email: string;
  password: PasswordDigest;
  profile: ProfileAtSignUp;
}
