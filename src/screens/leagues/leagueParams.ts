import { createContext, useContext } from 'react';

import type { LeagueRowParams } from '@/navigation/types';

/** What a league's screens know of it: the row they were opened from, and always its id. */
export interface LeagueScreenParams extends LeagueRowParams {
  league: string;
  fbLeague?: boolean;
}

/** Hands a league's parameters to the tabs of its screen (tabs don't get their parent's params). */
export const LeagueParamsContext = createContext<LeagueScreenParams | null>(null);

/** The parameters of the league whose screen this is. */
export function useLeagueParams(): LeagueScreenParams {
  const params = useContext(LeagueParamsContext);
  if (!params) throw new Error('useLeagueParams outside a league screen');
  return params;
}
