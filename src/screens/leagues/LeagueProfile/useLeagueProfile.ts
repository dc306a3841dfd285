/*
 * Holds the state of a league's page and the actions on it. The state is seeded from the route and
 * the user's record, then filled by independent calls whose replies may come in any order, each
 * merged as a patch. Those patches pass a check on the mounted flag and the load's round number,
 * so a retry outdates the replies of the load before it. Joining stands outside the rounds, with a
 * lock of its own; it ends in a toast on failure, or back at "Main" on success.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLeagueInvite } from '@/components/LeagueInvite';
import { trackEvent } from '@/services/analytics';
import { callAsync, getUserId, useUser } from '@/services/server';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';
import { toastMessage } from '@/store/toastDomain';
import type { LeagueCustomization, LeagueInfo, LeaguePicture } from '@contract';

import { joinFailedToast } from './joinToast';
import { joinCode, PAGE_FIELDS, pickDetails, pickLeague } from './pageRules';

/**
 * Nothing is assumed about the parameters' types. `premium` counts just when it is exactly true,
 * `partner` when it is a string, and `search` goes through `joinCode`.
 */
export interface LeagueProfileRoute {
  league?: unknown;
  search?: unknown;
  premium?: unknown;
  partner?: unknown;
}

/**
 * The three figures hold "-" until a number is known, which keeps "not loaded" apart from a real
 * 0.
 */
export interface LeagueProfileState {
  name: string;
  image: string;
  description: string;
  friends: LeaguePicture[];
  competitions: LeaguePicture[];
  players: number | '-';
  games: number | '-';
  topScore: number | '-';
  privacy?: string;
  loading: boolean;
  showJoin: boolean;
  showCTA: boolean;
  isCreator: boolean;
  premium: boolean;
  partner: string;
  fbFriends: number;
  code?: string;
  info: LeagueInfo | null;
  customization: LeagueCustomization | null;
  /** "league.get" and "league.details" both failed: there is nothing to show. */
  failed: boolean;
  joining: boolean;
}

/**
 * `showJoin` starts true but `showCTA` false: the player counts as a non-member until told
 * otherwise, while `showCTA` waits for the details or the membership reply.
 */
function startState(route: LeagueProfileRoute, profileFriends: number): LeagueProfileState {
  return {
    name: '',
    image: '',
    description: '',
    friends: [],
    competitions: [],
    players: '-',
    games: '-',
    topScore: '-',
    loading: true,
    showJoin: true,
    showCTA: false,
    isCreator: false,
    premium: route.premium === true,
    partner: typeof route.partner === 'string' ? route.partner : '',
    fbFriends: profileFriends,
    info: null,
    customization: null,
    failed: false,
    joining: false,
  };
}

/**
 * A league's public page: four calls at once for its page, its record, the player's membership and
 * authorship, and one for the player's friends who play; each reply fills its own fields. Replies
 * that come after the page has closed change nothing.
 */
