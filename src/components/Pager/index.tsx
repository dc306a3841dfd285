import type { ReactNode, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePager } from './usePager';

export { usePager } from './usePager';

/** What a pager's controls (dots, buttons) are drawn with. */
export type PagerControls = {
  /** The page the pager rests on. */
  page: number;
  pageCount: number;
  /** Turns to a page (held to the first and the last). */
  goTo: (page: number) => void;
  /** Turns this many pages on (back when negative) from the page shown or the one being turned to. */
  turn: (by: number) => void;
};

export type PagerViewProps = {
  /** The pages, in order; each is drawn as wide as the pager, and every page stays drawn. */
  pages: readonly ReactNode[];
  /** Each page's key. */
  keys: readonly string[];
  /** Drawn over the pages: their dots and buttons. */
  renderControls?: (controls: PagerControls) => ReactNode;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  /** The scrolling row's test id. */
  testID?: string;
  pager: RefObject<ScrollView | null>;
  width: number;
  page: number;
  goTo: (page: number) => void;
  turn: (by: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  dragHandlers?: object;
};

/** A row of full-width pages the player swipes (on the web also drags with the mouse or scrolls). */
export function PagerView({
  pages,
  keys,
  renderControls,
  style,
  pageStyle,
  testID,
  pager,
  width,
  page,
  goTo,
  turn,
  onScroll,
  onScrollBeginDrag,
  onLayout,
  dragHandlers,
}: PagerViewProps) {
  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        {...dragHandlers}
        testID={testID}
      >
        {pages.map((content, index) => (
          <View key={keys[index] ?? index} style={[styles.page, pageStyle, { width }]}>
            {content}
          </View>
        ))}
      </ScrollView>
      {renderControls?.({ page, pageCount: pages.length, goTo, turn })}
    </View>
  );
}

export type PagerProps = Pick<
  PagerViewProps,
  'pages' | 'keys' | 'renderControls' | 'style' | 'pageStyle' | 'testID'
> & {
  /** Called with the index of the page that has come to rest, the first one included. */
  onPageShown?: (page: number) => void;
};

/** The app's pager: the sign-in carousel and the rules' swipers. */
export function Pager({ onPageShown, ...shown }: PagerProps) {
  return <PagerView {...shown} {...usePager(shown.pages.length, onPageShown)} />;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
