/*
 * Draws the league search and its results as one scrolling list. The hook owns the text, the
 * leagues and the state; the component shows rows only in the state 'list' and otherwise lets a
 * notice stand in their place. The text also goes to each row, which passes it on to the page it
 * opens, and the notice's retry button calls back into the hook.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { LoadingIndicator, PrimaryButton, Text } from '@/components';
import { LeagueSearchBar } from '@/components/LeagueSearchBar';
import { useTranslation } from '@/i18n';
import type { LeagueRecord } from '@contract';

import { LeagueRow } from './LeagueRow';
import { styles } from './styles';
import { useJoinLeagueTab, type JoinListState } from './useJoinLeagueTab';

const keyOf = (league: LeagueRecord) => league._id;

/** The JOIN tab: the search for a league by name or code, over the leagues found or recommended. */
export function JoinLeagueTab() {
  const { t } = useTranslation();
  const { state, text, leagues, onChangeText, retry } = useJoinLeagueTab();

  // The search prop comes after the spread, so it wins over a field of that name in the record.
  // With text as a dependency, rows hand over the current text and not an older one.
  const renderRow = useCallback<ListRenderItem<LeagueRecord>>(
    ({ item }) => <LeagueRow {...item} search={text} />,
    [text],
  );

  // Kept the same element while the list changes, so the field keeps its focus and its text.
  const header = useMemo(
    () => (
      <View>
        <LeagueSearchBar onChangeText={onChangeText} />
        <Text style={styles.sectionTitle}>{t('screens.leagues.join.recomendedLeagues').toUpperCase()}</Text>
      </View>
    ),
    [onChangeText, t],
  );

  // Passing no data outside 'list' hides any leagues the hook still holds, and an empty list is
  // also what makes FlatList draw the notice.
  return (
    <View style={styles.screen} testID="join-league-tab">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.join}
        data={state === 'list' ? leagues : []}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={text}
        ListHeaderComponent={header}
        ListEmptyComponent={<JoinListNotice state={state} searched={text !== ''} onRetry={retry} />}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={10}
        windowSize={7}
        testID="join-leagues-list"
      />
    </View>
  );
}

function JoinListNotice({
  state,
  searched,
  onRetry,
}: {
  state: JoinListState;
  searched: boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  if (state === 'loading') return <LoadingIndicator testID="join-leagues-loading" />;
  if (state === 'failed') {
    return (
      <View style={styles.state} testID="join-leagues-failed">
        <Text style={styles.stateText}>{t('screens.leagues.states.searchFailed')}</Text>
        <PrimaryButton idle text={t('screens.leagues.states.retry')} onPress={onRetry} />
      </View>
    );
  }
  // The same state has two meanings: with a text nothing matched, without one there was nothing to
  // recommend.
  if (state === 'empty') {
    return (
      <View style={styles.state} testID="join-leagues-empty">
        <Text style={styles.stateText}>
          {searched ? t('screens.leagues.states.searchEmpty') : t('screens.leagues.states.noRecommendations')}
        </Text>
      </View>
    );
  }
  return null;
}
