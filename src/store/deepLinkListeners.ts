import { LINK_FEATURES, type LinkParams } from '@/services/deepLinks';
import { call, getUserId } from '@/services/server';

import { fetchLeagues } from './leaguesDomain';
import { toastMessage } from './toastDomain';
import type { AppDispatch } from './types';
import { resetPassword } from './userDomain';

/** The separate things one click asks for; each is done once per click. */
type ClickStep = 'reset' | 'click' | 'install';

// The same parameters come back at every start-up step and, on iOS, at every return to the
// foreground: a click's join, reset or referral must not run again each time. A click is known by
// its stamp (parameters read afresh get the same one), else by its record.
const done = new Map<number | LinkParams, Set<ClickStep>>();

function firstTime(params: LinkParams, step: ClickStep): boolean {
  const key = params['+click_timestamp'] ?? params;
  const steps = done.get(key) ?? new Set<ClickStep>();
  if (steps.has(step)) return false;
  steps.add(step);
  done.set(key, steps);
  return true;
}

/** Forgets the clicks handled so far (tests start afresh). */
export function forgetHandledLinks(): void {
  done.clear();
}

function handleReset(params: LinkParams, dispatch: AppDispatch): void {
  if (!params['+clicked_branch_link'] || params['~feature'] !== LINK_FEATURES.FORGOT_PASSWORD) return;
  if (!params.token || !firstTime(params, 'reset')) return;
  dispatch(resetPassword({ token: params.token }));
}

function joinLeague(params: LinkParams, user: string, dispatch: AppDispatch): void {
  const { leagueId, code, referral } = params;
  // The link is the player's request to join; the server checks the league, its code and the
  // referral. A link names its league by id (with the code of a league that has one); an older
  // link only by its code.
  const referred = referral ? { referral } : {};
  const join = leagueId
    ? { user, league: leagueId, ...(code ? { code } : {}), ...referred }
    : code
      ? { user, code, ...referred }
      : null;
  if (!join) return;
  call('leagues.addUser', join, (error) => {
    if (error) return;
    void dispatch(fetchLeagues(true));
    dispatch(toastMessage('league_join'));
  });
}

function handleClick(params: LinkParams, dispatch: AppDispatch): void {
  if (!params['+clicked_branch_link']) return;
  const user = getUserId();
  // Without a player the click waits: the feed hands the parameters over again once one signs in.
  if (!user || !firstTime(params, 'click')) return;
  if (params['~feature'] === LINK_FEATURES.LEAGUE_INVITE) joinLeague(params, user, dispatch);
  const campaign = params['~campaign'];
  if (campaign) call('users.associateCampaign', { campaign });
}

function handleInstall(params: LinkParams): void {
  if (!params['+is_first_session']) return;
  const user = getUserId();
  if (!user || !firstTime(params, 'install')) return;
  const { referral, fbAd } = params;
  if (params['~feature'] === LINK_FEATURES.POWERBET_INVITE) {
    // Crediting oneself is no referral.
    if (referral && referral !== user) call('users.addPowerBetReferral', { user, referral });
    return;
  }
  if (referral) call('users.addInstallReferral', { referral });
  if (fbAd) call('users.addInstallReferral', { referral: fbAd });
}

/**
 * Acts on the link the app was opened by: a league invitation joins the league, a reset link
 * opens the password reset, a campaign is recorded, and a first start reports who brought the
 * player. Each click is handled once, however often its parameters are handed over.
 */
export function branchListener(params: LinkParams, dispatch: AppDispatch): void {
  handleClick(params, dispatch);
  handleReset(params, dispatch);
  handleInstall(params);
}

/** At the root's mount, before anyone may be signed in: a password-reset link only. */
export function branchListenerIndex(params: LinkParams, dispatch: AppDispatch): void {
  handleReset(params, dispatch);
}
