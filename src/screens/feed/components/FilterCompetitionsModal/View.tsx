/*
 * Draws the filter dialog from its props alone and keeps no state: the ticked ids come in through
 * `selected`, and taps go out through `onSelect` and `onClose`. The whole card lies inside the
 * pressable backdrop, so a press that no row takes ends up there and closes the dialog. The ids
 * are turned into a set once per change, and that set decides both each row's tick and when the
 * list redraws.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, heightPercent, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';
import type { CompetitionRecord } from '@contract';

export type FilterCompetitionsModalViewProps = {
  visible: boolean;
  /** Every competition, in the order they are listed. */
  competitions: readonly CompetitionRecord[];
  /** Ids of the ticked competitions. */
  selected: readonly string[];
  /**
   * Called for ticked and unticked rows alike; the caller decides whether the tap adds, removes or
   * leads elsewhere.
   */
  onSelect: (id: string) => void;
  /**
   * Must make `visible` false, as the dialog cannot hide itself.
   */
  onClose: () => void;
};

/**
 * The row gets its own `ticked` flag rather than the whole selection, so a change to another row
 * leaves this prop equal.
 */
type RowProps = {
  competition: CompetitionRecord;
  ticked: boolean;
  onSelect: (id: string) => void;
};

/**
 * The memo skips a row only while its record, its tick and `onSelect` all stay the same; an
 * `onSelect` made anew redraws every row on screen.
 */
const CompetitionRow = memo(function CompetitionRow({ competition, ticked, onSelect }: RowProps) {
  const onPress = useCallback(() => onSelect(competition._id), [competition._id, onSelect]);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={competition.name}
      testID={`filter-competition-${competition._id}`}
    >
      {competition.picture ? <Image source={{ uri: competition.picture }} style={styles.thumbnail} /> : null}
      <Text style={styles.name} numberOfLines={1}>
        {competition.name}
      </Text>
      <Ionicons name={ticked ? 'checkbox' : 'square-outline'} size={24} color={colors.accent} />
    </Pressable>
  );
});

const keyOf = (competition: CompetitionRecord) => competition._id;

/**
 * The feed's competition filter: a card over the dimmed feed with a check box per competition.
 * Every tap beside the rows closes it, as does the back button.
 */
export function FilterCompetitionsModalView({
  visible,
  competitions,
  selected,
  onSelect,
  onClose,
}: FilterCompetitionsModalViewProps) {
  const { t } = useTranslation();
  // A set makes the look-up for each row independent of how many competitions are ticked, and its
  // identity changes only with `selected`.
  const ticked = useMemo(() => new Set(selected), [selected]);
  const renderItem = useCallback(
    ({ item }: { item: CompetitionRecord }) => (
      <CompetitionRow competition={item} ticked={ticked.has(item._id)} onSelect={onSelect} />
    ),
    [ticked, onSelect],
  );
  // The close icon carries no handler and relies on the backdrop behind it; giving the card a
  // press handler of its own would stop the title bar and icon from closing the dialog.
  // `extraData` tells the list to redraw its rows when the ticks change although `data` is the
  // same array.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="filter-modal-backdrop">
        <View style={styles.card} testID="filter-modal">
          <View style={styles.titleBar} testID="filter-modal-title">
            <Text style={styles.title}>{t('components.notifications.modal.filterCompetitions')}</Text>
            <Ionicons
              name="close"
              size={26}
              color={colors.textInverse}
              accessibilityLabel={t('components.accessibility.close')}
            />
          </View>
          <FlatList
            data={competitions as CompetitionRecord[]}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={ticked}
            style={styles.list}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Used for width and height, and halved to 14 for the radius, which makes the picture a circle.
 */
const THUMBNAIL = 28;

/**
 * The list's `flexGrow: 0` lets the card shrink to a few rows, while `maxHeight` stops it at 80
 * percent of the height, from where the list scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  card: {
    width: widthPercent(90),
    maxHeight: heightPercent(80),
    backgroundColor: colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.cardRule,
  },
  title: { flex: 1, color: colors.textInverse, fontSize: 18, fontWeight: '700' },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: THUMBNAIL / 2 },
  name: { flex: 1, color: colors.textInverse, fontSize: 16 },
});
