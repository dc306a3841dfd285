/*
 * Draws the store's competitions as a list of check boxes and sends each press back to the store.
 * Rows keep no state of their own: a press dispatches the competition's id, the store's filter
 * changes, and the selector brings the new ticks back down.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader, Text } from '@/components';
import { colors, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { filterCompetitions, selectCompetitions, selectFilteredCompetitions } from '@/store/feedDomain';
import type { CompetitionRecord } from '@contract';

type RowProps = {
  competition: CompetitionRecord;
  ticked: boolean;
  onToggle: (id: string) => void;
};

/**
 * With `memo`, a row draws again when one of its three props changes. Ticking one competition
 * flips one `ticked` boolean, so rows whose record and handler stay the same are skipped.
 */
const CompetitionRow = memo(function CompetitionRow({ competition, ticked, onToggle }: RowProps) {
  const onPress = useCallback(() => onToggle(competition._id), [competition._id, onToggle]);
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {competition.name}
      </Text>
      <Pressable
        onPress={onPress}
        hitSlop={8}
        role="checkbox"
        aria-checked={ticked}
        accessibilityLabel={competition.name}
        testID={`filter-screen-competition-${competition._id}`}
      >
        <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={26} color={colors.accent} />
      </Pressable>
    </View>
  );
});

const keyOf = (competition: CompetitionRecord) => competition._id;

/**
 * The feed's competitions as a screen of check boxes: each tick changes the feed's filter at once,
 * for this run only; a competition the player does not play leads to the competition settings.
 */
export function FilterCompetitionsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();
  const competitions = useAppSelector(selectCompetitions);
  const filtered = useAppSelector(selectFilteredCompetitions);
  // A set gives each row a direct lookup, and a new one is built when the store hands over a new
  // filter array.
  const ticked = useMemo(() => new Set(filtered), [filtered]);
  // The navigation object travels with the id because the store's action, not this screen, opens
  // the settings for a competition that is not played.
  const onToggle = useCallback(
    (id: string) => dispatch(filterCompetitions(id, navigation)),
    [dispatch, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CompetitionRecord }) => (
      <CompetitionRow competition={item} ticked={ticked.has(item._id)} onToggle={onToggle} />
    ),
    [ticked, onToggle],
  );
  // A tick leaves `data` untouched, and FlatList does not redraw on equal props; the new set,
  // reaching it through `renderItem` and `extraData`, is what refreshes the boxes.
  return (
    <View style={styles.screen} testID="filter-screen">
      <ScreenHeader title={t('components.titles.fc').toUpperCase()} />
      <FlatList data={competitions} keyExtractor={keyOf} renderItem={renderItem} extraData={ticked} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: widthPercent(5),
    paddingVertical: spacing.md,
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inputLine,
  },
  name: { flex: 1, color: colors.textPrimary, fontSize: 18 },
});
