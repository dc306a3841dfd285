import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { useTranslation } from '@/i18n';
import { GamesPlaceholder } from '@/screens/placeholder/GamesPlaceholder';
import { MorePlaceholder } from '@/screens/placeholder/MorePlaceholder';
import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import type { MainTabParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/** The five tabs of the main screen; it opens on the feed. */
export function MainTabs() {
  const { t } = useTranslation();
  return (
    <Tabs.Navigator
      initialRouteName="Games"
      // Back on the main screen belongs to the root (keypad, exit dialog), never to the tabs.
      backBehavior="none"
      screenOptions={({ route }) => ({
        headerShown: false,
        sceneStyle: { backgroundColor: 'transparent' },
        tabBarLabel: t(`components.footer.${route.name}`),
        tabBarButtonTestID: `footer-${route.name}`,
      })}
    >
      <Tabs.Screen name="Leagues" component={RoutePlaceholder} />
      <Tabs.Screen name="Profile" component={RoutePlaceholder} />
      <Tabs.Screen name="Games" component={GamesPlaceholder} />
      <Tabs.Screen name="Rules" component={RoutePlaceholder} />
      <Tabs.Screen name="More" component={MorePlaceholder} />
    </Tabs.Navigator>
  );
}
