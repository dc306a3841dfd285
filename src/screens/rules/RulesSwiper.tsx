/*
 * Wraps the shared Pager with the dots and buttons of the rules' swipers. The Pager owns the
 * current page and passes it to renderControls along with turn, so the controls only display the
 * page and ask for a move of one step. On Android a caller can have the pages held back: an empty
 * placeholder is drawn first, and a timer then swaps in the Pager.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Pager, type PagerControls } from '@/components/Pager';
import { colors, heightPercent, IS_ANDROID, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { RulesSwiperDot } from './RulesSwiperDot';

export type RulesSwiperProps = {
  pages: readonly ReactNode[];
  /**
   * One key per page, in the same order as the pages.
   */
  keys: readonly string[];
  /** Prefix of the test ids of its pages and buttons. */
  testID: string;
  /** Waits a moment before drawing its pages, as Android's pager needs to measure first. */
  deferOnAndroid?: boolean;
};

/**
 * The controls lie over the entire pager, so the wrappers use box-none to let swipes through to
 * the pages while the buttons still take presses; the dots take no touches. A hidden button is
 * made transparent, not removed, so that the other one stays on its own side.
 */
function Controls({ page, pageCount, turn, testID }: PagerControls & { testID: string }) {
  const { t } = useTranslation();
  const first = page === 0;
  // With four pages, page 0 is the first and page 3 the last. A single page is both, so neither
  // button shows.
  const last = page === pageCount - 1;
  return (
    <View style={styles.controls} pointerEvents="box-none">
      <View style={styles.dots} pointerEvents="none">
        {Array.from({ length: pageCount }, (_, index) => (
          <RulesSwiperDot key={index} active={index === page} />
        ))}
      </View>
      <View style={styles.buttons} pointerEvents="box-none">
        {/* The swipers don't wrap round: the first page has no BACK and the last no NEXT. */}
        <Pressable
          onPress={() => turn(-1)}
          disabled={first}
          accessibilityRole="button"
          style={first && styles.hidden}
          testID={`${testID}-back`}
        >
          <Text style={styles.button}>{t('screens.rules.swiper.back').toUpperCase()}</Text>
        </Pressable>
        <Pressable
          onPress={() => turn(1)}
          disabled={last}
          accessibilityRole="button"
          style={last && styles.hidden}
          testID={`${testID}-next`}
        >
          <Text style={styles.button}>{t('screens.rules.swiper.next').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The rules' swiper: pages with their dots and BACK and NEXT buttons at the bottom. */
export function RulesSwiper({ pages, keys, testID, deferOnAndroid = false }: RulesSwiperProps) {
  // Starts as false only when the caller asked for the wait and the platform is Android; otherwise
  // the pages are drawn at once.
  const [visible, setVisible] = useState(!(deferOnAndroid && IS_ANDROID));
  useEffect(() => {
    if (visible) return;
    // Even at 0 ms the callback runs after the placeholder has been committed. The cleanup cancels
    // it if the swiper goes away first.
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, [visible]);
  // Keeps the same function between renders for as long as testID is unchanged.
  const renderControls = useCallback(
    (controls: PagerControls) => <Controls {...controls} testID={testID} />,
    [testID],
  );
  // This return has to stay below the hooks, since React needs them called in the same order at
  // every render.
  if (!visible) return <View style={styles.fill} testID={`${testID}-waiting`} />;
  return (
    <View style={styles.fill} testID={testID}>
      <Pager pages={pages} keys={keys} renderControls={renderControls} testID={`${testID}-pages`} />
    </View>
  );
}

/**
 * The dots and the button row are both raised by 5% of the window's height, which puts the dots
 * between BACK and NEXT. The dots are placed absolutely, so they don't push the buttons up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: heightPercent(5),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.md,
    marginBottom: heightPercent(5),
    backgroundColor: colors.clear,
  },
  button: { color: colors.highlight, fontWeight: 'bold', paddingVertical: spacing.xs },
  hidden: { opacity: 0 },
});
