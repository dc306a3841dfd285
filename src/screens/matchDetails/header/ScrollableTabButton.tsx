import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components';
import type { TabBarProps } from '@/components/TabBarHeader';

import { MATCH_TABS } from './rules';
import { styles } from './styles';

export type ScrollableTabButtonProps = {
  /** The text shown. */
  title?: string;
  /** The tab's route. */
  route?: string;
  /** The tab bar's properties of the navigator it switches. */
  navigation?: TabBarProps;
  /** Called after the tab has been switched. */
  onPress?: () => void;
};

const noop = () => undefined;

/** Whether the button of `route` is lit: the shown tab is the one at that route's place in the tab table. */
export function isLit(route: string, navigation: TabBarProps | undefined): boolean {
  const index = MATCH_TABS.indexOf(route as (typeof MATCH_TABS)[number]);
  return index !== -1 && navigation?.state.index === index;
}

/** One button of the details' scrolling row of tabs: lit over an underline while its tab shows. */
export const ScrollableTabButton = memo(function ScrollableTabButton({
  title = '',
  route = '',
  navigation,
  onPress = noop,
}: ScrollableTabButtonProps) {
  const lit = isLit(route, navigation);
  const press = () => {
    if (route === '' || !navigation) return;
    navigation.navigation.navigate(route);
    onPress();
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="tab"
      aria-selected={lit}
      testID={`details-tab-${route}`}
      style={[styles.tabButton, lit && styles.tabButtonLit]}
    >
      <Text style={[styles.tabLabel, !lit && styles.tabLabelUnlit]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
});
