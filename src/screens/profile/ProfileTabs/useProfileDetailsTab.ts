import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { AppConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { callAsync, useUser, useUserId } from '@/services/server';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLeagues } from '@/store/leaguesDomain';
import { connectFacebookModal } from '@/store/modalDomain';
import { selectUserCopy } from '@/store/userDomain';
import { isLeagueList, type LeagueRecord } from '@contract';

import { EMPTY_STATS, type Tile } from './tiles';
import { readStats, type ShownStats } from '../shared/stats';

/** The server's statistics come this long after the cached ones were shown. */
export const STATS_REFRESH_DELAY_MS = 5000;
/** An empty reply is asked again this long after. */
export const EMPTY_REPLY_RETRY_MS = 1000;
/** The cached league list is looked for again this often until the leagues are first loaded. */
export const LEAGUES_RETRY_MS = 2000;

/** The cache record of a player's own statistics: one per player, so no one sees another's. */
export const statsCacheId = (user: string) => `${AppConfig.storage.PROFILE}.${user}`;

const isStatsRecord = (value: unknown): value is Partial<ShownStats> => readStats(value) !== null;

const friendsLeagueOf = (leagues: readonly LeagueRecord[]) => leagues.find((l) => l.type === 'facebook');

/** The own statistics, cache first then the server's, and the grid's taps. */
export function useProfileDetailsTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { locale } = useTranslation();
  const userId = useUserId();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const linked = Boolean((live ?? copy)?.profile.facebook);
  const leagues = useAppSelector(selectLeagues);
  // Each held for the player it came for: another player signed in sees none of it.
  const [held, setHeld] = useState<{ user: string; stats: ShownStats } | null>(null);
  const [cached, setCached] = useState<{ user: string; league: LeagueRecord | undefined } | null>(null);
  const stats = held && held.user === userId ? held.stats : EMPTY_STATS;
  const cachedLeague = cached && cached.user === userId ? cached.league : undefined;

  // The statistics: the cached copy at once and the server's a little later, or the server's at
  // once. Whatever comes for a player who has since left changes nothing.
  useEffect(() => {
    if (!userId) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = (record: Partial<ShownStats>) =>
      setHeld((last) => ({
        user: userId,
        stats: { ...(last?.user === userId ? last.stats : EMPTY_STATS), ...record },
      }));
    const storage = getStorage();
    const fetchServer = async () => {
      const outcome = await callAsync('users.profile', { user: userId });
      if (!active || outcome.kind !== 'ok') return;
      const record = readStats(outcome.result);
      if (!outcome.result || !record) {
        if (!outcome.result) timer = setTimeout(() => void fetchServer(), EMPTY_REPLY_RETRY_MS);
        return;
      }
      show(record);
      void storage.save(AppConfig.storage.USER, statsCacheId(userId), outcome.result);
    };
    void storage
      .loadOrNull(AppConfig.storage.USER, statsCacheId(userId), isStatsRecord)
      .catch(() => null)
      .then((record) => {
        if (!active) return;
        if (!record) {
          void fetchServer();
          return;
        }
        show(readStats(record) ?? {});
        timer = setTimeout(() => void fetchServer(), STATS_REFRESH_DELAY_MS);
      });
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [userId]);

  // The Facebook-friends league, from the cached league list once there is one.
  useEffect(() => {
    if (!userId) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      void getStorage()
        .loadOrNull(AppConfig.storage.LEAGUES, AppConfig.storage.LEAGUES_LIST, isLeagueList)
        .catch(() => null)
        .then((list) => {
          if (!active) return;
          if (list) setCached({ user: userId, league: friendsLeagueOf(list) });
          else timer = setTimeout(look, LEAGUES_RETRY_MS);
        });
    };
    look();
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [userId]);

  const friendsLeague = friendsLeagueOf(leagues) ?? cachedLeague;

  const navigateFBLeague = () => {
    if (friendsLeague) {
      navigation.navigate('FBLeaderboard', {
        league: friendsLeague._id,
        name: friendsLeague.name,
        type: 'facebook',
        showJoin: false,
        _id: friendsLeague._id,
        ranksLastUpdate: false,
      });
    } else if (!linked) {
      // A linked player's friends league is still on its way: no dialog asks them to link again.
      dispatch(connectFacebookModal());
    }
  };

  const onPressTile = (tile: Tile) => {
    switch (tile.action) {
      case 'history':
        navigation.navigate('HISTORY');
        break;
      case 'leagues':
        navigation.navigate('Leagues');
        break;
      case 'friendsLeague':
        navigateFBLeague();
        break;
      case 'none':
        break;
    }
    trackEvent({ name: 'my_profile', action: 'details', data: { label: tile.event } });
  };

  return { stats, locale, onPressTile };
}
