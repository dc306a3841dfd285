import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUserId } from '@/services/server';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  fetchMatches,
  getAlert,
  getFilterHidesAll,
  getFilterisActive,
  getVisibleMatches,
  resetCompetitionFilter,
  selectEmpty,
  selectIsBetting,
} from '@/store/feedDomain';
import type { RootState } from '@/store/rootReducer';

import { groupByDay } from './grouping';
import { useFeedStartUp } from './hooks/useFeedStartUp';
import { useLiveMatches } from './hooks/useLiveMatches';
import { useLoadTimeout } from './hooks/useLoadTimeout';
import { FeedList } from './View';

export { FeedDateHeader, type FeedDateHeaderProps } from './components/FeedDateHeader';
export { FeedList, type FeedScreenViewProps } from './View';

const selectUserCopy = (state: RootState) => state.userDomain.user;
// The keypad's match matters to the list only while the keypad is open.
const selectBetMatch = (state: RootState) => (state.feedDomain.isBetting ? state.betDomain.matchId : null);

/**
 * The Games tab: the matches of the followed competitions by day, scrolled to the one that matters
 * now, with the live matches' subscription held while someone is signed in.
 */
export function FeedScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const matches = useAppSelector(getVisibleMatches);
  const alert = useAppSelector(getAlert);
  const empty = useAppSelector(selectEmpty);
  const isBetting = useAppSelector(selectIsBetting);
  const matchId = useAppSelector(selectBetMatch);
  const filterIsActive = useAppSelector(getFilterisActive);
  const hiddenByFilter = useAppSelector(getFilterHidesAll);
  const userCopy = useAppSelector(selectUserCopy);
  const userId = useUserId();

  // The selector gives the same list until the feed or the filter change: only then are the days rebuilt.
  const sections = useMemo(() => groupByDay(matches), [matches]);

  useFeedStartUp(matches.length === 0, userCopy);
  useLiveMatches(userId);

  const askAgain = useCallback(() => void dispatch(fetchMatches(true)), [dispatch]);
  const onResetFilter = useCallback(() => void dispatch(resetCompetitionFilter()), [dispatch]);
  const { failed, retry } = useLoadTimeout(!empty && !hiddenByFilter && sections.length === 0, askAgain);

  return (
    <FeedList
      alert={alert}
      empty={empty}
      matches={sections}
      matchId={matchId}
      isBetting={isBetting}
      filterIsActive={filterIsActive}
      hiddenByFilter={hiddenByFilter}
      failed={failed}
      onResetFilter={onResetFilter}
      onRetry={retry}
      navigation={navigation}
    />
  );
}
