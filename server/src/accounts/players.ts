import type { Fields } from '../ddp/messages';
import type { UserDoc, UserProfile } from '../store/records';
import type { Store } from '../store/store';

/** The locales the app is translated into. */
export const LANGUAGES = ['en', 'pt-PT', 'pt-BR', 'it-IT', 'es', 'fr'] as const;

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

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

export function pickLanguage(lang: string | undefined): string {
  return (LANGUAGES as readonly string[]).includes(lang ?? '') ? (lang as string) : 'en';
}
