/*
 * Lets the player change one supported team, national or club, through a list that saves when it
 * closes. A pick only lands in `held`; closing the list compares it with the saved team through
 * `onClose`, which leads to nothing, to a save, or to a question that `onConfirmClear` or
 * `onKeepTeam` answers. A save sends the team as `reduceTeam` cuts it down, and the server's
 * answer then sets `failed` or `selected`.
 */
import { useEffect, useRef, useState } from 'react';

import { NO_TEAM, type PickedTeam } from '@/components/ClubListModal';
import type { TxKey } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { callAsync, useUser, type TeamBadge } from '@/services/server';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchItems } from '@/store/inappDomain';
import { selectUserCopy } from '@/store/userDomain';
import type { TeamChoice } from '@contract';

export type TeamKind = 'national' | 'club';

interface TeamScreen {
  title: TxKey;
  prompt: TxKey;
  /** The list shows the clubs in every mode. */
  clubList: boolean;
  /** The same in every locale. */
  confirmation: string;
  event: 'settings_national' | 'settings_club';
  pickAction: string;
  saveAction: string;
}

export const TEAM_SCREENS: Record<TeamKind, TeamScreen> = {
  national: {
    title: 'components.titles.snational',
    prompt: 'screens.signIn.onboardingClubNational',
    clubList: false,
    confirmation: 'NATIONAL TEAM SELECTED',
    event: 'settings_national',
    pickAction: 'change_national',
    saveAction: 'save_national',
  },
  club: {
    title: 'components.titles.sclub',
    prompt: 'screens.signIn.onboardingClub',
    clubList: true,
    confirmation: 'CLUB SELECTED',
    event: 'settings_club',
    pickAction: 'change_club',
    saveAction: 'save_club',
  },
};

type Team = PickedTeam | TeamBadge;

/**
 * Null, undefined and an object without a usable `_id`, such as {}, all count as no team.
 */
const chosen = (team: Team | null | undefined): team is TeamBadge =>
  typeof team?._id === 'string' && team._id !== '';

/** The held team as the server takes it: those of `_id`, `name` and `logo` it has; {} for none. */
export function reduceTeam(team: Team | null): TeamChoice {
  if (!chosen(team)) return {};
  // Copied field by field, so extras on a picked team stay out of the payload and a missing name
  // or logo is left out instead of being sent as undefined.
  const out: TeamChoice = { _id: team._id };
  if (typeof team.name === 'string') out.name = team.name;
  if (typeof team.logo === 'string') out.logo = team.logo;
  return out;
}

/** What a close of the list does with the held team: nothing, a save, or first a question. */
export function onClose(held: Team | null, saved: TeamBadge | undefined): 'none' | 'save' | 'confirmClear' {
  if (held === null) return 'none';
  // An untick matters only when there is a team to clear: {} against a saved Portugal asks first,
  // {} against undefined does nothing.
  if (!chosen(held)) return saved ? 'confirmClear' : 'none';
  // Ids are compared, not objects, so a fresh copy of the saved team is no change. With nothing
  // saved the right side is undefined and the pick is saved.
  return held._id === saved?._id ? 'none' : 'save';
}

/**
 * One supported team: the team shown, the list of teams, and the save of a changed pick when the
 * list closes. Clearing the team asks first.
 */
export function useTeamSettings(kind: TeamKind) {
  const screen = TEAM_SCREENS[kind];
  const dispatch = useAppDispatch();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  // The live user wins; the stored copy fills in only while there is none.
  const recordTeam = (live ?? copy)?.profile[kind];
  const saved = chosen(recordTeam) ? recordTeam : undefined;
  const liveTeam = live?.profile[kind];
  // null: nothing picked during this visit.
  const [held, setHeld] = useState<Team | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [selected, setSelected] = useState(false);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const [confirmClear, setConfirmClear] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves false behind, and React can run an effect again on
    // the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A held {} is skipped, so a saved team stays on show while the player is asked about clearing
  // it.
  const shown: TeamBadge | null = [held, saved, liveTeam].find(chosen) ?? null;

  const save = async (team: Team | null) => {
    setSaving(true);
    setFailed(false);
    const reduced = reduceTeam(team);
    const outcome =
      kind === 'national'
        ? await callAsync('users.updateNational', { national: reduced })
        : await callAsync('users.updateClub', { club: reduced });
    // Once the screen is gone, the answer sets no state, tracks nothing and fetches no items.
    if (!mounted.current) return;
    setSaving(false);
    if (outcome.kind !== 'ok') {
      setFailed(true);
      return;
    }
    trackEvent({
      name: screen.event,
      action: screen.saveAction,
      ...(reduced.name !== undefined ? { data: { label: reduced.name } } : {}),
    });
    setSelected(true);
    // The profile's badge reads the chosen teams' logos from the items slice.
    dispatch(fetchItems());
  };

  const onOpen = () => {
    if (saving) return;
    // Opening the list again withdraws the question. `held` keeps its {}, so closing without a new
    // pick asks again.
    setConfirmClear(false);
    setChoosing(true);
    trackEvent({ name: screen.event, action: 'list_open' });
  };

  const onChange = (team: PickedTeam) => {
    trackEvent({
      name: screen.event,
      action: screen.pickAction,
      ...(chosen(team) ? { data: { label: team.name } } : {}),
    });
    setHeld(team);
  };

  const onCloseList = () => {
    trackEvent({ name: screen.event, action: 'list_close' });
    setChoosing(false);
    const next = onClose(held, saved);
    if (next === 'save') void save(held);
    if (next === 'confirmClear') setConfirmClear(true);
  };

  const onConfirmClear = () => {
    setConfirmClear(false);
    void save(NO_TEAM);
  };

  const onKeepTeam = () => {
    setConfirmClear(false);
    // Back to null, not to the saved team, so the next close counts as untouched.
    setHeld(null);
  };

  return {
    screen,
    team: shown,
    savedName: saved?.name ?? '',
    choosing,
    selected,
    saving,
    failed,
    confirmClear,
    onOpen,
    onChange,
    onCloseList,
    onConfirmClear,
    onKeepTeam,
  };
}
