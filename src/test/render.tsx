// Draws a component or a screen the way the app does: inside the app's own providers (store,
// navigation, safe areas, gestures, keyboard), with a store of its own for each test.
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '@/AppProviders';
import { navigationRef } from '@/navigation/navigationRef';
import { configureStore, type AppStore } from '@/store';

export interface RenderInAppOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The store to draw with; a new app store when not given. */
  store?: AppStore;
}

/**
 * Renders `ui` as the app's root does. A `rerender` keeps the providers and the store. The
 * navigation handle is the app's own container, typed loosely so that a test can drive the route
 * names of a navigator of its own.
 */
export function renderInApp(
  ui: ReactElement,
  { store = configureStore(), ...options }: RenderInAppOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  const view = render(ui, { ...options, wrapper });
  const navigation = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;
  return { ...view, store, navigation };
}

/**
 * Lets what a first drawing starts in the background run to its end: the icon font's load, a
 * stack's first transition, the effects' thunks. Real timers only.
 */
export const settleDrawing = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
