import type { ResendRule } from './resend';

/** The app languages a player can choose, by locale code. */
export const APP_LANGUAGES = ['en-US', 'it-IT', 'pt-BR', 'pt-PT', 'es-ES', 'fr-FR'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The kinds of push notification a player switches on or off. */
export const PUSH_FEATURES = ['addict', 'bro', 'chat', 'bet'] as const;
export type PushFeature = (typeof PUSH_FEATURES)[number];

/** The settings: the remote methods, each with its argument record and result. */
export interface SettingsMethods {
  /** Replaces the caller's enrolment with these competitions (then "matches.list" follows them). */
  'users.updateCompetitionsOpti': { params: { competitions: string[] }; result: true };
  /** Sets the caller's language, `profile.lang`; their app hears of it live. */
  'users.updateLanguage': { params: { code: AppLanguage }; result: true };
  /** Turns one kind of the caller's push notifications on or off, `profile.notify`. */
  'user.push.update': { params: { feature: PushFeature; value: boolean }; result: true };
}

/** The re-send rule of each of these methods. */
export const SETTINGS_RULES = {
  // Each sets a value to what the call names: a second run leaves the same record.
  'users.updateCompetitionsOpti': 'retry',
  'users.updateLanguage': 'retry',
  'user.push.update': 'retry',
} as const satisfies Record<keyof SettingsMethods, ResendRule>;
