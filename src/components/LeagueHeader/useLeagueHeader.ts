/*
 * Gathers what a league's title bar shows and carries out what its menu asks for. On mount, and
 * when the league changes, four independent requests go out: the record, the player's leagues
 * list, the creator check and the mute flag. Their answers land in separate states, from which
 * title, colours and menu are worked out on each render, so they may arrive in any order. Refs
 * shared by the callbacks hold back answers after unmount, waiting retries, outdated mute answers
 * and the reload due after an edit.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLeagueInvite } from '@/components/LeagueInvite';
import { AppConfig } from '@/config';
import { trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { callAsync, getUserId } from '@/services/server';
import { openReviewModal } from '@/store/feedDomain';
import { useAppDispatch } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';
import { isLeagueList, type LeagueGetField, type LeagueRecord } from '@contract';

import {
  barColours,
  exitingLeagueNames,
  leagueInfoOf,
  optionSetFor,
  OPTION_SETS,
  retryDelay,
  type LeagueOptionAction,
} from './rules';

export interface LeagueHeaderOptions {
  /**
   * Used to open the league's screens and to return to Main after an exit; the back button uses
   * the screen's own navigation instead.
   */
  navigation: NavigationProp<ParamListBase>;
  /** The league's id. */
  league: string;
  /** The league's name until its record comes. */
  name?: string;
}

const { USER_SETTINGS, APP_REVIEW } = AppConfig.storage;
const LEAGUE_INFO_FIELDS: LeagueGetField[] = ['code', 'name', 'league', 'image', 'customization'];

/** Which dialog of the bar shows. */
type Dialog = 'none' | 'options' | 'confirmExit';

/**
 * A league's title bar: the league's record and colours, the options menu that fits the player's
 * place in it, the chat's mute, the invitation and leaving the league. Answers that are not ready
 * yet are asked again a few times, more slowly each time, and nothing of it outlives the bar.
 */
