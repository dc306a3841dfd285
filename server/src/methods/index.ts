import { accountMethods } from '../accounts';
import { appMethods } from './app';
import type { MethodMap } from './registry';
import { requestMethods } from './requests';
import { userMethods } from './users';

/** Every remote method of the stand-in, by area. */
export const allMethods = { ...accountMethods, ...appMethods, ...requestMethods, ...userMethods };

/** Method name → its parameters and result, as the handlers define them. */
export type GameMethods = MethodMap<typeof allMethods>;
