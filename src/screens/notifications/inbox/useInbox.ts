import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestListOf, type InboxEntry } from '@/components/NotificationCard';
import { AppConfig } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { getStorage } from '@/services/cache';
import { callAsync } from '@/services/server';
import { inboxOffer } from '@/store/feed/offers';
import { hasNotifications } from '@/store/feedDomain';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';

/** An accepted invitation opens the league this long after the answer. */
export const OPEN_LEAGUE_DELAY_MS = 500;
/** The list is asked again this long after a season's result was opened. */
export const SEASON_REFETCH_DELAY_MS = 1000;

const { USER_SETTINGS, CLICKED_OFFERS } = AppConfig.storage;

export interface InboxOptions {
  /** Appends the running offer the player has not tapped. */
  withOffers: boolean;
  /** Opens the league's details after an accepted invitation. */
  openAccepted: boolean;
}

/**
 * The player's league inbox: the server's invitations and season notices (and, where asked, one
 * offer after them), answered from the cards. After every answer the list, the player's leagues
 * and the bell's dot are fetched again. A reply older than one shown is dropped, and nothing is
 * set once the screen is gone; an accepted league still opens.
 */
export function useInbox({ withOffers, openAccepted }: InboxOptions) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const [requests, setRequests] = useState<InboxEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [answering, setAnswering] = useState<ReadonlySet<string>>(new Set());
  const alive = useRef(true);
  const sent = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** One load of the list; the offers are read from the store when the reply is in. */
  const load = useCallback(() => {
    const request = ++sent.current;
    const current = () => alive.current && request === sent.current;
    const show = async (reply: unknown) => {
      const list = requestListOf(reply);
      const { offers_app_notification: ids, offers_setup: entries = [] } = store.getState().configDomain;
      let offer;
      if (withOffers && ids.length > 0) {
        const clicked = await getStorage()
          .loadOrNull<unknown>(USER_SETTINGS, CLICKED_OFFERS)
          .catch(() => null);
        offer = inboxOffer(ids, entries, Array.isArray(clicked) ? (clicked as string[]) : null);
      }
      if (!current()) return;
      setRequests(offer ? [...list, offer] : list);
      setLoading(false);
    };
    return callAsync('requests.leagues.list', {}).then((outcome) => {
      if (!current()) return;
      if (outcome.kind === 'ok') return show(outcome.result);
      setFailed(true);
    });
  }, [withOffers, store]);

  /** Loads the list again, with the loading look until it is in. */
  const fetchRequests = useCallback(async () => {
    if (!alive.current) return;
    setLoading(true);
    setFailed(false);
    await load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    void load();
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [load]);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const answered = useCallback(
    (request: string, busy: boolean) =>
      setAnswering((now) => {
        const next = new Set(now);
        if (busy) next.add(request);
        else next.delete(request);
        return next;
      }),
    [],
  );

  const accept = useCallback(
    (request: string, league: string) => {
      answered(request, true);
      void callAsync('requests.leagues.accept', { request }).then((outcome) => {
        if (alive.current) answered(request, false);
        if (outcome.kind !== 'ok') return;
        void fetchRequests();
        void dispatch(fetchLeagues(true));
        dispatch(hasNotifications());
        // Not cancelled with the screen: the player who said yes is taken to the league anyway.
        if (openAccepted && league) {
          setTimeout(() => {
            if (navigationRef.isReady()) navigationRef.navigate('LeagueDetails', { league });
          }, OPEN_LEAGUE_DELAY_MS);
        }
      });
    },
    [answered, dispatch, fetchRequests, openAccepted],
  );

  const reject = useCallback(
    (request: string) => {
      answered(request, true);
      void callAsync('requests.leagues.reject', { request }).then((outcome) => {
        if (alive.current) answered(request, false);
        if (outcome.kind !== 'ok') return;
        void fetchRequests();
        dispatch(hasNotifications());
      });
    },
    [answered, dispatch, fetchRequests],
  );

  const info = useCallback(
    (league: string) => {
      if (league) navigation.navigate('LeagueProfile', { league });
    },
    [navigation],
  );

  const endSeason = useCallback(
    (season: string) => {
      if (!season) return;
      navigation.navigate('EndSeason', { season });
      later(SEASON_REFETCH_DELAY_MS, () => void fetchRequests());
    },
    [navigation, later, fetchRequests],
  );

  const reloadRequests = useCallback(() => {
    void fetchRequests();
    dispatch(hasNotifications());
  }, [dispatch, fetchRequests]);

  return {
    requests,
    loading,
    failed,
    answering,
    retry: reloadRequests,
    info,
    accept,
    reject,
    endSeason,
    reloadRequests,
  };
}

export type InboxState = ReturnType<typeof useInbox>;
