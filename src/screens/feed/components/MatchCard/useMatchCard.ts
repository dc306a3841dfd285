import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { callAsync, useDocument } from '@/services/server';
import { BET_STATUS, endBet, seedBet, type BetStatus } from '@/store/betDomain';
import { isMatchRecord } from '@/store/feed/matchList';
import {
  closeKeyboard,
  fetchMatches,
  openKeyboard,
  subscribeMatch,
  updatedSubscription,
  type FeedEntry,
} from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openBettingAfterModal, openLiveStreamModal } from '@/store/modalDomain';
import type { RootState } from '@/store/rootReducer';
import { seedAndShowBetModal, type ShareBetSeed } from '@/store/shareBetDomain';
import type { LiveMatchRecord, MatchRecord } from '@contract';

import {
  buildMatchInfo,
  buildSeed,
  computedScore,
  isTooLate,
  lastGoalOf,
  NO_GOAL,
  scoringSide,
  showsLiveStream,
  type BetFocus,
  type CardSide,
  type GoalFlash,
} from './rules';

/** Waits between reads of a record not in the cache: after the last, a new feed list reads it again. */
export const CARD_RETRY_MS = [250, 500, 1000, 2000, 4000, 8000] as const;
/** A forced read that still finds the list's previous status reads once more after this. */
export const STATUS_RECHECK_MS = 250;
export const GOAL_FLASH_MS = 15000;

/** The bet slice and the feed as one card sees them: primitives only, and only while they concern it. */
export interface CardInputs {
  mine: boolean;
  lastMine: boolean;
  status: BetStatus | null;
  homeScore: number | null;
  awayScore: number | null;
  removed: boolean;
  isBetting: boolean;
  subscribedMatch: boolean;
  livestream: boolean;
}

export function selectCardInputs(state: RootState, id: string): CardInputs {
  const bet = state.betDomain;
  const mine = bet.matchId === id;
  const lastMine = bet.lastBetMatch === id;
  const concerned = mine || lastMine;
  return {
    mine,
    lastMine,
    status: concerned ? bet.status : null,
    homeScore: mine ? (bet.homeScore ?? null) : null,
    awayScore: mine ? (bet.awayScore ?? null) : null,
    removed: concerned && Boolean(bet.removed),
    isBetting: mine && state.feedDomain.isBetting,
    subscribedMatch: state.feedDomain.subscribedMatch === id,
    livestream: Boolean(state.configDomain.livestream_card),
  };
}

type Seedable = Parameters<typeof buildSeed>[2];
type Timer = ReturnType<typeof setTimeout>;

/** What a load of the stored record tells the card. */
interface LoadHandlers {
  found: (match: MatchRecord) => void;
  missing: () => void;
  /** The stored record is behind the list's entry (another status or bet): a forced load reads again. */
  behind: (match: MatchRecord) => boolean;
}

/**
 * Reads a card's record from the cache. A read that finds nothing is tried a few times, ever more
 * slowly, then left until `load` is called again; a newer load replaces a pending one, and nothing
 * runs after `dispose`.
 */
export function createRecordLoader(id: string, handlers: LoadHandlers) {
  let generation = 0;
  let retry: Timer | undefined;
  let disposed = false;

  function load(force: boolean, attempt = 0) {
    const mine = ++generation;
    clearTimeout(retry);
    void getStorage()
      .loadOrNull(AppConfig.storage.MATCHES, id, isMatchRecord)
      .catch(() => null)
      .then((found) => {
        if (disposed || mine !== generation) return;
        if (found) {
          handlers.found(found);
          if (force && handlers.behind(found)) {
            retry = setTimeout(() => load(false), STATUS_RECHECK_MS);
          }
          return;
        }
        handlers.missing();
        const wait = CARD_RETRY_MS[attempt];
        if (wait !== undefined) retry = setTimeout(() => load(false, attempt + 1), wait);
      });
  }

  return {
    load,
    dispose() {
      disposed = true;
      clearTimeout(retry);
    },
  };
}

/** The card's state setters and the store's actions, as the reactions to a change use them. */
interface Reactor {
  load: (force: boolean) => void;
  later: (run: () => void, ms: number) => void;
  stored: () => MatchRecord | null;
  detailsOpen: () => boolean;
  setAnimate: (on: boolean) => void;
  setAddingBet: (on: boolean) => void;
  setRemovingBet: (on: boolean) => void;
  setBetFocus: (focus: BetFocus) => void;
  setTyped: (update: (now: Seedable) => Seedable) => void;
  setDetails: (open: boolean) => void;
  setGoal: (goal: GoalFlash) => void;
  setShowLiveStream: (on: boolean) => void;
  askSubscribed: () => void;
  refetchList: () => void;
}

