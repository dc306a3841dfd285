import type { ResendRule } from './resend';

/** The settings: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SettingsMethods {}

/** The re-send rule of each of these methods. */
export const SETTINGS_RULES = {} as const satisfies Record<keyof SettingsMethods, ResendRule>;
