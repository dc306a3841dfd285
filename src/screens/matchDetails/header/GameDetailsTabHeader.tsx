/*
 * Draws the top of the match screen and brings a pressed tab button to the middle of its row. The
 * tab bar's params are narrowed to a match id and the opener's copy, which go to the card together
 * with the live record. Layout callbacks write sizes into one ref, and a press reads them back to
 * work out the scroll offset.
 */
import { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import type { TabBarContext } from '@/components/TabBarHeader/types';
import { useTranslation, type TxKey } from '@/i18n';

import { MatchHeaderCard } from './MatchHeaderCard';
import { centredOffset, isWorldCupMatch, type HeaderValues } from './rules';
import { ScrollableTabButton } from './ScrollableTabButton';
import { styles } from './styles';
import { useLiveMatch } from '../hooks/useLiveMatch';
import { hasInfo, type LoadedMatch } from '../hooks/useMatchRecord';

export type GameDetailsTabHeaderProps = {
  /** The tab bar's properties of the details' tab navigator. */
  navigation: TabBarContext;
};

/**
 * One shared object keeps the `info` prop identical between renders; a fresh `{}` each time would
 * defeat the memo of MatchHeaderCard even with no live record.
 */
const EMPTY: LoadedMatch = {};

/** The header card fed with the live record's clock, score and flags. */
function LiveMatchHeaderCard({ match, info }: { match: string; info: LoadedMatch }) {
  // Subscribing here rather than in the header means a live change redraws the card but not the
  // row of tabs.
  const live = useLiveMatch(match);
  // Stays undefined without a live record, so headerValues takes everything from the loaded one.
  const gameInfo: HeaderValues | undefined = live && {
    time: live.time ?? undefined,
    score: live.score,
    started: live.started,
    finished: live.finished,
  };
  return <MatchHeaderCard match={match} info={info} gameInfo={gameInfo} />;
}

type Measure = { x: number; width: number };

/** A match's details header: back and title, the match, and the row of tab buttons. */
export function GameDetailsTabHeader({ navigation }: GameDetailsTabHeaderProps) {
  const { t } = useTranslation();
  // A param that isn't text becomes an empty id, so the hooks below get a string in every case.
  const match = typeof navigation.params?.match === 'string' ? navigation.params.match : '';
  const info = hasInfo(navigation.params?.info) ? navigation.params.info : EMPTY;

  const row = useRef<ScrollView>(null);
  // Kept in a ref because sizes matter only on a press: storing them causes no redraw, and
  // `centre` can stay stable with no dependencies.
  const sizes = useRef({ row: 0, content: 0, buttons: new Map<string, Measure>() });
  const centre = useCallback((route: string) => {
    const { row: rowWidth, content, buttons } = sizes.current;
    const button = buttons.get(route);
    // A button whose layout hasn't been reported yet has no entry, so the row stays where it is.
    if (!button) return;
    // For a button at 500, 100 wide, in a row of 400 over 800 of content, this scrolls to 500 + 50
    // - 200 = 350, within the limit of 400.
    row.current?.scrollTo({ x: centredOffset(button.x, button.width, rowWidth, content), animated: true });
  }, []);

  return (
    <View style={styles.header} testID="details-tab-header">
      <BackHeader title={t('components.titles.le')} worldCup={isWorldCupMatch(info)} />
      <LiveMatchHeaderCard match={match} info={info} />
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.tabsContent}
        onLayout={(event: LayoutChangeEvent) => {
          sizes.current.row = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          sizes.current.content = width;
        }}
      >
        {navigation.state.routes.map((route) => (
          <View
            key={route.key}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              sizes.current.buttons.set(route.name, { x, width });
            }}
          >
            <ScrollableTabButton
              title={t(`components.tabs.liveEvents.${route.name}` as TxKey).toUpperCase()}
              route={route.name}
              navigation={navigation}
              onPress={() => centre(route.name)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
