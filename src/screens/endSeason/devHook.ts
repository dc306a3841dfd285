import { IS_WEB } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { devHooksAllowed } from '@/services/push';

type DevWindow = { __pdnDev?: Record<string, unknown> };

/**
 * Lets a browser test open a season's card the way the leaderboard and the notices do:
 * `window.__pdnDev.endSeason.open(season)`. Only in the builds that allow development hooks.
 */
export function installEndSeasonDevHook(): void {
  if (!IS_WEB || typeof window === 'undefined' || !devHooksAllowed()) return;
  const target = window as unknown as DevWindow;
  target.__pdnDev = {
    ...target.__pdnDev,
    endSeason: {
      open: (season: unknown) => {
        if (typeof season === 'string' && navigationRef.isReady())
          navigationRef.navigate('EndSeason', { season });
      },
    },
  };
}