export function useLeagueProfile(league: string | null, route: LeagueProfileRoute) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const liveUser = useUser();
  const storedUser = useAppSelector((state) => state.userDomain.user);
  const jerseyType = useAppSelector((state) => state.configDomain.prize_jersey);
  const user = liveUser ?? storedUser;
  // Stands in for the current friend count until "user.friends" answers. As it equals the recorded
  // count, the premium page meanwhile works out 0 new friends (10 less 10), not a wrong surplus.
  const profileFriends = typeof user?.profile?.friends === 'number' ? user.profile.friends : 0;
  // The initialiser runs on mount alone, so a later change of route does not seed the state again.
  // Without a league nothing is fetched, so `loading` must start false or it would stay on.
  const [state, setState] = useState(() => ({
    ...startState(route, profileFriends),
    loading: league !== null,
  }));
  // Refs, because callbacks that are already waiting must see the current values, and changing
  // them needs no redraw.
  const alive = useRef(true);
  const joining = useRef(false);
  const round = useRef(0);

  // Drops a patch from a closed page or an older load: after a retry raises the round from 1 to 2,
  // a late reply of round 1 no longer matches.
  const merge = useCallback((patch: Partial<LeagueProfileState>, ofRound: number) => {
    if (alive.current && ofRound === round.current) setState((s) => ({ ...s, ...patch }));
  }, []);

  const fetchLeagueDetails = useCallback(
    (id: string) => {
      // Raised before the calls start, and captured, so that each reply carries the round it
      // belongs to.
      round.current += 1;
      const ofRound = round.current;
      const userId = getUserId() ?? '';
      // Local to this load, so a failure from an earlier round cannot add up with one from this
      // round.
      let detailsFailed = false;
      let getFailed = false;
      const bothFailed = () => detailsFailed && getFailed;

      void callAsync('league.details', { user: userId, league: id }).then((outcome) => {
        if (outcome.kind !== 'ok') {
          detailsFailed = true;
          // A failure of the details alone is not shown. Whichever of the two calls fails last
          // finds both flags set and reports it, so their order does not matter.
          if (bothFailed()) merge({ failed: true }, ofRound);
          return;
        }
        merge({ ...pickDetails(outcome.result), showCTA: true }, ofRound);
      });
      void callAsync('league.get', { league: id, info: PAGE_FIELDS }).then((outcome) => {
        if (outcome.kind !== 'ok') {
          getFailed = true;
          // This call alone ends `loading`, on success and failure alike.
          merge({ loading: false, failed: bothFailed() }, ofRound);
          return;
        }
        // The id is taken out because the page's state has no such field.
        const { league: _id, ...fields } = pickLeague(outcome.result);
        merge({ ...fields, loading: false }, ofRound);
      });
      void callAsync('league.inLeague', { league: id }).then((outcome) => {
        // A failed or non-boolean reply is ignored and leaves `showJoin` as it was.
        if (outcome.kind === 'ok' && typeof outcome.result === 'boolean') {
          merge({ showJoin: !outcome.result, showCTA: true }, ofRound);
        }
      });
      void callAsync('league.isCreator', { league: id }).then((outcome) => {
        if (outcome.kind === 'ok' && typeof outcome.result === 'boolean')
          merge({ isCreator: outcome.result }, ofRound);
      });
    },
    [merge],
  );

  const getFBFriends = useCallback(() => {
    // Reads the round without raising it, so this has to be called after `fetchLeagueDetails`. The
    // other way round, a retry's friend count would carry the old number and be dropped.
    const ofRound = round.current;
    void callAsync('user.friends', {}).then((outcome) => {
      const count = outcome.kind === 'ok' ? outcome.result : undefined;
      if (typeof count === 'number' && Number.isFinite(count)) merge({ fbFriends: count }, ofRound);
    });
  }, [merge]);

  useEffect(() => {
    // Set again on each run, since the cleanup of the previous run, for instance when `league`
    // changes, has turned it off.
    alive.current = true;
    if (league) {
      fetchLeagueDetails(league);
      getFBFriends();
    }
    return () => {
      alive.current = false;
    };
  }, [league, fetchLeagueDetails, getFBFriends]);

  const retry = useCallback(() => {
    if (!league) return;
    // Fields that did arrive are kept; just the two flags go back.
    setState((s) => ({ ...s, loading: true, failed: false }));
    fetchLeagueDetails(league);
    getFBFriends();
  }, [league, fetchLeagueDetails, getFBFriends]);

  const joinLeague = useCallback(() => {
    // One join at a time: a second tap while the first runs would only be refused as a repeat.
    if (!league || joining.current) return;
    // The ref locks at once, whereas the state's `joining` shows up only with the next draw, too
    // late for a quick second tap.
    joining.current = true;
    setState((s) => ({ ...s, joining: true }));
    const code = joinCode(route.search);
    const userId = getUserId() ?? user?._id ?? '';
    void callAsync('leagues.addUser', { user: userId, league, ...(code ? { code } : {}) }).then((outcome) => {
      // Released before the outcome is examined, so a refused join can be tried again.
      joining.current = false;
      if (alive.current) setState((s) => ({ ...s, joining: false }));
      if (outcome.kind !== 'ok') {
        dispatch(joinFailedToast(outcome.kind === 'server' ? outcome.error.reason : undefined));
        return;
      }
      void dispatch(fetchLeagues(true));
      // Back to the tabs the page was opened over, not a second copy of them.
      navigation.dispatch(StackActions.popTo('Main'));
      trackEvent({ name: 'join_league', action: 'success', data: { label: league } });
      dispatch(toastMessage('league_join'));
    });
  }, [league, route.search, user, dispatch, navigation]);

  // Null until the league's name is known. The memo keeps the same object until the name or code
  // changes, so unrelated patches do not hand the invite hook a new one.
  const source = useMemo(
    () => (state.name ? { name: state.name, ...(state.code ? { code: state.code } : {}) } : null),
    [state.name, state.code],
  );
  const invite = useLeagueInvite({ action: 'league-detail', league: league ?? '', source });

  const pictureTapped = useCallback(() => {
    if (league) trackEvent({ name: 'league_detail', action: 'league_picture', data: { label: league } });
  }, [league]);

  return {
    state,
    user,
    jerseyType,
    joinLeague,
    sendInvite: invite.sendInvite,
    inviteModals: invite.modals,
    retry,
    pictureTapped,
  };
}
