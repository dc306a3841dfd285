/*
 * Shows a league's game weeks and seasons as a list, or a spinner, a retry message or an empty
 * text in its place. The league comes from context, useGameWeeks supplies the rows and the tap
 * handler, and GameWeekRow draws each row.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { LoadingSpinner, Text, UnderlineButton } from '@/components';
import { useTranslation } from '@/i18n';
import type { GameWeekRecord } from '@contract';

import { GameWeekRow } from './GameWeekRow';
import { styles } from './styles';
import { useGameWeeks } from './useGameWeeks';
import { useLeagueParams } from '../leagueParams';

/**
 * Both parts can be empty text after gameWeekOf, and then the position serves as the key.
 */
const keyOf = (row: GameWeekRecord, index: number) => `${row._id}${row.round}` || `row-${index}`;

/** A league's history: its game weeks and seasons, each with its winner. */
export function GameWeeks() {
  const { league } = useLeagueParams();
  const { t } = useTranslation();
  const { rounds, failed, retry, open } = useGameWeeks(league);

  // Rebuilt only when open changes, so rows keep the same handler across renders.
  const renderItem = useCallback(
    ({ item }: { item: GameWeekRecord }) => <GameWeekRow {...item} onOpen={open} />,
    [open],
  );

  // A null list means nothing has arrived yet, while an empty one is a real answer; the four
  // conditions below exclude each other.
  return (
    <View style={styles.screen} testID="screen-GAMEWEEKS">
      {rounds === null && !failed ? <LoadingSpinner testID="game-weeks-loading" /> : null}
      {rounds === null && failed ? (
        <View style={styles.message} testID="game-weeks-failed">
          <Text style={styles.empty}>{t('screens.matchTabs.loadFailed')}</Text>
          <UnderlineButton text={t('screens.matchTabs.retry')} onPress={retry} />
        </View>
      ) : null}
      {rounds !== null && rounds.length === 0 ? (
        <View style={styles.message} testID="game-weeks-empty">
          <Text style={styles.empty}>{t('screens.leagues.publicPersonal.gameweeks.empty')}</Text>
        </View>
      ) : null}
      {rounds !== null && rounds.length > 0 ? (
        <FlatList
          testID="game-weeks-list"
          data={rounds}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
        />
      ) : null}
    </View>
  );
}
