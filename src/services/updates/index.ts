import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

async function installUpdate(): Promise<void> {
  const { isAvailable } = await Updates.checkForUpdateAsync();
  if (!isAvailable) return;
  await Updates.fetchUpdateAsync();
  // Install at once, mandatory or not: restarts the app's logic.
  await Updates.reloadAsync();
}

/**
 * Looks for an update of the app's own logic at start and at every return to
 * the foreground. Does nothing where updates can't run (development, tests).
 */
export function startUpdates(): void {
  if (!Updates.isEnabled || __DEV__) return;
  const check = () => void installUpdate().catch(() => undefined);
  check();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') check();
  });
}
