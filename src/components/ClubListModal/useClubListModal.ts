import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { call } from '@/services/server';
import type { ClubRecord } from '@contract';

/** The held team of a screen without a pick: the record a team list reports for an untick. */
export interface NoTeam {
  _id?: undefined;
}

/** What a team list reports: the picked team, or the empty record when the player unticked it. */
export type PickedTeam = ClubRecord | NoTeam;

export const NO_TEAM: NoTeam = Object.freeze({});

/** A shown row: the record as the server sent it, and whether it is the ticked one. */
export type ClubRow = ClubRecord & { selected: boolean };

/**
 * Where the list's load stands: asked, answered with teams, answered with none, or refused (or
 * answered with something that is no list).
 */
export type ClubListStatus = 'loading' | 'ready' | 'empty' | 'failed';

export interface ClubListModalProps {
  /** Asks for the clubs even in World Cup mode; without it the World Cup lists national teams. */
  club?: boolean;
  /** The list is open. */
  visible: boolean;
  /** The player closed the list (the back arrow, "done" or the system back button). */
  onClose: () => void;
  /** Every tap on a row: the picked team, or the empty record for an untick. */
  onChange: (team: PickedTeam) => void;
}

/** An empty answer is asked again this long after, for as long as the list exists. */
export const EMPTY_REPLY_RETRY_MS = 1000;

function isClub(value: unknown): value is ClubRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { _id, name } = value as Record<string, unknown>;
  return typeof _id === 'string' && _id !== '' && typeof name === 'string';
}

/**
 * The teams of a reply, in server order; records without an id or a name are left out, so one bad
 * record costs one row. Null for a reply that is no list.
 */
export function readClubList(value: unknown): ClubRecord[] | null {
  if (!Array.isArray(value)) return null;
  const seen = new Set<string>();
  return value.filter((club): club is ClubRecord => {
    if (!isClub(club) || seen.has(club._id)) return false;
    seen.add(club._id);
    return true;
  });
}

/** The records whose name holds `text` anywhere, whatever the case, in the list's order. */
export function filterClubs(clubs: readonly ClubRecord[], text: string): ClubRecord[] {
  const wanted = text.toLowerCase();
  return wanted === '' ? [...clubs] : clubs.filter((club) => club.name.toLowerCase().includes(wanted));
}

/**
 * The team list's work: it loads the list once, when its owner is created, keeps the search text
 * and the one ticked team for as long as the owner lives (closing and opening again keeps both the
 * list and the tick; a close clears the search), and reports every pick and close to the owner.
 */
export function useClubListModal({ club = false, visible, onClose, onChange }: ClubListModalProps) {
  const national = AppConfig.env.worldCup && !club;
  const [clubs, setClubs] = useState<ClubRecord[]>([]);
  const [status, setStatus] = useState<ClubListStatus>('loading');
  const [filter, setFilter] = useState('');
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    const fetchClubs = () =>
      call(national ? 'clubs.national.list' : 'clubs.list', {}, (error, result) => {
        if (!live) return;
        if (error) {
          setStatus('failed');
        } else if (!result) {
          again = setTimeout(fetchClubs, EMPTY_REPLY_RETRY_MS);
        } else {
          const list = readClubList(result);
          setClubs(list ?? []);
          setStatus(list === null ? 'failed' : list.length === 0 ? 'empty' : 'ready');
        }
      });
    fetchClubs();
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, [national, attempt]);

  // The rows' callbacks stay the same from one drawing to the next, so a pick redraws only the two
  // rows whose tick changed; they read the latest list, tick and owner through these.
  const latest = useRef({ clubs, selectedId, onChange, onClose });
  useLayoutEffect(() => {
    latest.current = { clubs, selectedId, onChange, onClose };
  });

  const pick = useCallback((id: string) => {
    trackEvent({ name: 'onboarding_club', action: 'pick_club' });
    const { clubs: all, selectedId: ticked, onChange: report } = latest.current;
    const team = all.find((c) => c._id === id);
    if (!team) return;
    const next = ticked === id ? null : id;
    // Set at once too: a second tap before the next drawing sees this one's tick.
    latest.current.selectedId = next;
    setSelectedId(next);
    report(next === null ? NO_TEAM : team);
  }, []);

  const close = useCallback(() => {
    setFilter('');
    latest.current.onClose();
  }, []);

  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);

  const rows = useMemo<ClubRow[]>(
    () => filterClubs(clubs, filter).map((c) => ({ ...c, selected: c._id === selectedId })),
    [clubs, filter, selectedId],
  );

  return {
    visible,
    national,
    clubs: rows,
    filter,
    status,
    onFilter: setFilter,
    onChange: pick,
    onClose: close,
    onRetry: retry,
  };
}
