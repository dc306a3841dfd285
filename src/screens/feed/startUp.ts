import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppConfig, IS_IOS, IS_WEB } from '@/config';
import { installCampaign } from '@/navigation/startUrl';
import { getStorage } from '@/services/cache';
import { setContext } from '@/services/crash';
import { getLatestReferringParams } from '@/services/deepLinks';
import { saveIds } from '@/services/push';
import { findDeepLink, openDeepLink, trackInstall, type LinkNavigation } from '@/services/routes';
import { call, getUser, getUserId } from '@/services/server';
import { fetchConfig } from '@/store/configDomain';
import { branchListener } from '@/store/deepLinkListeners';
import { hasNotifications } from '@/store/feedDomain';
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

/** Routes an app link (as "pdn://match/details/<id>") through the route table, a little later. */
export function handleOpenURL(url: string, navigation: LinkNavigation): void {
  const start = url.indexOf(':/');
  if (start < 0) return;
  const rest = url.slice(start + 2);
  const end = rest.indexOf(':/');
  const path = end < 0 ? rest : rest.slice(0, end);
  setTimeout(() => openDeepLink(path, navigation), OPEN_URL_DELAY_MS);
}

/**
 * What the feed starts at its first mount with nothing to show, in this order: the notification
 * dot and the remote config at once, then the invitation link, the session, the push ids and the
 * crash context; the match-alert dialog, the leagues, the push ids, the session and the install
 * referral follow on their timers (none is cancelled). On the phones the link that launched the
 * app is routed too; on the web its address already opened its screen.
 */
export function startFeed(dispatch: AppDispatch, navigation: LinkNavigation): void {
  // fetchInitialData. The feed's own lists (competitions, followed competitions, matches, the
  // push-prompt reset, the power bets left) join here with the feed slice that fetches them.
  dispatch(hasNotifications());
  void dispatch(fetchConfig());
  setTimeout(() => void dispatch(checkSubscribeModalStatus()), START_UP_DELAYS.subscribeModal);
  setTimeout(() => void dispatch(fetchLeagues(true)), START_UP_DELAYS.leagues);
  setTimeout(() => void reportInstallReferral(), START_UP_DELAYS.installReferral);
  void joinInvites(dispatch);
  // createSession
  setTimeout(() => {
    const user = getUserId();
    if (user) call('sessions.create', { user, device: Platform.OS });
  }, START_UP_DELAYS.session);
  setTimeout(() => void saveIds(), START_UP_DELAYS.pushIds);
  setContext(getUser());
  if (!IS_WEB) {
    void Linking.getInitialURL().then(
      (url) => url && handleOpenURL(url, navigation),
      () => undefined,
    );
  }
}
