import { Platform } from 'react-native';

import { AppConfig, IS_IOS } from '@/config';
import { installCampaign } from '@/navigation/startUrl';
import { getStorage } from '@/services/cache';
import { setContext } from '@/services/crash';
import { getLatestReferringParams } from '@/services/deepLinks';
import { saveIds, updateTags } from '@/services/push';
import { findDeepLink, openDeepLink, trackInstall, type LinkNavigation } from '@/services/routes';
import { call, getUser, getUserId, type UserProfile } from '@/services/server';
import { fetchConfig } from '@/store/configDomain';
import { branchListener } from '@/store/deepLinkListeners';
import {
  fetchCompetitions,
  fetchEnrolledCompetitions,
  fetchMatches,
  hasNotifications,
  resetPushModalStatus,
} from '@/store/feedDomain';
import { fetchItems } from '@/store/inappDomain';
import { fetchLeagues } from '@/store/leaguesDomain';
import { checkSubscribeModalStatus } from '@/store/modalDomain';
import type { AppDispatch } from '@/store/types';

/** The start-up's delays after the feed's first mount, ms. */
export const START_UP_DELAYS = {
  subscribeModal: 1000,
  leagues: 2500,
  pushIds: 15000,
  session: 20000,
  installReferral: 20000,
} as const;

/** A link that opened the app is routed this much later: iOS needs its transition to end. */
const OPEN_URL_DELAY_MS = IS_IOS ? 2500 : 10;

const { USER_SETTINGS, DEEPLINK } = AppConfig.storage;

/** Cancels what a start-up step left on its timers. */
export type Cancel = () => void;

/** Runs `steps` on their timers; the returned function cancels those still waiting. */
function later(steps: readonly [ms: number, run: () => void][]): Cancel {
  const timers = steps.map(([ms, run]) => setTimeout(run, ms));
  return () => timers.forEach(clearTimeout);
}

/** Hands the parameters of the link the app was opened by to the link listener. */
export function joinInvites(dispatch: AppDispatch): Promise<void> {
  return getLatestReferringParams().then(
    (params) => branchListener(params, dispatch),
    () => undefined,
  );
}

/** Reports the campaign of the install link that first started the app, once, then forgets the link. */
export async function reportInstallReferral(): Promise<void> {
  const url = await getStorage().loadOrNull(USER_SETTINGS, DEEPLINK);
  const campaign = typeof url === 'string' ? installCampaign(url) : null;
  if (!campaign) return;
  // The campaign goes to the server only in the form an install link's campaign has.
  const found = findDeepLink(`/install/${campaign}`);
  if (found && 'track' in found.row) trackInstall(found.captures);
  await getStorage()
    .remove(USER_SETTINGS, DEEPLINK)
    .catch(() => undefined);
}

/** Tells the server that the player opened the app on this platform ("ios", "android", "web"). */
export function createSession(): Cancel {
  return later([
    [
      START_UP_DELAYS.session,
      () => {
        // Nothing is sent for nobody: the server takes the player from the connection anyway.
        const user = getUserId();
        if (user) call('sessions.create', { user, device: Platform.OS });
      },
    ],
  ]);
}

/**
 * The path an app link opens: a web address's own path, or what follows the scheme of an app link
 * ("pdn://match/details/<id>" gives "/match/details/<id>"), up to a second scheme if one is glued
 * on. None for text that is neither.
 */
export function linkPath(url: string): string | null {
  if (/^https?:\/\//i.test(url)) {
    try {
      const { pathname, search } = new URL(url);
      return `${pathname}${search}`;
    } catch {
      return null;
    }
  }
  const start = url.indexOf(':/');
  if (start < 0) return null;
  const rest = url.slice(start + 2);
  const end = rest.indexOf(':/');
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Routes a link that opened the app through the route table, a little later; only the table's own
 * patterns route, with their ids checked there. The returned function cancels a link still waiting.
 */
export function handleOpenURL(url: string, navigation: LinkNavigation): Cancel {
  const path = linkPath(url);
  if (path === null) return () => undefined;
  return later([[OPEN_URL_DELAY_MS, () => openDeepLink(path, navigation)]]);
}

/**
 * What the feed loads at its first mount with nothing to show, in this order, then the dialog
 * state, the leagues and the install referral on their timers.
 */
export function fetchInitialData(dispatch: AppDispatch): Cancel {
  dispatch(hasNotifications());
  void dispatch(fetchConfig());
  void dispatch(fetchCompetitions(false));
  void dispatch(fetchEnrolledCompetitions(false));
  void dispatch(fetchMatches(true));
  void dispatch(resetPushModalStatus());
  void dispatch(fetchItems());
  return later([
    [START_UP_DELAYS.subscribeModal, () => void dispatch(checkSubscribeModalStatus())],
    [START_UP_DELAYS.leagues, () => void dispatch(fetchLeagues(true))],
    [START_UP_DELAYS.installReferral, () => void reportInstallReferral()],
  ]);
}

/**
 * The feed's start-up at a first mount with nothing to show: the loads, the invitation link, the
 * session, the push ids and the crash context. The timers belong to the screen: its unmount (the
 * player signing out) cancels those still waiting.
 */
export function startFeed(dispatch: AppDispatch): Cancel {
  const cancels = [
    fetchInitialData(dispatch),
    createSession(),
    later([[START_UP_DELAYS.pushIds, () => void saveIds()]]),
  ];
  void joinInvites(dispatch);
  setContext(getUser());
  return () => cancels.forEach((cancel) => cancel());
}

/** The screen the server asks to show at the feed's mount: an award first, then power bets, then the week. */
export function screenAtMount(profile: UserProfile | undefined) {
  if (profile?.showAward) return 'Achievements' as const;
  if (profile?.showPowerBetsScore) return 'PowerBetsScore' as const;
  if (profile?.showStats) return 'WeeklyStats' as const;
  return null;
}

/**
 * The screen the server asks to show on a return to the foreground: the week first, and an award
 * waits for the next mount.
 */
export function screenOnForeground(profile: UserProfile | undefined) {
  if (profile?.showStats) return 'WeeklyStats' as const;
  if (profile?.showPowerBetsScore) return 'PowerBetsScore' as const;
  return null;
}

/** The push tags of the player's teams, one update each; a player without one gets the empty text. */
export function tagTeams(profile: UserProfile | undefined): void {
  updateTags({ Club: profile?.club?.name ?? '' });
  updateTags({ National: profile?.national?.name ?? '' });
}
