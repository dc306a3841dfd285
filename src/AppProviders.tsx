import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FacebookLoginSheet } from '@/components/FacebookLoginSheet';
import { InputRoot } from '@/components/InputRoot';
import { followOpeningLink, linking } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store';

// The navigators paint nothing of their own: the main stack's screens show the root's gradient
// through them, and every other screen draws its own background.
const theme: Theme = {
  ...DefaultTheme,
  dark: true,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

const followLinks = () => followOpeningLink(navigationRef);

/** Everything the screens stand in: the store, navigation, safe areas, gestures. */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <InputRoot>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            onReady={followLinks}
            onStateChange={followLinks}
          >
            <StatusBar style="light" />
            {children}
          </NavigationContainer>
          <FacebookLoginSheet />
        </Provider>
      </SafeAreaProvider>
    </InputRoot>
  );
}