interface Snapshot {
  inputs: CardInputs;
  live: LiveMatchRecord | undefined;
  entryStatus: string;
  /** The list's copy of the bet, as text. */
  entryBet: string;
}

const betText = (bet: unknown) => JSON.stringify(bet ?? null);

/** The stored record lags the list: another status, or another bet (scored points, say). */
const isBehind = (stored: MatchRecord | null, entryStatus: string, entryBet: string) =>
  stored?.status !== entryStatus || betText(stored.bet) !== entryBet;

/** The card's reactions to one change of its inputs, in their order. */
export function reactToChange(old: Snapshot | null, now: Snapshot, card: Reactor) {
  const { inputs, live } = now;
  const was = old?.inputs;
  const stored = card.stored();

  // 1. The list says another status or bet than the stored record (always so before the first load).
  if (isBehind(stored, now.entryStatus, now.entryBet)) card.load(true);

  // 2. A bet was saved.
  if (inputs.status === BET_STATUS.SAVED) {
    if (was?.mine) {
      card.setAnimate(true);
      card.later(() => card.setAnimate(false), AppConfig.timeouts.animations.powerbet);
    }
    if (inputs.lastMine) card.load(false);
  }

  // 3. This match's entry on the keypad.
  if (inputs.mine) {
    if (inputs.status === BET_STATUS.SAVING) card.setAddingBet(true);
    else if (inputs.status === BET_STATUS.REMOVING) card.setRemovingBet(true);
    if (inputs.status === BET_STATUS.BETTING_HOME) card.setBetFocus('home');
    else if (inputs.status === BET_STATUS.BETTING_AWAY) card.setBetFocus('away');
    else if (inputs.lastMine || !inputs.isBetting) card.setBetFocus(false);
    card.setTyped((typed) =>
      typed.home === inputs.homeScore && typed.away === inputs.awayScore
        ? typed
        : { home: inputs.homeScore, away: inputs.awayScore },
    );
  } else {
    card.setBetFocus(false);
  }

  // 4. The removal reseeds the slice at once, so the card reloads one change after it. The two may
  // reach the card as one change: a removal that has ended reloads it too.
  const removalEnded =
    was?.mine && was.status === BET_STATUS.REMOVING && inputs.status !== BET_STATUS.REMOVING;
  if ((was?.removed && (was.lastMine || was.mine)) || removalEnded) card.load(false);

  // 5. Live: the panel stays open; a match leaving the live set refreshes the whole list once.
  if (live) card.setDetails(true);
  else if (old?.live) card.refetchList();

  // 6. The bell was toggled: ask the server how it stands now.
  if (inputs.subscribedMatch) card.askSubscribed();

  // 7. The panel opens while this match is typed on the open keypad.
  if (inputs.mine && inputs.isBetting && !card.detailsOpen()) card.setDetails(true);

  // 8. The goal flash; each goal runs its own timer.
  const side = scoringSide(old?.live, live);
  if (side && live) {
    card.setGoal({ match: live._id, team: side });
    card.later(() => card.setGoal(NO_GOAL), GOAL_FLASH_MS);
  }

  if (stored) card.setShowLiveStream(showsLiveStream(stored, inputs.livestream, Date.now()));
}

/**
 * The logic of one card of the feed: its record from the cache, the live document laid over it and
 * written back, the reactions to the bet slice, and what a touch does. It answers null until a
 * record has loaded.
 */
