import { useEffect, useState } from 'react';

import { callAsync } from '@/services/server';

/** An empty answer is asked again this often... */
export const LEAGUE_SOURCE_RETRY_MS = 1000;
/** ...at most this many times in all: a league the server keeps answering nothing for is given up. */
export const LEAGUE_SOURCE_TRIES = 10;

export type LeagueSource = { name: string; code?: string };

/** The name and join code of a league's record; null when it holds no name. */
export function leagueSourceOf(reply: unknown): LeagueSource | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { name, code } = reply as Record<string, unknown>;
  if (typeof name !== 'string' || name === '') return null;
  return typeof code === 'string' && code !== '' ? { name, code } : { name };
}

/**
 * What a league's invitation link is made of: its name and join code, asked of the server once;
 * an empty answer again a second later, a bounded number of times; an error ends it. Nothing is
 * asked or set once the caller is gone.
 */
export function useLeagueSource(league: string): LeagueSource | null {
  const [source, setSource] = useState<LeagueSource | null>(null);
  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let tries = 0;
    const ask = () => {
      tries++;
      void callAsync('league.get', { league, info: ['name', 'code', 'type', 'ranksLastUpdate'] }).then(
        (outcome) => {
          if (gone || outcome.kind !== 'ok') return;
          const found = leagueSourceOf(outcome.result);
          if (found) setSource(found);
          else if (tries < LEAGUE_SOURCE_TRIES) timer = setTimeout(ask, LEAGUE_SOURCE_RETRY_MS);
        },
      );
    };
    ask();
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [league]);
  return source;
}
