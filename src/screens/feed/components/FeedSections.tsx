import { useMemo, useRef } from 'react';
import { SectionList, View, type SectionListData } from 'react-native';

import type { FeedEntry } from '@/store/feedDomain';

import type { FeedSection } from '../grouping';
import { useFeedScroll } from '../hooks/useFeedScroll';
import { HEADER_HEIGHT, ROW_HEIGHT, styles } from '../styles';
import { FeedDateHeader } from './FeedDateHeader';
import { FeedMatchRow } from './FeedMatchRow';

export type FeedSectionsProps = {
  /** The days with their matches, in the server's order. */
  sections: readonly FeedSection[];
  /** The match being bet on, if any. */
  matchId?: string | null;
  /** The keypad is open. */
  isBetting?: boolean;
};

type Layout = { length: number; offset: number; index: number };

/**
 * Where each cell lies, in the list's own count: per day its header, its rows and an empty footer.
 * Every row is as tall as the next, so a scroll to a far row needs no drawing of those before it.
 */
export function cellLayouts(sections: readonly FeedSection[]): Layout[] {
  const cells: Layout[] = [];
  let offset = 0;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  for (const section of sections) {
    push(HEADER_HEIGHT);
    for (let i = 0; i < section.data.length; i++) push(ROW_HEIGHT);
    push(0);
  }
  return cells;
}

const keyOf = (entry: FeedEntry) => entry._id;
const renderItem = ({ item }: { item: FeedEntry }) => (
  <FeedMatchRow
    _id={item._id}
    status={item.status}
    date={item.date}
    competition={item.competition}
    finished={item.finished}
    started={item.started}
    review={item.review}
    bet={item.bet}
  />
);
const renderHeader = ({ section }: { section: SectionListData<FeedEntry, FeedSection> }) => (
  <FeedDateHeader title={section.date} />
);
const ListFooter = () => <View style={styles.footer} />;

/** The feed's days under sticky headers, a row per match; only the rows near the window are drawn. */
export function FeedSections({ sections, matchId, isBetting = false }: FeedSectionsProps) {
  const list = useRef<SectionList<FeedEntry, FeedSection>>(null);
  const { onScrollFailed } = useFeedScroll(list, { sections, matchId, isBetting });
  const layouts = useMemo(() => cellLayouts(sections), [sections]);
  const getItemLayout = useMemo(
    () => (_data: unknown, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  return (
    <SectionList<FeedEntry, FeedSection>
      ref={list}
      style={styles.list}
      sections={sections as FeedSection[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderHeader}
      stickySectionHeadersEnabled
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={onScrollFailed}
      ListFooterComponent={ListFooter}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      testID="feed-list"
    />
  );
}
