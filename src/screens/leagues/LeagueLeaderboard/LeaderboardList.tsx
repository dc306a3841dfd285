/*
 * Draws a leaderboard from rows its caller has already loaded; it fetches nothing itself. Under
 * fixed headings it shows exactly one of four states: spinner, failure with a retry, an empty
 * message, or the list. `rows` decides first, so a failed refresh does not hide rows that are
 * already there. Presses on a row and on retry go straight back to the caller.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadingSpinner, Text, UnderlineButton } from '@/components';
import type { ScoreAvatarBadge } from '@/components';
import { LeaderboardRow, ROW_HEIGHT } from '@/components/LeaderboardRow';
import { colors, fontPercent, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';
import type { RankEntry } from '@contract';

export type LeaderboardListProps = {
  /** The rows; null while there are none yet (the spinner shows). */
  rows: RankEntry[] | null;
  /** No rows and no more asking: the failed look, with a way to try again. */
  failed: boolean;
  onRetry: () => void;
  /** The value column's heading. */
  valueHeading: 'pts' | 'score';
  /** The signed-in player's id, for the own row. */
  ownId: string | null;
  /**
   * Reaches the own row only; the other rows are given false.
   */
  ownBadge: ScoreAvatarBadge | false;
  onOpenProfile: (user: string, own: boolean) => void;
};

/**
 * `||` also catches an empty id, which would otherwise give several rows the same key. The fourth
 * row without an id gets `row-3`.
 */
const keyOf = (row: RankEntry, index: number) => row._id || `row-${index}`;

/**
 * Lets the list jump to a row without measuring the ones before it: row 10 starts at ten times
 * `ROW_HEIGHT`. This holds only while each row is exactly that high and the list has no header or
 * separators, which is why the headings sit outside it.
 */
const getItemLayout = (_data: ArrayLike<RankEntry> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** A leaderboard's column headings and its rows (a long board mounts only the rows near the screen). */
export function LeaderboardList({
  rows,
  failed,
  onRetry,
  valueHeading,
  ownId,
  ownBadge,
  onOpenProfile,
}: LeaderboardListProps) {
  const { t } = useTranslation();

  // FlatList redraws its mounted rows when this function changes, so the dependencies are what
  // carries a new `ownId` or badge to them. A caller that passes a new `onOpenProfile` on each
  // render makes the rows redraw each time.
  const renderItem = useCallback(
    ({ item }: { item: RankEntry }) => {
      // While nobody is signed in `ownId` is null, and then no row is marked, whatever ids the
      // rows carry.
      const own = ownId !== null && item._id === ownId;
      return <LeaderboardRow {...item} own={own} ownBadge={own ? ownBadge : false} onPress={onOpenProfile} />;
    },
    [ownId, ownBadge, onOpenProfile],
  );

  // The list starts with 8 rows and adds up to 6 per batch. A `windowSize` of 3 keeps about one
  // screen of rows mounted above and one below the visible part.
  return (
    <View style={styles.box}>
      <View style={styles.headings}>
        <Text style={[styles.heading, styles.rank]}>
          {t('components.leaderboardFields.pos').toUpperCase()}
        </Text>
        <Text style={[styles.heading, styles.player]}>
          {t('components.leaderboardFields.player').toUpperCase()}
        </Text>
        <Text style={[styles.heading, styles.value]} testID="leaderboard-value-heading">
          {t(`components.leaderboardFields.${valueHeading}`).toUpperCase()}
        </Text>
      </View>
      {rows === null && !failed ? <LoadingSpinner testID="leaderboard-loading" /> : null}
      {rows === null && failed ? (
        <View style={styles.message} testID="leaderboard-failed">
          <Text style={styles.messageText}>{t('screens.matchTabs.loadFailed')}</Text>
          <UnderlineButton text={t('screens.matchTabs.retry')} onPress={onRetry} />
        </View>
      ) : null}
      {rows !== null && rows.length === 0 ? (
        <View style={styles.message} testID="leaderboard-empty">
          <Text style={styles.messageText}>{t('screens.leagues.publicPersonal.leaderboard.empty')}</Text>
        </View>
      ) : null}
      {rows !== null && rows.length > 0 ? (
        <FlatList
          testID="leaderboard-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={6}
          windowSize={3}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}

const MARGIN = widthPercent(4);

/**
 * The three heading columns add up to 1 (0.18 + 0.62 + 0.2), so they fill the row; flex values
 * adding to less than 1 would leave part of it empty.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  headings: { flexDirection: 'row', paddingHorizontal: MARGIN, paddingVertical: spacing.xs },
  heading: { color: colors.greyText, fontSize: fontPercent(1.6), fontWeight: 'bold' },
  rank: { flex: 0.18, textAlign: 'center' },
  player: { flex: 0.62, paddingLeft: spacing.xs },
  value: { flex: 0.2, textAlign: 'center' },
  list: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  messageText: { color: colors.textPrimary, fontSize: fontPercent(2), textAlign: 'center' },
});
