import * as Updates from 'expo-updates';

import type { RunningUpdate } from './types';

/** The downloaded update of the app's logic that runs now; `null` while the shipped logic runs. */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
  return { label: Updates.updateId };
}
