import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import type { MatchInfo } from '@/components/MatchCard';
import { trackScreen } from '@/services/analytics';
import { callAsync, useDocument } from '@/services/server';
import type { MatchTeam } from '@contract';

import {
  hasLineup,
  lineupSections,
  type LineupRow,
  type LineupSection,
  type LineupSide,
} from './lineupRules';
import { fieldOf, isFilled } from '../shared/records';

type Loaded = { homeTeam?: MatchTeam; awayTeam?: MatchTeam; lineup?: unknown };
type LoadState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; match: Loaded };

function teamOf(value: unknown): MatchTeam | undefined {
  const name = fieldOf(value, 'name');
  if (typeof name !== 'string') return undefined;
  const logo = fieldOf(value, 'logo');
  return { _id: String(fieldOf(value, '_id') ?? ''), name, ...(typeof logo === 'string' ? { logo } : {}) };
}

/**
 * A match's line-ups. The record (the opener's copy when it holds a line-up or a live one is
 * there, else the server's) gives the teams' names and logos and the line-up; a live line-up's
 * parts take the place of the record's.
 */
export function useLineupsTab(match: string, info: MatchInfo | undefined) {
  const live = useDocument('matches', match);
  const liveLineup = live?.lineups;
  // The opener's copy serves when it holds a line-up, or when a live one is there to show over it.
  const [state, setState] = useState<LoadState>(() =>
    info && (isFilled(info.lineup) || isFilled(liveLineup))
      ? { kind: 'loaded', match: info }
      : { kind: 'loading' },
  );
  const [selected, setSelected] = useState<LineupSide>('local');
  const listRef = useRef<SectionList<LineupRow, LineupSection>>(null);
  const alive = useRef(true);
  const mustFetch = state.kind === 'loading';

  const request = useCallback(() => {
    void callAsync('matches.get', { match }).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind === 'ok' && isFilled(outcome.result)) {
        setState({ kind: 'loaded', match: outcome.result as Loaded });
      } else {
        setState({ kind: 'failed' });
      }
    });
  }, [match]);

  useEffect(() => {
    trackScreen('live_lineup');
  }, []);

  useEffect(() => {
    alive.current = true;
    if (mustFetch) request();
    return () => {
      alive.current = false;
    };
  }, [mustFetch, request]);

  const retry = useCallback(() => setState({ kind: 'loading' }), []);

  const loaded = state.kind === 'loaded' ? state.match : undefined;
  const sections = useMemo(
    () => lineupSections(liveLineup, loaded, selected),
    [liveLineup, loaded, selected],
  );

  const changeTeam = useCallback(
    (side: LineupSide) => {
      if (side === selected) return;
      setSelected(side);
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewOffset: 0, animated: true });
    },
    [selected],
  );

  return {
    state: state.kind,
    retry,
    home: teamOf(loaded?.homeTeam),
    away: teamOf(loaded?.awayTeam),
    exists: hasLineup(liveLineup, loaded),
    sections,
    selected,
    changeTeam,
    listRef,
  };
}
