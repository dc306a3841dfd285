import { useCallback, useEffect, useRef, useState } from 'react';

import { getStorage } from '@/services/cache';
import type { CallOutcome } from '@/services/server';
import type { RankEntry } from '@contract';

import { pollUntilReady } from './poll';
import { isRankList, rankListOf } from './rankRules';

/** The server's rows wait this long after the board opens: the cached rows show first. */
export const FIRST_ASK_DELAY_MS = 1000;

export interface RankBoardRequest {
  /** The board's cache record. */
  cacheKey: string;
  cacheId: string;
  /** One ask of the server for the board's rows. */
  ask: () => Promise<CallOutcome<unknown>>;
}

export interface RankBoard {
  /** The rows shown; null while there are none yet. */
  rows: RankEntry[] | null;
  /** No rows, and the server gave up or failed: the board offers to try again. */
  failed: boolean;
  retry: () => void;
}

/**
 * A leaderboard's rows: the cached ones at once, the server's from a second later, asked again
 * after "not ready yet" a bounded number of times. Nothing is asked while `request` is null (no
 * player or no league yet). Everything stops with the screen; late answers are dropped.
 */
export function useRankBoard(request: RankBoardRequest | null): RankBoard {
  const [rows, setRows] = useState<RankEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const fromServer = useRef(false);

  const cacheKey = request?.cacheKey;
  const cacheId = request?.cacheId;

  useEffect(() => {
    if (!cacheKey || !cacheId) return;
    let current = true;
    void getStorage()
      .loadOrNull(cacheKey, cacheId, isRankList)
      .catch(() => null)
      .then((cached) => {
        // The server's rows are newer: a cache read that comes after them is dropped.
        if (!current || !cached || fromServer.current) return;
        setRows(rankListOf(cached));
      });
    return () => {
      current = false;
    };
  }, [cacheKey, cacheId]);

  useEffect(() => {
    if (!request) return;
    return pollUntilReady({
      ask: request.ask,
      firstDelayMs: attempt === 0 ? FIRST_ASK_DELAY_MS : 0,
      onValue: (answer) => {
        const list = rankListOf(answer);
        fromServer.current = true;
        void getStorage().save(request.cacheKey, request.cacheId, list);
        setRows(list);
      },
      onGiveUp: () => setFailed(true),
    });
  }, [request, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);

  return { rows, failed: failed && rows === null, retry };
}
