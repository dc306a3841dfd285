import type { ResendRule } from './resend';

/** Profiles and the supported teams: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileMethods {}

/** The re-send rule of each of these methods. */
export const PROFILE_RULES = {} as const satisfies Record<keyof ProfileMethods, ResendRule>;
