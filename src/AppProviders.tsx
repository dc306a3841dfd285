import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FacebookLoginSheet } from '@/components/FacebookLoginSheet';
import { KeyboardRoot } from '@/components/KeyboardRoot';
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
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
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
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
