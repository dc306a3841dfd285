import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { fade } from './fade';
import { ConfirmationLeague, CreateLeague } from './stackScreens';
import type { LeaguesStackParamList } from './types';

const Stack = createStackNavigator<LeaguesStackParamList>();

/** The league creation flow. */
export function LeaguesStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: fade,
        cardStyle: styles.card,
      }}
    >
      <Stack.Screen name="CreateLeague" component={CreateLeague} />
      <Stack.Screen name="ConfirmationLeague" component={ConfirmationLeague} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // Held to the window's height: on the web a card that fills the page otherwise grows with its
  // content, for the page to scroll, which the app's page never does.
  card: { flex: 1, backgroundColor: 'transparent' },
});
