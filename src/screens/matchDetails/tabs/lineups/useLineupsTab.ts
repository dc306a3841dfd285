import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SectionList } from 'react-native';

import type { MatchInfo } from '@/components/MatchCard';
import { trackScreen } from '@/services/analytics';
import { useDocument } from '@/services/server';
import type { MatchTeam } from '@contract';

import {
  hasLineup,
  lineupSections,
  type LineupRow,
  type LineupSection,
  type LineupSide,
} from './lineupRules';
import { useMatchRecord } from '../../hooks/useMatchRecord';
import { fieldOf, isFilled } from '../shared/records';

type Loaded = { homeTeam?: MatchTeam; awayTeam?: MatchTeam; lineup?: unknown };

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
  // The opener's copy serves when it holds a line-up, or when a live one is there to show over it:
  // decided once, at the opening.
  const [openerCopy] = useState(() =>
    info && (isFilled(info.lineup) || isFilled(liveLineup)) ? info : undefined,
  );
  const { load, retry } = useMatchRecord(match, openerCopy);
  // A reply without a single field is no match.
  const loaded = load.kind === 'ready' && isFilled(load.record) ? (load.record as Loaded) : undefined;
  const state = load.kind === 'ready' ? (loaded ? 'loaded' : 'failed') : load.kind;
  const [selected, setSelected] = useState<LineupSide>('local');
  const listRef = useRef<SectionList<LineupRow, LineupSection>>(null);

  useEffect(() => {
    trackScreen('live_lineup');
  }, []);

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
    state,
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
