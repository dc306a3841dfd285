/*
 * Lays out the signed-in player's statistics as tappable tiles. The tile table gives the order,
 * label keys and actions; the hook supplies the statistics, the locale and the press handler; the
 * helpers from `tiles` turn them into text. No state is held here, so new statistics from the hook
 * redraw values and labels together.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { IS_IOS, colors, fontPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { TILES, type Tile, tileLabel, tileValue } from './tiles';
import { useProfileDetailsTab } from './useProfileDetailsTab';

/**
 * The table's order is the layout: its first entry becomes the wide tile. The cast states that the
 * table isn't empty, which its array type can't tell.
 */
const [TOP, ...GRID] = TILES as [Tile, ...Tile[]];
/**
 * Six tiles follow the first: games, points and friends, then leagues, accuracy and scores. The
 * slices stop at 6, so a further entry in the table would not be drawn.
 */
const ROWS = [GRID.slice(0, 3), GRID.slice(3, 6)];

/** The own statistics: the score across the top, then two rows of three tiles. */
export function ProfileDetailsTab() {
  const { t } = useTranslation();
  const { stats, locale, onPressTile } = useProfileDetailsTab();
  // The statistics matter too: with 0 friends the friends tile is labelled as the overall rank.
  // Upper-casing comes after the translation, since it would spoil the key.
  const label = (tile: Tile) => t(tileLabel(tile, stats)).toUpperCase();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-details">
      <Pressable
        onPress={() => onPressTile(TOP)}
        style={styles.top}
        accessibilityRole="button"
        testID={`profile-tile-${TOP.name}`}
      >
        <Text style={styles.score} testID={`profile-value-${TOP.name}`}>
          {tileValue(TOP.name, stats, locale)}
        </Text>
        <Text style={styles.label}>{label(TOP)}</Text>
      </Pressable>
      <View style={styles.rule} />
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.name}
              onPress={() => onPressTile(tile)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`profile-tile-${tile.name}`}
            >
              <Text style={styles.value} testID={`profile-value-${tile.name}`}>
                {tileValue(tile.name, stats, locale)}
              </Text>
              <Text style={styles.label} numberOfLines={2} testID={`profile-label-${tile.name}`}>
                {label(tile)}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
      {IS_IOS ? <View style={styles.spacer} /> : null}
    </ScrollView>
  );
}

/**
 * `flex: 1` on a tile gives it an equal third of its row, whatever the length of its text.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  top: { alignItems: 'center', paddingBottom: spacing.sm },
  score: { color: colors.textPrimary, fontWeight: '700', fontSize: fontPercent(6) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.profileRule, marginBottom: spacing.md },
  row: { flexDirection: 'row', marginBottom: spacing.lg },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xxs },
  value: { color: colors.textPrimary, fontWeight: '700', fontSize: fontPercent(3.5) },
  label: { color: colors.greyText, fontSize: fontPercent(1.7), textAlign: 'center', marginTop: spacing.xxs },
  pressed: { opacity: 0.7 },
  spacer: { height: 60 },
});
