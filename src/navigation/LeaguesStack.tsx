import { createStackNavigator } from '@react-navigation/stack';

import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import { fade } from './fade';
import type { LeaguesStackParamList } from './types';

const Stack = createStackNavigator<LeaguesStackParamList>();

/** The league creation flow. */
export function LeaguesStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: fade,
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="CreateLeague" component={RoutePlaceholder} />
      <Stack.Screen name="InviteLeague" component={RoutePlaceholder} />
      <Stack.Screen name="ConfirmationLeague" component={RoutePlaceholder} />
    </Stack.Navigator>
  );
}
