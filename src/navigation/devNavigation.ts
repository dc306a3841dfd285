import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { IS_WEB } from '@/config';
import { devHooksAllowed } from '@/services/push/devHook';

type DevWindow = { __pdnDev?: Record<string, unknown> };

/**
 * Lets a browser test open a screen by its route, as the widget that opens it would:
 * `window.__pdnDev.navigation.navigate(name, params)`. Only in the builds that allow development
 * hooks (never one for the real server); it does nothing before the navigation is ready.
 */
export function installNavigationDevHook(
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  if (!IS_WEB || typeof window === 'undefined' || !devHooksAllowed()) return;
  const target = window as unknown as DevWindow;
  target.__pdnDev = {
    ...target.__pdnDev,
    navigation: {
      navigate: (name: string, params?: object) => {
        if (!ref.isReady()) return false;
        (ref.navigate as (name: string, params?: object) => void)(name, params);
        return true;
      },
    },
  };
}