export function useMatchCard(entry: Pick<FeedEntry, '_id' | 'status' | 'bet'>) {
  const { _id: id, status: entryStatus } = entry;
  const entryBet = betText(entry.bet);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const live = useDocument('matches', id);

  const [match, setMatch] = useState<MatchRecord | null>(null);
  const [missing, setMissing] = useState(false);
  const [details, setDetails] = useState(false);
  const [subscribed, setSubscribed] = useState(false);
  const [goal, setGoal] = useState<GoalFlash>(NO_GOAL);
  const [animate, setAnimate] = useState(false);
  const [betFocus, setBetFocus] = useState<BetFocus>(false);
  const [typed, setTyped] = useState<Seedable>({ home: null, away: null });
  const [addingBet, setAddingBet] = useState(false);
  const [removingBet, setRemovingBet] = useState(false);
  const [showLiveStream, setShowLiveStream] = useState(false);

  const inputs = useAppSelector((state) => selectCardInputs(state, id), shallowEqual);
  // Only a card still without its record follows the list, to read the cache again when it changes.
  const feedList = useAppSelector((state) => (missing ? state.feedDomain.matchesFeed : null));

  const latest = useRef({ match, live, typed, details, entryStatus, entryBet });
  useEffect(() => {
    latest.current = { match, live, typed, details, entryStatus, entryBet };
  });

  // The handlers read `latest` only when a read completes, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [loader] = useState(() =>
    createRecordLoader(id, {
      found: (found) => {
        latest.current.match = found;
        setMatch(found);
        setMissing(false);
        if (found.finished) setDetails(true);
        setAddingBet(false);
        setRemovingBet(false);
        setTyped({ home: null, away: null });
      },
      missing: () => setMissing(true),
      behind: (found) => isBehind(found, latest.current.entryStatus, latest.current.entryBet),
    }),
  );
  const [timers] = useState(() => new Set<Timer>());
  useEffect(
    () => () => {
      loader.dispose();
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [loader, timers],
  );

  // A new feed list may have saved the record that was missing.
  const listSeen = useRef(feedList);
  useEffect(() => {
    const seen = listSeen.current;
    listSeen.current = feedList;
    if (feedList && seen && feedList !== seen) loader.load(false);
  }, [feedList, loader]);

  // The live document's fields go into the stored record, for later loads and every other reader.
  useEffect(() => {
    if (!live) return;
    const cache = getStorage();
    void cache
      .loadOrNull(AppConfig.storage.MATCHES, id, isMatchRecord)
      .catch(() => null)
      .then((stored) => {
        if (stored) void cache.save(AppConfig.storage.MATCHES, id, { ...stored, ...live });
      });
  }, [id, live]);

  const previous = useRef<Snapshot | null>(null);
  useEffect(() => {
    const now = { inputs, live, entryStatus, entryBet };
    const old = previous.current;
    previous.current = now;
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    reactToChange(old, now, {
      load: loader.load,
      later,
      stored: () => latest.current.match,
      detailsOpen: () => latest.current.details,
      setAnimate,
      setAddingBet,
      setRemovingBet,
      setBetFocus,
      setTyped,
      setDetails,
      setGoal,
      setShowLiveStream,
      askSubscribed: () => {
        void callAsync('alerts.matches.isSubscribedOptimized', { match: id }).then((outcome) => {
          if (outcome.kind === 'ok' && timers !== null) setSubscribed(outcome.result === true);
        });
        dispatch(updatedSubscription());
      },
      refetchList: () => void dispatch(fetchMatches(true)),
    });
  }, [inputs, live, entryStatus, entryBet, loader, timers, id, dispatch]);

  const triggerBet = useCallback(
    (side: CardSide) => {
      const { match: stored, live: liveNow, typed: typedNow } = latest.current;
      if (!stored) return;
      if (stored.started) {
        navigation.navigate('GameDetails', { match: id, info: buildMatchInfo(stored) });
        return;
      }
      if (side === '') {
        if (store.getState().betDomain.matchId) {
          dispatch(endBet());
          dispatch(closeKeyboard());
        }
        if (!liveNow) setDetails((open) => !open);
        return;
      }
      if (isTooLate(stored, Date.now())) {
        dispatch(openBettingAfterModal());
        return;
      }
      dispatch(seedBet(buildSeed(stored, side, typedNow)));
      dispatch(openKeyboard());
    },
    [dispatch, id, navigation, store],
  );
  const onSubscribe = useCallback((match: string) => void dispatch(subscribeMatch(match)), [dispatch]);
  const onLiveStream = useCallback((match: string) => dispatch(openLiveStreamModal(match)), [dispatch]);
  const onShareBet = useCallback((record: ShareBetSeed) => dispatch(seedAndShowBetModal(record)), [dispatch]);

  return useMemo(() => {
    if (!match?._id) return null;
    return {
      match: match._id,
      date: match.date,
      competition: match.competition,
      bet: match.bet ?? undefined,
      started: Boolean(match.started),
      finished: Boolean(match.finished),
      review: Boolean(match.review),
      events: match.events ?? [],
      teams: { home: match.homeTeam, away: match.awayTeam },
      status: live?.status ?? match.status,
      time: (live ? live.time : match.time) ?? { minute: 0, extra: 0 },
      score: computedScore(match, live, typed),
      lastGoal: lastGoalOf(match, live),
      showLiveStream,
      details,
      subscribed,
      goal,
      animate,
      betFocus,
      addingBet,
      removingBet,
      navigation,
      triggerBet,
      subscribeMatch: onSubscribe,
      liveStream: onLiveStream,
      shareBet: onShareBet,
    };
  }, [
    match,
    live,
    typed,
    showLiveStream,
    details,
    subscribed,
    goal,
    animate,
    betFocus,
    addingBet,
    removingBet,
    navigation,
    triggerBet,
    onSubscribe,
    onLiveStream,
    onShareBet,
  ]);
}

export type MatchCardProps = NonNullable<ReturnType<typeof useMatchCard>>;
