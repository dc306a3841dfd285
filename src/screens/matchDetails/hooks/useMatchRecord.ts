import { useCallback, useEffect, useState } from 'react';

import { callAsync } from '@/services/server';
import type { MatchRecord } from '@contract';

import { isFilled } from '../tabs/shared/records';

/** A match record as far as a screen reads it: any of its fields. */
export type LoadedMatch = Partial<MatchRecord> & Record<string, unknown>;

export type MatchLoad = { kind: 'loading' } | { kind: 'ready'; record: LoadedMatch } | { kind: 'failed' };

const isRecord = (value: unknown): value is LoadedMatch =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The opener's copy counts only when it holds something. */
export const hasInfo = (info: unknown): info is LoadedMatch => isFilled(info);

/**
 * The match as the opener handed it over, or else as "matches.get" gives it (only `fields`, when
 * named). A failed or unanswered call ends in `failed`, from which `retry` asks again; a reply
 * that comes after the screen has gone changes nothing.
 */
export function useMatchRecord(match: string, info: unknown, fields?: readonly string[]) {
  const given = hasInfo(info) ? info : null;
  const [load, setLoad] = useState<MatchLoad>(() =>
    given ? { kind: 'ready', record: given } : { kind: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);
  const needsFetch = given === null;
  const wanted = fields?.join(',');

  useEffect(() => {
    if (!needsFetch) return undefined;
    let gone = false;
    const params = wanted === undefined ? { match } : { match, info: wanted.split(',') };
    void callAsync('matches.get', params).then((outcome) => {
      if (gone) return;
      setLoad(
        outcome.kind === 'ok' && isRecord(outcome.result)
          ? { kind: 'ready', record: outcome.result }
          : { kind: 'failed' },
      );
    });
    return () => {
      gone = true;
    };
  }, [needsFetch, match, wanted, attempt]);

  const retry = useCallback(() => {
    setLoad({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return { load, retry };
}
