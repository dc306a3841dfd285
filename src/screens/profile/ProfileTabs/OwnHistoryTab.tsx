import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { HistoryList } from '@/components/HistoryList';
import type { MatchCardNavigation } from '@/components/MatchCard';
import { fetchUserHistory, selectHistory } from '@/store/historyDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The signed-in player's matches, as the history slice holds them. */
export function OwnHistoryTab() {
  const navigation = useNavigation<MatchCardNavigation>();
  const dispatch = useAppDispatch();
  const { matches, loading } = useAppSelector(selectHistory);
  // The footer's button asks for it; an app link to the tab comes here without it. It runs once.
  useEffect(() => {
    void dispatch(fetchUserHistory());
  }, [dispatch]);
  return <HistoryList matches={matches} loading={loading} navigation={navigation} />;
}
