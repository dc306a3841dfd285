/*
 * Draws the More tab as a scrolling list of pressable rows. The rows carry no actions of their
 * own: each sends its entry's id to the one handler from useMoreTab, which also decides which
 * entries there are. A new entry therefore needs a definition in entries and a case in that
 * handler, not a change here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GradientBackground, MainHeader, Text } from '@/components';
import { AppConstants, colors, ionicon, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';

import type { MoreEntry, MoreEntryId } from './entries';
import { useMoreTab } from './useMoreTab';

type RowProps = {
  entry: MoreEntry;
  last: boolean;
  onEntry: (id: MoreEntryId) => void;
};

/**
 * The entry objects are module constants and onEntry is memoised, so when the Facebook row
 * disappears the other rows can keep their props and skip a redraw.
 */
const EntryRow = memo(function EntryRow({ entry, last, onEntry }: RowProps) {
  const { t } = useTranslation();
  // Binds the entry's id, so the list can pass the same onEntry to every row instead of a new
  // closure each.
  const onPress = useCallback(() => onEntry(entry.id), [entry.id, onEntry]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, !last && styles.divided, pressed && styles.pressed]}
      testID={entry.id === 'logout' ? 'more-sign-out' : `more-entry-${entry.id}`}
    >
      <Text style={styles.text}>{t(entry.text).toUpperCase()}</Text>
      {entry.arrow ? (
        <Ionicons name={ionicon(AppConstants.icons.ARROW_FORWARD)} size={20} color={colors.textPrimary} />
      ) : null}
    </Pressable>
  );
});

/** The More tab: the settings screens and the player's account actions. */
export function MoreTab() {
  const { t } = useTranslation();
  const { entries, onEntry } = useMoreTab();
  // Keys are entry ids, so removing one row leaves the others mounted. The last row, index 10 of
  // 11, gets no divider.
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-More">
        <MainHeader title={t('components.titles.sm')} iconRight="" />
        <ScrollView contentContainerStyle={styles.list} testID="more-list">
          {entries.map((entry, index) => (
            <EntryRow key={entry.id} entry={entry} last={index === entries.length - 1} onEntry={onEntry} />
          ))}
        </ScrollView>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: widthPercent(5), paddingBottom: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.moreDivider },
  pressed: { opacity: 0.6 },
  text: { color: colors.textPrimary, fontWeight: 'bold' },
});
