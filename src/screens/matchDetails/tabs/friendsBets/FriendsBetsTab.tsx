/*
 * Shows a match's predictions as a list under a fixed header. The hook supplies the rows as
 * loading, failed or loaded, together with the match score, the player's id and the actions, and
 * the tab draws the one state that applies. The score is passed down to each row, which works out
 * its own points from it.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingSpinner, Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { useTranslation } from '@/i18n';

import { FriendBetRow } from './FriendBetRow';
import type { FriendBetRowData } from './friendBetRules';
import { styles } from './styles';
import { useFriendsBetsTab } from './useFriendsBetsTab';
import type { MatchTabProps } from '../../types';
import { TabBackground } from '../shared/TabBackground';

/**
 * Rows without an id fall back on their position, so two of them still get different keys.
 */
const keyOf = (row: FriendBetRowData, index: number) => row._id || `row-${index}`;

/** The predictions of the player and the player's friends for a match, with their points. */
export function FriendsBetsTab({ route }: MatchTabProps<'FRIENDSBETS'>) {
  const { match, info } = route.params;
  const { rows, matchScore, userId, retry, openProfile } = useFriendsBetsTab(match, info);
  const { t } = useTranslation();

  // The row's data is spread first, so the props after it win over fields of the same name. A new
  // score or player id makes a new function, which lets the visible rows redraw.
  const renderItem = useCallback(
    ({ item }: { item: FriendBetRowData }) => (
      <FriendBetRow {...item} matchScore={matchScore} own={item._id === userId} dark onPress={openProfile} />
    ),
    [matchScore, userId, openProfile],
  );

  // The header reuses the guess, player and points styles of the rows, which keeps labels and
  // columns aligned.
  return (
    <TabBackground testID="friends-bets">
      <View style={styles.header}>
        <View style={styles.guess}>
          <Text style={styles.headerLabel}>{t('components.leaderboardFields.guess').toUpperCase()}</Text>
        </View>
        <View style={styles.player}>
          <Text style={styles.headerLabel}>{t('components.leaderboardFields.player').toUpperCase()}</Text>
        </View>
        <View style={styles.points}>
          <Text style={styles.headerLabel}>{t('components.leaderboardFields.pts').toUpperCase()}</Text>
        </View>
      </View>
      {rows.kind === 'loading' ? <LoadingSpinner testID="friends-bets-loading" /> : null}
      {rows.kind === 'failed' ? <LoadFailed onRetry={retry} /> : null}
      {rows.kind === 'loaded' ? (
        <FlatList data={rows.rows} keyExtractor={keyOf} renderItem={renderItem} extraData={matchScore} />
      ) : null}
    </TabBackground>
  );
}
