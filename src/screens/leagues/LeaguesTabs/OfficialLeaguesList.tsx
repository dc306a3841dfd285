import { useAppSelector } from '@/store/hooks';

import { LeagueList } from './LeagueList';
import { selectOfficialLeagues } from './selectors';

/** The PUBLIC tab: the brand card, then the player's competition and global leagues. */
export function OfficialLeaguesList() {
  const leagues = useAppSelector(selectOfficialLeagues);
  return <LeagueList leagues={leagues} />;
}
