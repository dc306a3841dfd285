import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onActive` each time the app comes back to the foreground (on the web: the page is shown
 * again), not at mount. The listener goes with the screen.
 */
export function useForeground(onActive: () => void): void {
  const onBack = useEffectEvent(onActive);
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const back = next === 'active' && last !== 'active';
      last = next;
      if (back) onBack();
    });
    return () => subscription.remove();
  }, []);
}
