import type { TxKeyPath } from '@/i18n';
import type { UserRecord } from '@/services/server';

/** The More tab's entries, in the order shown. */
export type MoreEntryId =
  | 'competitions'
  | 'nationals'
  | 'clubs'
  | 'language'
  | 'notifications'
  | 'facebook'
  | 'invite'
  | 'feedback'
  | 'rate'
  | 'sponsor'
  | 'logout';

export interface MoreEntry {
  id: MoreEntryId;
  text: TxKeyPath;
  /** Ends in the forward arrow: it leads to another screen. */
  arrow: boolean;
}

const ALL: readonly MoreEntry[] = [
  { id: 'competitions', text: 'components.titles.sc', arrow: true },
  { id: 'nationals', text: 'components.titles.snational', arrow: true },
  { id: 'clubs', text: 'components.titles.sclub', arrow: true },
  { id: 'language', text: 'screens.settings.languageSettings.title', arrow: true },
  { id: 'notifications', text: 'screens.settings.notificationSettings.title', arrow: true },
  { id: 'facebook', text: 'components.notifications.modal.connectFacebook.connect', arrow: false },
  { id: 'invite', text: 'screens.settings.appInvite', arrow: false },
  { id: 'feedback', text: 'screens.settings.giveFeedback', arrow: false },
  { id: 'rate', text: 'screens.settings.rateApp', arrow: false },
  { id: 'sponsor', text: 'screens.settings.worldCupParternship', arrow: false },
  { id: 'logout', text: 'screens.settings.logout', arrow: false },
];

/**
 * The entries for the connection's live player: "Connect Facebook" only while there is one whose
 * account is not linked yet.
 */
export function moreEntries(user: UserRecord | null): MoreEntry[] {
  const canLink = user !== null && !user.profile?.facebook;
  return ALL.filter((entry) => entry.id !== 'facebook' || canLink);
}

/** The sponsorship page with the query that says the visit came from here. */
export function sponsorshipUrl(page: string): string | null {
  let url: URL;
  try {
    url = new URL(page);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  url.searchParams.set('utm_source', 'app');
  url.searchParams.set('utm_medium', 'leaguesScreen');
  return url.toString();
}

/** The fixed English texts of the app invitation (the same in every language). */
export const APP_INVITE = {
  title: (name: string | undefined) =>
    `${name || 'Someone'} challenged you to compete predicting football scores`,
  message: (link: string) =>
    `I just discovered this game to bet on football scores. Want to try and beat me? ${link}`,
  dialogTitle: 'Invite your friends to join Pundora!',
};
