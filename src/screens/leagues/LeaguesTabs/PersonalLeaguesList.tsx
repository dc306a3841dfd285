import { useAppSelector } from '@/store/hooks';

import { LeagueList } from './LeagueList';
import { selectPersonalLeagues } from './selectors';

/** The PERSONAL tab: the player's personal and Facebook-friends leagues. */
export function PersonalLeaguesList() {
  const leagues = useAppSelector(selectPersonalLeagues);
  return <LeagueList leagues={leagues} personal />;
}
