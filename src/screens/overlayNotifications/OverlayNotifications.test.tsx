/*
 * Checks that either answer on the push prompt's screen opens `Main`, without registering for push
 * or storing the setting that hides the prompt.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { push } from '@/services/push';
import { renderInApp, settleDrawing } from '@/test/render';
import { StandInScreen } from '@/test/StandInScreen';

import { OverlayNotificationsScreen } from '.';

// Jest lifts this call above the imports, so the factory has to require its module itself.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const Stack = createStackNavigator();
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="OverlayNotifications">
      <Stack.Screen name="Main" component={StandInScreen} />
      <Stack.Screen name="OverlayNotifications" component={OverlayNotificationsScreen} />
    </Stack.Navigator>
  );
}

describe('OverlayNotificationsScreen', () => {
  // Both buttons must behave alike, so one body runs for the two test ids.
  it.each(['push-accept', 'push-refuse'])(
    '%s leads to the tabs, registering and keeping nothing',
    async (testID) => {
      // Starts from empty storage, so null at the end means this press wrote nothing.
      await getStorage().clear();
      // Set before the render, so a call made while mounting counts too.
      const register = jest.spyOn(push, 'register');
      const { navigation } = renderInApp(<App />);
      await settleDrawing();
      expect(screen.getByText('ACCEPT NOTIFICATIONS')).toBeTruthy();
      fireEvent.press(screen.getByTestId(testID));
      await settleDrawing();
      expect(navigation.getCurrentRoute()?.name).toBe('Main');
      expect(register).not.toHaveBeenCalled();
      expect(
        await getStorage().loadOrNull(AppConfig.storage.USER_SETTINGS, AppConfig.storage.HIDE_PUSH_MODAL),
      ).toBeNull();
      // Without this the second case would get the same spy back, earlier calls included.
      register.mockRestore();
    },
  );
});
