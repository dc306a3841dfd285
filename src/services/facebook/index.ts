import { facebookStandIn } from './standIn';
import type { FacebookLogin } from './types';

export type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './types';
export { facebookStandIn, type StandInAccount } from './standIn';

/** The app's Facebook login. */
export const facebook: FacebookLogin = facebookStandIn;
