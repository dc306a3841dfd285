import type { RunningUpdate } from './types';

/** The web build is always served whole: there is no downloaded update to name. */
export async function getRunningUpdate(): Promise<RunningUpdate | null> {
  return null;
}
