/*
 * Draws a create button above either a list of leagues or the World Cup card. An entry is a league
 * record or the brand entry, and the same check tells them apart for the key, the row and the
 * empty test. The personal flag allows the card to replace the list and picks the list's test id.
 * The button and the card open the same stack and differ only in the screen name they track.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';
import { trackScreen } from '@/services/analytics';
import type { LeagueRecord } from '@contract';

import { LeagueRow } from './LeagueRow';
import { countsAsEmpty } from './rowRules';
import { isBrandEntry, type OfficialListEntry } from './selectors';
import { styles } from './styles';
import { WorldCupCard } from './WorldCupCard';

export type LeagueListProps = {
  /** The leagues to show, in order; the official list has the brand card first. */
  leagues: readonly OfficialListEntry[];
  /** The player's personal leagues: an empty list shows the World Cup card. */
  personal?: boolean;
};

/**
 * The brand entry gets this fixed key in place of an _id. It must not equal a league's _id, since
 * FlatList needs unique keys.
 */
const BRAND_KEY = 'brand-league';

const keyOf = (entry: OfficialListEntry) => (isBrandEntry(entry) ? BRAND_KEY : entry._id);

/**
 * Kept outside the component so the function stays the same between renders. A record's fields are
 * spread into separate props, which lets the memo in LeagueRow compare them one by one.
 */
const renderRow: ListRenderItem<OfficialListEntry> = ({ item }) =>
  isBrandEntry(item) ? <LeagueRow brandLeague /> : <LeagueRow {...item} />;

/** A tab's leagues under the button that creates one. */
export function LeagueList({ leagues, personal = false }: LeagueListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const createLeague = useCallback(
    (screen: string) => {
      trackScreen(screen);
      navigation.navigate('LeaguesStack');
    },
    [navigation],
  );
  const create = useCallback(() => createLeague('myleagues/new-league'), [createLeague]);
  const createFromCard = useCallback(
    () => createLeague('myleagues/new-league/worldcup-card'),
    [createLeague],
  );

  // Empty is a rule, not a length of 0: a Facebook-friends league alone also counts as empty. The
  // filter drops the brand entry, because countsAsEmpty is given league records only.
  const empty =
    personal && countsAsEmpty(leagues.filter((entry): entry is LeagueRecord => !isBrandEntry(entry)));

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        onPress={create}
        style={styles.create}
        testID="create-league-button"
      >
        <Ionicons name="add-circle" size={24} color={colors.accent} />
        <Text style={styles.createText} numberOfLines={1}>
          {t('components.buttons.leagues.newLeague')}
        </Text>
      </Pressable>
      {empty ? (
        <WorldCupCard onPress={createFromCard} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={leagues}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={10}
          windowSize={7}
          testID={personal ? 'personal-leagues-list' : 'official-leagues-list'}
        />
      )}
    </View>
  );
}
