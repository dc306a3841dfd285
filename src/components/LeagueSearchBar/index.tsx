import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

/** The longest text the league search looks at. */
export const LEAGUE_SEARCH_MAX = 64;

export type LeagueSearchBarProps = {
  /** Called with the whole text after every change. */
  onChangeText: (text: string) => void;
  /** The text to start with. */
  defaultValue?: string;
};

/** The rounded field of the league search: a name, or the code of a league kept secret. */
export function LeagueSearchBar({ onChangeText, defaultValue }: LeagueSearchBarProps) {
  const { t } = useTranslation();
  const placeholder = t('components.searchBar.searchLeagueName');
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color={colors.searchText} />
      <TextInput
        style={styles.input}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.muted}
        onChangeText={onChangeText}
        defaultValue={defaultValue}
        maxLength={LEAGUE_SEARCH_MAX}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        allowFontScaling={false}
        testID="league-search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: 22,
    height: 44,
    gap: spacing.xs,
    backgroundColor: colors.searchField,
  },
  input: { flex: 1, color: colors.searchText, fontSize: 14, height: 44 },
});
