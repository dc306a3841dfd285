import { useEffect, useEffectEvent } from 'react';
import { Pressable, View } from 'react-native';

import type { TabBarProps } from '@/components/TabBarHeader/types';
import { Text } from '@/components/Text';

import { styles } from './styles';

/** The tab route whose button carries the red dot of unread news. */
const CHAT_ROUTE = 'CHAT';

export type TabButtonProps = {
  /** The label: the translation of the tab's key, drawn upper-cased. */
  title?: string;
  /** The tab route it stands for and switches to. */
  route?: string;
  /** The tab bar context of the navigator it drives. */
  navigation?: TabBarProps;
  /** The chat tab has news: a red dot follows its label while another tab shows. */
  hasNotification?: boolean;
  /** Asks the owner to clear the red dot; called once the chat tab shows. */
  removeNotifications?: () => void;
};

/**
 * One tab of a header's row of tabs. It knows its tab by the route's name, never by its label, so a
 * translation that happens to match another tab's cannot mark the wrong one.
 */
export function TabButton({
  title = '',
  route = '',
  navigation,
  hasNotification = false,
  removeNotifications,
}: TabButtonProps) {
  const state = navigation?.state;
  const active = route !== '' && state !== undefined && state.routes[state.index]?.name === route;
  const isChat = route === CHAT_ROUTE;
  const clearDot = useEffectEvent(() => removeNotifications?.());

  // After the drawing, not during it: the owner's state changes when the dot is cleared. News that
  // come in while the chat shows are cleared as well, since the player is reading them.
  useEffect(() => {
    if (isChat && active && hasNotification) clearDot();
  }, [isChat, active, hasNotification]);

  const press = () => {
    if (route !== '') navigation?.navigation.navigate(route, {});
  };

  return (
    <Pressable
      onPress={press}
      accessibilityRole="tab"
      aria-selected={active}
      testID={`tab-button-${route}`}
      style={[styles.button, active && styles.active]}
    >
      <Text style={[styles.label, !active && styles.inactiveLabel]} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      {isChat && !active && hasNotification ? <View style={styles.dot} testID="tab-button-dot" /> : null}
    </Pressable>
  );
}
