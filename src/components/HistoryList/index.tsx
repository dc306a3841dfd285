import { memo, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { type MatchCardNavigation, MatchCardView } from '@/components/MatchCard';
import { Text } from '@/components/Text';
import { UnderlineButton } from '@/components/UnderlineButton';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import type { HistoryMatch } from '@contract';

import { historyCard } from './record';
import { useHistoryItem } from './useHistoryItem';

export { historyCard, type HistoryCard } from './record';

export type HistoryItemProps = { match: HistoryMatch; navigation: MatchCardNavigation };

/**
 * One match of a history as an open card with the player's prediction. Betting, the match alerts
 * and the live stream do nothing here; the share button opens the share sheet.
 */
export const HistoryItem = memo(function HistoryItem({ match, navigation }: HistoryItemProps) {
  const shareBet = useHistoryItem();
  const card = useMemo(() => historyCard(match), [match]);
  return <MatchCardView {...card} navigation={navigation} details shareBet={shareBet} />;
});

export type HistoryListProps = {
  matches: readonly HistoryMatch[];
  navigation: MatchCardNavigation;
  /** The list is being asked for: a spinner shows while it is empty. */
  loading?: boolean;
  /** Asking for the list failed: while it is empty, a note and a way to ask again show. */
  onRetry?: () => void;
};

const keyOf = (match: HistoryMatch) => match._id;

/** A player's matches, one card each, in the list's order. An empty list shows nothing. */
export function HistoryList({ matches, navigation, loading = false, onRetry }: HistoryListProps) {
  const { t } = useTranslation();
  const renderItem = useCallback<ListRenderItem<HistoryMatch>>(
    ({ item }) => <HistoryItem match={item} navigation={navigation} />,
    [navigation],
  );
  const empty = loading ? (
    <View style={styles.empty} testID="history-loading">
      <LoadingSpinner />
    </View>
  ) : onRetry ? (
    <View style={styles.empty} testID="history-failed">
      <Text style={styles.note}>{t('screens.matchTabs.loadFailed')}</Text>
      <UnderlineButton text={t('screens.matchTabs.retry')} onPress={onRetry} />
    </View>
  ) : null;
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={7}
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  note: { color: colors.textSecondary, textAlign: 'center' },
});