export function useLeagueHeader({ navigation, league, name = '' }: LeagueHeaderOptions) {
  const dispatch = useAppDispatch();
  // Back leaves the screen the bar stands on (in a tab bar: the whole tabbed screen).
  const screenNavigation = useNavigation();
  const focused = useIsFocused();

  const [info, setInfo] = useState<ReturnType<typeof leagueInfoOf>>(null);
  const [isCreator, setIsCreator] = useState(false);
  const [entry, setEntry] = useState<LeagueRecord | null>(null);
  // Set together with entry from the same list, so the exit confirmation matches the league the
  // menu was chosen for.
  const [exitNames, setExitNames] = useState<string[]>([]);
  const [muted, setMuted] = useState<boolean | null>(false);
  // A single value for both dialogs, so they can't be open at once.
  const [dialog, setDialog] = useState<Dialog>('none');
  const [exiting, setExiting] = useState(false);

  // Answers can come after the bar is gone; callbacks check this before they touch state.
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Number of the latest mute request; an answer carrying an older number is ignored.
  const muteRequest = useRef(0);
  // Set when the edit form is opened and read when the screen regains focus. A ref will do, as
  // nothing drawn depends on it.
  const edited = useRef(false);

  // Each timer takes itself out of the set when it fires, so the set holds just those still
  // waiting, which unmounting cancels.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development; otherwise the flag would stay false.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const loadInfo = useCallback(() => {
    const ask = (attempt: number) => {
      void callAsync('league.get', { league, info: LEAGUE_INFO_FIELDS }).then((outcome) => {
        // A failed call ends the asking; a retry follows only an ok answer that leagueInfoOf finds
        // not ready.
        if (!alive.current || outcome.kind !== 'ok') return;
        const found = leagueInfoOf(outcome.result);
        if (found) {
          setInfo(found);
          return;
        }
        // Attempts 0 to 4 wait 1, 2, 4, 8 and 16 s; attempt 5 gets null. That makes six requests
        // at most, with 31 s of waiting in all.
        const wait = retryDelay(attempt);
        if (wait !== null) later(wait, () => ask(attempt + 1));
      });
    };
    ask(0);
  }, [league, later]);

  const loadLeagues = useCallback(() => {
    const ask = (attempt: number) => {
      const user = getUserId();
      // Without a user id there is no list to ask for, and no retry is planned.
      if (!user) return;
      void callAsync('leagues.getOptimized', { user }).then((outcome) => {
        if (!alive.current || outcome.kind !== 'ok' || !isLeagueList(outcome.result)) return;
        const list = outcome.result;
        const own = list.find((l) => l._id === league) ?? null;
        if (own) {
          setEntry(own);
          setExitNames(exitingLeagueNames(own, list));
          return;
        }
        // A league the player is not (yet) in, opened by a link: asked again a few times only.
        const wait = retryDelay(attempt);
        if (wait !== null) later(wait, () => ask(attempt + 1));
      });
    };
    ask(0);
  }, [league, later]);

  useEffect(() => {
    if (!league) return;
    loadInfo();
    loadLeagues();
    void callAsync('league.isCreator', { league }).then((outcome) => {
      if (alive.current && outcome.kind === 'ok' && outcome.result === true) setIsCreator(true);
    });
    // Asked once. A failed call leaves the flag as it was, while an ok answer that is no boolean
    // turns it to null.
    void callAsync('league.isMuted', { league }).then((outcome) => {
      if (!alive.current || outcome.kind !== 'ok') return;
      setMuted(typeof outcome.result === 'boolean' ? outcome.result : null);
    });
  }, [league, loadInfo, loadLeagues]);

  // Back from the league's edit form: its name, colours and list entry may have changed.
  useEffect(() => {
    // The screen may already be focused on the first render, and the mount effect loads then. The
    // flag keeps this one to returns from an edit, and clearing it first makes one edit cause one
    // reload.
    if (!focused || !edited.current) return;
    edited.current = false;
    loadInfo();
    loadLeagues();
  }, [focused, loadInfo, loadLeagues]);

  // The source stays null until the record has come, and has no code when the record has none.
  const invite = useLeagueInvite({
    action: 'league-modal',
    league,
    source: useMemo(
      () => (info ? { name: info.name, ...(info.code ? { code: info.code } : {}) } : null),
      [info],
    ),
  });

  const closeDialog = useCallback(() => setDialog('none'), []);

  // The menu calls this with false, the confirmation with true. If other leagues would be lost,
  // the first call merely swaps the menu for the confirmation. Otherwise the removal starts at
  // once, and the open dialog stays until the answer.
  const exit = useCallback(
    (confirmed: boolean) => {
      if (exitNames.length > 0 && !confirmed) {
        setDialog('confirmExit');
        return;
      }
      const user = getUserId();
      if (!user || exiting) return;
      setExiting(true);
      void callAsync('league.removeUser', { user, league }).then((outcome) => {
        if (!alive.current) return;
        setExiting(false);
        setDialog('none');
        // After a failure the dialog is closed but the player stays on this screen; the list
        // reload and the way back to Main follow a success alone.
        if (outcome.kind !== 'ok') return;
        void dispatch(fetchLeagues(true));
        navigation.dispatch(StackActions.popTo('Main'));
      });
    },
    [exitNames, exiting, league, dispatch, navigation],
  );

  const mute = useCallback(() => {
    const before = muted;
    // A flag the server never gave (nor a boolean) reads as "not muted".
    const wanted = before !== true;
    // The box changes before the server answers. With two quick presses, answer 1 finds the
    // counter at 2 and is dropped, so it can't undo the second choice.
    const request = ++muteRequest.current;
    setMuted(wanted);
    void callAsync('league.mute', { league, muted: wanted }).then((outcome) => {
      if (!alive.current || request !== muteRequest.current) return;
      if (outcome.kind === 'ok' && typeof outcome.result === 'boolean') setMuted(outcome.result);
      // Refused or lost: the box goes back to what the server still holds.
      else if (outcome.kind !== 'ok') setMuted(before);
    });
  }, [muted, league]);

  // The Record type demands a handler for every action. MUTE is the one that leaves the menu open
  // on purpose of its own handler, so the box can be seen changing.
  const actions: Record<LeagueOptionAction, () => void> = {
    DETAILS: () => {
      setDialog('none');
      navigation.navigate('LeagueProfile', { league });
      trackScreen('myleagues/league-details');
    },
    EDIT: () => {
      setDialog('none');
      void dispatch(fetchLeagues(true));
      // Has to be set before the form opens, so that regaining focus afterwards finds it.
      edited.current = true;
      navigation.navigate('UpdateLeague', { league });
    },
    MUTE: mute,
    INVITE: () => {
      setDialog('none');
      invite.openInvitationModal();
    },
    EXIT: () => exit(false),
  };

  // Going back does not wait for the storage read. The review dialog is opened through the store,
  // so it can still appear once this bar is gone, and a failed read is swallowed.
  const back = () => {
    void getStorage()
      .loadOrNull(USER_SETTINGS, APP_REVIEW)
      .then((asked) => {
        if (asked) dispatch(openReviewModal());
      })
      .catch(() => undefined);
    screenNavigation.goBack();
  };

  // `||` rather than `??`, because leagueInfoOf gives an empty string for a record without a name.
  const title = info?.name || name;
  const exitText = exitNames;
  return {
    title,
    colours: barColours(info?.customization),
    options: OPTION_SETS[optionSetFor({ isCreator, entry })],
    muted,
    optionsVisible: dialog === 'options',
    confirmExitVisible: dialog === 'confirmExit',
    exitingNames: exitText,
    leagueName: entry?.name ?? title,
    exiting,
    onBack: back,
    onOpenOptions: () => setDialog('options'),
    onCloseDialog: closeDialog,
    onAction: (action: LeagueOptionAction) => actions[action](),
    onConfirmExit: () => exit(true),
    inviteModals: invite.modals,
  };
}

export type LeagueHeaderState = ReturnType<typeof useLeagueHeader>;
