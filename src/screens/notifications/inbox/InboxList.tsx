/*
 * Turns the state of the inbox hook into one of three looks: a failure message with a retry
 * button, an empty text, or a scrolling list of cards. It holds no state itself; each card gets
 * the hook's callbacks, and the answers come back as a changed `inbox`.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text, UnderlineButton } from '@/components';
import { NotificationCard, type InboxEntry } from '@/components/NotificationCard';
import { colors, fontPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import type { InboxState } from './useInbox';

/**
 * Entries with an `_id` use it as their key. The appended offer is keyed by its own id behind a
 * prefix, so an offer `second` becomes `offer-second`.
 */
const keyOf = (entry: InboxEntry) =>
  '_id' in entry && entry._id ? entry._id : `offer-${'offer' in entry ? entry.offer : ''}`;

export type InboxListProps = {
  inbox: InboxState;
  /** Invitations whose host is "system" show the game's text. */
  systemTexts: boolean;
  /** What an empty list says; nothing when not given. */
  emptyText?: string;
};

/** The inbox's cards, or its empty or failed look. */
export const InboxList = memo(function InboxList({ inbox, systemTexts, emptyText }: InboxListProps) {
  const { t } = useTranslation();
  const { answering, info, accept, reject, endSeason, reloadRequests } = inbox;
  // `answering` is a new Set after each change, so listing it here renews the callback and the
  // cards get their current `busy` value.
  const renderItem: ListRenderItem<InboxEntry> = useCallback(
    ({ item }) => (
      <NotificationCard
        entry={item}
        system={systemTexts && 'host' in item && item.host === 'system'}
        info={info}
        accept={accept}
        reject={reject}
        endSeason={endSeason}
        reloadRequests={reloadRequests}
        busy={'_id' in item && answering.has(item._id)}
      />
    ),
    [systemTexts, info, accept, reject, endSeason, reloadRequests, answering],
  );
  // Checked before the empty case: a failed first load also leaves `requests` empty and would
  // otherwise read as "nothing new". After a failed reload it also replaces the cards still held.
  if (inbox.failed) {
    return (
      <View style={styles.centre} testID="inbox-failed">
        <Text style={styles.message}>{t('screens.matchTabs.loadFailed')}</Text>
        <UnderlineButton text={t('screens.matchTabs.retry')} onPress={inbox.retry} />
      </View>
    );
  }
  if (inbox.requests.length === 0) {
    return emptyText ? (
      <View style={styles.centre} testID="inbox-empty">
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    ) : null;
  }
  return (
    <FlatList
      data={inbox.requests}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={answering}
      contentContainerStyle={styles.list}
      testID="inbox-list"
    />
  );
});

const styles = StyleSheet.create({
  list: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  empty: { color: colors.textPrimary, fontSize: fontPercent(3), textAlign: 'center' },
  message: { color: colors.textPrimary, fontSize: fontPercent(2.2), textAlign: 'center' },
});
