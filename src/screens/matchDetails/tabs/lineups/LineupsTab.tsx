/*
 * Draws the line-ups tab from the state its hook returns: a bare background while loading, a retry
 * notice on failure, and otherwise two side buttons above a sectioned list. Pressing a button
 * hands its side to the hook, which selects that side's sections and scrolls the list back to the
 * top. When neither the live nor the loaded record has a line-up, a notice takes the list's place
 * and the buttons stay.
 */
import { memo } from 'react';
import { Image, Pressable, SectionList, View } from 'react-native';

import { Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { useTranslation } from '@/i18n';
import type { MatchTeam } from '@contract';

import { LineupPlayerRow } from './LineupPlayerRow';
import type { LineupRow, LineupSection, LineupSide } from './lineupRules';
import { styles } from './styles';
import { useLineupsTab } from './useLineupsTab';
import type { MatchTabProps } from '../../types';
import { TabBackground } from '../shared/TabBackground';

type SideButtonProps = {
  side: LineupSide;
  team: MatchTeam | undefined;
  selected: boolean;
  onPress: (side: LineupSide) => void;
};

/**
 * Holds no selection of its own: it reports its side and waits for the parent to pass the new
 * selected value. Without a team it still draws, with an empty name and no logo.
 */
const SideButton = memo(function SideButton({ side, team, selected, onPress }: SideButtonProps) {
  return (
    <Pressable
      style={styles.sideButton}
      onPress={() => onPress(side)}
      role="tab"
      aria-selected={selected}
      testID={`lineup-side-${side}`}
    >
      {team?.logo ? <Image source={{ uri: team.logo }} style={styles.sideLogo} /> : null}
      <Text style={[styles.sideName, selected && styles.sideNameSelected]} numberOfLines={2}>
        {team?.name ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: LineupRow }) => (
  <LineupPlayerRow
    name={item.name}
    picture={item.picture}
    position={item.position}
    number={item.number}
    coach={item.coach}
  />
);
/**
 * The row's key already holds its section, and for players the index too, so two players with the
 * same name don't clash.
 */
const keyOf = (row: LineupRow) => row.key;

/** The line-ups of a match, one side at a time: its coach, its starting players and its bench. */
export function LineupsTab({ route }: MatchTabProps<'LINEUPS'>) {
  const { match, info } = route.params;
  const { listRef, ...tab } = useLineupsTab(match, info);
  const { t } = useTranslation();

  // The teams' names come from the loaded record, so nothing else is drawn before it is there,
  // even if a live line-up already is.
  if (tab.state !== 'loaded') {
    return (
      <TabBackground testID="match-lineups">
        {tab.state === 'failed' ? <LoadFailed onRetry={tab.retry} /> : null}
      </TabBackground>
    );
  }

  // The coach's section has no title and an empty section gets no header, so a side with an empty
  // bench shows no bench heading above nothing.
  const renderSectionHeader = ({ section }: { section: LineupSection }) =>
    section.title && section.data.length > 0 ? <Text style={styles.header}>{t(section.title)}</Text> : null;

  return (
    <TabBackground testID="match-lineups">
      <View style={styles.sides} role="tablist">
        <SideButton
          side="local"
          team={tab.home}
          selected={tab.selected === 'local'}
          onPress={tab.changeTeam}
        />
        <SideButton
          side="visitor"
          team={tab.away}
          selected={tab.selected === 'visitor'}
          onPress={tab.changeTeam}
        />
      </View>
      {tab.exists ? (
        <SectionList
          ref={listRef}
          testID="lineup-list"
          sections={tab.sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>{t('screens.lineup.noLineup')}</Text>
        </View>
      )}
    </TabBackground>
  );
}
