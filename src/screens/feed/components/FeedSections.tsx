import { useCallback, useRef } from 'react';
import { SectionList, View, type SectionListData } from 'react-native';

import { IS_WEB } from '@/config';
import type { FeedEntry } from '@/store/feedDomain';

import type { FeedSection } from '../grouping';
import { useFeedScroll } from '../hooks/useFeedScroll';
import { styles } from '../styles';
import { FeedDateHeader } from './FeedDateHeader';
import { MatchCard } from './MatchCard';

export type FeedSectionsProps = {
  /** The days with their matches, in the server's order. */
  sections: readonly FeedSection[];
  /** The match being bet on, if any. */
  matchId?: string | null;
  /** The keypad is open. */
  isBetting?: boolean;
};

const keyOf = (entry: FeedEntry) => entry._id;
const renderItem = ({ item }: { item: FeedEntry }) => (
  <MatchCard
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

/** In a browser the wheel and the keys scroll too; phones have no such input. */
const webScrollInput = (handler: () => void): object =>
  IS_WEB ? { onWheel: handler, onKeyDown: handler } : {};

/** The feed's days under sticky headers, a card per match; only the cards near the window are drawn. */
export function FeedSections({ sections, matchId, isBetting = false }: FeedSectionsProps) {
  const list = useRef<SectionList<FeedEntry, FeedSection>>(null);
  const { onScrollFailed, onContentSizeChange, onPlayerScroll } = useFeedScroll(list, {
    sections,
    matchId,
    isBetting,
  });
  // Closed cards share one height, but an open panel is taller: a far card is first neared by the
  // average height, then scrolled to once it is drawn.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current
        ?.getScrollResponder()
        ?.scrollTo({ y: info.index * info.averageItemLength, animated: false });
      onScrollFailed();
    },
    [onScrollFailed],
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
      onScrollToIndexFailed={onScrollToIndexFailed}
      onContentSizeChange={onContentSizeChange}
      onScrollBeginDrag={onPlayerScroll}
      onTouchStart={onPlayerScroll}
      onPointerDown={onPlayerScroll}
      {...webScrollInput(onPlayerScroll)}
      ListFooterComponent={ListFooter}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID="feed-list"
    />
  );
}
