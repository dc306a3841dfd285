import type { Fields } from '../ddp/messages';
import type { UserDoc, UserProfile } from '../store/records';
import type { Store } from '../store/store';

/** The locales the app is translated into. */
export const LANGUAGES = ['en', 'pt-PT', 'pt-BR', 'it-IT', 'es', 'fr'] as const;

// Meteor matches an address whatever its case, but as it stands: blanks around it find nobody.
export const normalizeEmail = (email: string) => email.toLowerCase();

export function findByEmail(store: Store, email: string): UserDoc | undefined {
  const wanted = normalizeEmail(email);
  if (!wanted) return undefined;
  return store.findOne('users', (u) => u.emails.some((e) => normalizeEmail(e.address) === wanted));
}

export function findByFacebookId(store: Store, facebookId: string): UserDoc | undefined {
  return store.findOne(
    'users',
    (u) => u.profile.facebook?.id === facebookId || u.services.facebook?.id === facebookId,
  );
}

/** What the player's own connection is sent of its document: never `services`. */
export function publishedUser(user: UserDoc): Fields {
  return { emails: user.emails, profile: user.profile };
}

/** The profile of a new player, who has still to go through onboarding. */
export function newProfile(
  fields: Pick<UserProfile, 'name' | 'lang'> & Partial<UserProfile>,
  now: Date,
): UserProfile {
  return {
    onBoarding: false,
    score: 0,
    scoreUpdatedAt: now,
    lastLogin: now,
    showAward: false,
    showStats: false,
    showPowerBetsScore: false,
    review: { voted: false, when: null },
    notify: { addict: true, bro: true, chat: true, bet: true },
    friends: 0,
    tester: false,
    ...fields,
  };
}

/**
 * One of the app's locales for the one a client sent, which may be a device locale ("es-ES",
 * "pt_BR"): the same code, else the one of the same language (Portuguese of Brazil or of
 * Portugal by the region), else English.
 */
export function pickLanguage(lang: string | undefined): string {
  const [language = '', region = ''] = (lang ?? '').toLowerCase().split(/[-_]/);
  if (language === 'pt') return region === 'br' ? 'pt-BR' : 'pt-PT';
  return LANGUAGES.find((code) => code.toLowerCase().split('-')[0] === language) ?? 'en';
}
