import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { setCustomDimension } from '@/services/analytics';
import { call } from '@/services/server';

/** The tab host's routes. */
const TABS = ['Profile', 'Games', 'Rules', 'More', 'Leagues'] as const;
/** The routes of the league-creation stack. */
const LEAGUES_STACK = ['CreateLeague'] as const;

type Tab = (typeof TABS)[number];

/** A route an app link opens: of the main stack, a tab, a screen of a nested stack, or a screen's own tab. */
export type LinkRoute =
  | Tab
  | (typeof LEAGUES_STACK)[number]
  | 'GameDetails'
  | 'FRIENDSBETS'
  | 'LeagueDetails'
  | 'LEADERBOARD'
  | 'CHAT'
  | 'LeagueProfile'
  | 'Notifications'
  | 'FilterCompetitions'
  | 'SettingsCompetition'
  | 'SettingsClubs'
  | 'UserProfile';

/** One row of the table: the route a path opens (a `double` row opens `routeFirst`, then its tab), or tracking only. */
export type DeepLinkRow =
  | { pattern: string; route: LinkRoute; double?: false }
  | { pattern: string; route: LinkRoute; double: true; routeFirst: LinkRoute }
  | { pattern: string; track: 'install' };

/** The app links, in the order they are tried. */
export const deepLinkRoutes: readonly DeepLinkRow[] = [
  { pattern: '/match/details/:match', route: 'GameDetails' },
  { pattern: '/match/details/:match/bets', route: 'FRIENDSBETS', double: true, routeFirst: 'GameDetails' },
  { pattern: '/main/profile', route: 'Profile' },
  { pattern: '/main/games', route: 'Games' },
  { pattern: '/main/rules', route: 'Rules' },
  { pattern: '/main/more', route: 'More' },
  { pattern: '/main/leagues', route: 'Leagues' },
  { pattern: '/notifications', route: 'Notifications' },
  { pattern: '/league/create', route: 'CreateLeague' },
  { pattern: '/league/:league/leaderboard', route: 'LEADERBOARD', double: true, routeFirst: 'LeagueDetails' },
  { pattern: '/league/:league/chat', route: 'CHAT', double: true, routeFirst: 'LeagueDetails' },
  { pattern: '/league/:league/profile', route: 'LeagueProfile' },
  { pattern: '/main/games/filter', route: 'FilterCompetitions' },
  { pattern: '/main/more/competitions', route: 'SettingsCompetition' },
  { pattern: '/main/more/clubs', route: 'SettingsClubs' },
  { pattern: '/profile/:user', route: 'UserProfile' },
  { pattern: '/install/:campaign', track: 'install' },
];

/** What a link captured: the route's params. */
export type LinkCaptures = Record<string, string>;

// A captured segment comes from whoever wrote the link: it is decoded, and reaches a route or the
// server only in the form its name calls for (ids as the server writes them, a campaign as a short
// name). A segment of another form makes its row no match.
const ID = /^[A-Za-z0-9]{17}$/;
const CAPTURE_FORMS: Readonly<Record<string, RegExp>> = {
  match: ID,
  league: ID,
  user: ID,
  campaign: /^[A-Za-z0-9_.~-][A-Za-z0-9 _.~-]{0,63}$/,
};
/** A path longer than this is no link of ours. */
const PATH_MAX = 512;

function segments(path: string): string[] | null {
  if (!path.startsWith('/') || path.length > PATH_MAX) return null;
  // One trailing "/" is allowed; any other empty segment is no match.
  const body = path.length > 1 && path.endsWith('/') ? path.slice(1, -1) : path.slice(1);
  const parts = body.split('/');
  return parts.some((part) => part === '') ? null : parts;
}

/** The captures of `path` for `pattern` (empty for a pattern without placeholders), or none. */
export function matchPattern(pattern: string, path: string): LinkCaptures | null {
  const want = segments(pattern);
  const got = segments(path);
  if (!want || !got || want.length !== got.length) return null;
  const captures: LinkCaptures = {};
  for (const [i, part] of want.entries()) {
    const segment = got[i] ?? '';
    if (!part.startsWith(':')) {
      if (part !== segment) return null;
      continue;
    }
    const name = part.slice(1);
    let value: string;
    try {
      value = decodeURIComponent(segment);
    } catch {
      return null;
    }
    const form = CAPTURE_FORMS[name];
    if (!form?.test(value)) return null;
    captures[name] = value;
  }
  return captures;
}

