import { accountMethods } from '../accounts';
import { appMethods } from './app';
import { configMethods } from './config';
import { historyMethods } from './history';
import { leagueMembershipMethods } from './leagueMembership';
import { leagueMethods } from './leagues';
import { notificationMethods } from './notifications';
import { pushMethods } from './push';
import { referralMethods } from './referrals';
import type { MethodMap } from './registry';
import { requestMethods } from './requests';
import { userMethods } from './users';

/** Every remote method of the stand-in, by area. */
export const allMethods = {
  ...accountMethods,
  ...appMethods,
  ...requestMethods,
  ...userMethods,
  ...leagueMethods,
  ...historyMethods,
  ...configMethods,
  ...notificationMethods,
  ...pushMethods,
  ...referralMethods,
  ...leagueMembershipMethods,
};

/** Method name → its parameters and result, as the handlers define them. */
export type GameMethods = MethodMap<typeof allMethods>;
