import { createNavigationContainerRef } from '@react-navigation/native';

import { installNavigationDevHook } from './devNavigation';

/** The app's navigation container, for what navigates from outside a screen: links, pushes, thunks. */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

installNavigationDevHook(navigationRef);