/** The first row that matches the whole path (its query cut off), with its captures. */
export function findDeepLink(path: string): { row: DeepLinkRow; captures: LinkCaptures } | null {
  const bare = path.split('?')[0]?.split('#')[0] ?? '';
  for (const row of deepLinkRoutes) {
    const captures = matchPattern(row.pattern, bare);
    if (captures) return { row, captures };
  }
  return null;
}

/** Reports an install link's campaign; it navigates nowhere. */
export function trackInstall(captures: LinkCaptures): void {
  const campaign = captures.campaign;
  if (!campaign) return;
  call('users.addInstallReferral', { referral: campaign });
  setCustomDimension({ installCampaign: campaign });
}

/** Where a route sits under the main stack: its parent route, if it is not the stack's own. */
function parentOf(route: LinkRoute): 'Main' | 'LeaguesStack' | null {
  if ((TABS as readonly string[]).includes(route)) return 'Main';
  if ((LEAGUES_STACK as readonly string[]).includes(route)) return 'LeaguesStack';
  return null;
}

/** What `openDeepLink` needs of a navigation: the app's container (`navigationRef`) gives both. */
export interface LinkNavigation {
  dispatch(action: NavigationAction & { target?: string }): void;
  getRootState(): NavigationState | undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function topOf(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/**
 * Opens `route` from wherever the player is: a route of the main stack is pushed (its guard drops
 * the one already on top), a tab or a nested stack's screen is switched to inside its host, which
 * comes back to the top. Nothing happens before the main stack is there.
 */
export function navigateTo(navigation: LinkNavigation, route: LinkRoute, params: LinkCaptures): boolean {
  const root = navigation.getRootState();
  if (!root?.routeNames.includes('Main')) return false;
  const parent = parentOf(route);
  const top = topOf(root);
  if (!parent) {
    // The main stack's guard would drop it: the route is on top already.
    if (top?.name !== route) navigation.dispatch(CommonActions.navigate(route, params));
    return true;
  }
  const hosted = top?.name === parent ? top.state : undefined;
  if (hosted?.key) {
    navigation.dispatch({ ...CommonActions.navigate(route, params), target: hosted.key });
  } else {
    navigation.dispatch(CommonActions.navigate(parent, { screen: route, params }, { pop: true }));
  }
  return true;
}

/** Switches the screen on top to its own tab `tab`, when that screen is `host` and has the tab. */
function switchHostedTab(navigation: LinkNavigation, host: LinkRoute, tab: LinkRoute, params: LinkCaptures) {
  const top = topOf(navigation.getRootState());
  const inner = top?.name === host ? top.state : undefined;
  if (inner?.key && inner.routeNames?.includes(tab)) {
    navigation.dispatch({ ...CommonActions.navigate(tab, params), target: inner.key });
  }
}

/** After the first screen of a `double` row, its tab is opened this much later. */
export const DOUBLE_ROUTE_DELAY_MS = 1000;

/**
 * Routes an app link path through `deepLinkRoutes`. The query is ignored; a path that matches no
 * row does nothing; the install row reports its campaign and navigates nowhere.
 */
export function openDeepLink(path: string, navigation: LinkNavigation): void {
  const found = findDeepLink(path);
  if (!found) return;
  const { row, captures } = found;
  if ('track' in row) {
    trackInstall(captures);
    return;
  }
  if (!row.double) {
    navigateTo(navigation, row.route, captures);
    return;
  }
  if (!navigateTo(navigation, row.routeFirst, captures)) return;
  // Not cancelled if the player moves on meanwhile: it then finds another screen on top and does nothing.
  setTimeout(() => switchHostedTab(navigation, row.routeFirst, row.route, captures), DOUBLE_ROUTE_DELAY_MS);
}

/**
 * The navigation state a link opens at start (for the web address the app is opened at): the
 * tabs underneath, so that back leads to them. None for a path that matches no route.
 */
export function linkState(path: string): PartialState<NavigationState> | undefined {
  const found = findDeepLink(path);
  if (!found || 'track' in found.row) return undefined;
  const { row, captures } = found;
  const params = Object.keys(captures).length > 0 ? captures : undefined;
  const leaf = { name: row.route, ...(params ? { params } : {}) };
  let top: PartialState<NavigationState>['routes'][number];
  if (row.double) top = { name: row.routeFirst, ...(params ? { params } : {}), state: { routes: [leaf] } };
  else {
    const parent = parentOf(row.route);
    if (parent === 'Main') return { routes: [{ name: 'Main', state: { routes: [leaf] } }] };
    top = parent ? { name: parent, state: { routes: [leaf] } } : leaf;
  }
  return { routes: [{ name: 'Main' }, top], index: 1 };
}
