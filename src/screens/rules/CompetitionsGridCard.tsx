/*
 * Shows the competitions held in the store as a grid of round logos with names, above a line of
 * text and the button that calls `onClose`. The list is read through a selector, so the card draws
 * itself again when the selected value changes. It sends no request of its own, and an empty list
 * leaves the grid's space blank.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectCompetitions } from '@/store/feedDomain';
import type { CompetitionRecord } from '@contract';

import { DoneButton } from './DoneButton';

/**
 * Also sets the ring: 50 + 8 = 58 across, less a border of 4 on either side, leaves exactly 50 for
 * the logo.
 */
const LOGO = 50;

/**
 * `memo` skips a cell whose `competition` is still the same object, so a changed competition must
 * arrive as a new object to be drawn again. Without a picture the ring stays, empty, and the name
 * keeps its place.
 */
const CompetitionCell = memo(function CompetitionCell({ competition }: { competition: CompetitionRecord }) {
  return (
    <View style={styles.cell} testID={`rules-competition-${competition._id}`}>
      <View style={styles.ring}>
        {competition.picture ? <Image source={{ uri: competition.picture }} style={styles.logo} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {competition.name}
      </Text>
    </View>
  );
});

export type CompetitionsGridCardProps = { onClose: () => void };

/** The competitions' logos in a grid that doesn't scroll, a word on them, and DONE. */
export function CompetitionsGridCard({ onClose }: CompetitionsGridCardProps) {
  const { t } = useTranslation();
  const competitions = useAppSelector(selectCompetitions);
  return (
    <View style={styles.card} testID="competitions-grid-card">
      <View style={styles.grid}>
        {competitions.map((competition) => (
          <CompetitionCell key={competition._id} competition={competition} />
        ))}
      </View>
      <View style={styles.middle}>
        <Text style={styles.text}>{t('screens.rules.competitions.card.text')}</Text>
      </View>
      <View style={styles.bottom}>
        <DoneButton onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The three parts take 70, 15 and 15 per cent and so fill the card. Cells of 25 per cent make four
 * to a row, and rows beyond the grid's height are cut off by `overflow`.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  grid: { height: '70%', flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  cell: { width: '25%', alignItems: 'center' },
  ring: {
    width: LOGO + 8,
    height: LOGO + 8,
    borderRadius: (LOGO + 8) / 2,
    borderWidth: 4,
    borderColor: colors.clear,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: { color: colors.textPrimary, fontSize: 12, textAlign: 'center', maxWidth: 65 },
  middle: { height: '15%', justifyContent: 'center', paddingHorizontal: 10 },
  text: { color: colors.textPrimary, textAlign: 'center' },
  bottom: { height: '15%', justifyContent: 'center' },
});
