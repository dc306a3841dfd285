import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { IS_WEB } from '@/config';
import { linkState, openDeepLink, type LinkNavigation } from '@/services/routes';

/** Params that never go into the address bar (nor the browser's history). */
const SECRET_PARAMS = new Set(['token']);

/**
 * A route's params that its screen is handed but its address leaves out: a new league's picture
 * may be the whole PNG the player picked, as a data address.
 */
const UNSHOWN_PARAMS: Readonly<Partial<Record<string, ReadonlySet<string>>>> = {
  ConfirmationLeague: new Set(['image']),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The state with only the params an address may show: no secret, no record (as a match's `info`),
 * no param its route keeps out (a picture), and nothing a nested route repeats of its parent's (a
 * match's tabs are handed the match's id).
 */
export function shownParams<S extends AnyState>(state: S, inherited: Record<string, unknown> = {}): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([name, value]) =>
                !SECRET_PARAMS.has(name) &&
                !UNSHOWN_PARAMS[route.name]?.has(name) &&
                ['string', 'number', 'boolean'].includes(typeof value) &&
                inherited[name] !== value,
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length > 0 ? kept : undefined,
        ...(route.state ? { state: shownParams(route.state, { ...inherited, ...kept }) } : {}),
      };
    }),
  } as S;
}

/**
 * App links as web addresses. Opening one is the route table's business (`linkState`); the path
 * config below only writes the address of the screen shown, so that a reload opens it again. On the
 * phones the feed hands links to the route table itself, so this is the web build's alone.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  enabled: IS_WEB,
  prefixes: ['pdn://'],
  config: {
    screens: {
      Main: {
        path: 'main',
        screens: {
          // The profile's tabs have no address of their own.
          Profile: { path: 'profile', screens: { DETAILS: '', HISTORY: '' } } as never,
          Games: 'games',
          Rules: 'rules',
          More: 'more',
          Leagues: 'leagues',
        },
      },
      // The friends' predictions have an address of their own; the other tabs show the match's. The
      // details' params are the match's own, not a nested navigator's, so their tabs are untyped here.
      GameDetails: {
        path: 'match/details/:match',
        screens: { EVENTS: '', FRIENDSBETS: 'bets', STATS: '', LINEUPS: '', CHAT: '' },
      } as never,
      Notifications: 'notifications',
      LeaguesStack: {
        path: 'league',
        screens: { CreateLeague: 'create', ConfirmationLeague: 'create/done' },
      },
      LeagueDetails: 'league/:league/leaderboard',
      LeagueProfile: 'league/:league/profile',
      FilterCompetitions: 'main/games/filter',
      SettingsCompetition: 'main/more/competitions',
      SettingsClubs: 'main/more/clubs',
      UserProfile: { path: 'profile/:user', screens: { DETAILS: '', HISTORY: '' } } as never,
    },
  },
  getStateFromPath: (path) => linkState(path),
  getPathFromState: (state, options) => defaultPathFromState(shownParams(state), options),
};

// The address the app was opened at. Before anyone is signed in the sign-in screens show instead;
// the link then waits, and opens once the main screens are there.
let waiting: { path: string; seen: boolean } | null =
  IS_WEB && typeof window !== 'undefined'
    ? { path: `${window.location.pathname}${window.location.search}`, seen: false }
    : null;

/**
 * Told of every navigation change. The first time the navigation is there it tells whether the
 * address was opened at once (the main stack came first) or has to wait for the main stack.
 */
export function followOpeningLink(navigation: LinkNavigation): void {
  if (!waiting) return;
  const root = navigation.getRootState();
  if (!root) return;
  const onMain = root.routeNames.includes('Main');
  if (!waiting.seen) {
    waiting.seen = true;
    if (onMain) waiting = null;
    return;
  }
  if (!onMain) return;
  const { path } = waiting;
  waiting = null;
  openDeepLink(path, navigation);
}

/** Tests: the address the app was opened at, as if the app had just been opened there. */
export function openedAt(path: string | null): void {
  waiting = path === null ? null : { path, seen: false };
}
