import { AppConstants, type AppIconName } from '@/config';
import type { LeagueRowParams } from '@/navigation/types';
import type { LeagueRecord } from '@contract';

/** A row's league, as a list hands it over: any field may be missing from the server's record. */
export type LeagueRowLeague = Partial<LeagueRecord>;

/** What a row's tap hands the screen it opens. */
export interface RowParams extends Required<Omit<LeagueRowParams, 'ranksLastUpdate'>> {
  ranksLastUpdate: LeagueRowParams['ranksLastUpdate'];
  league: string;
  fbLeague?: true;
}

export type RowRoute = 'LeagueProfile' | 'LeagueDetails' | 'FBLeaderboard';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route a tap opens and what it hands over. */
export function rowTarget(
  league: LeagueRowLeague,
  { fromJoinTab, search }: { fromJoinTab: boolean; search: string },
): { route: RowRoute; params: RowParams } {
  const id = text(league._id);
  const facebook = league.type === 'facebook';
  const params: RowParams = {
    _id: id,
    name: text(league.name),
    code: text(league.code),
    search: fromJoinTab ? search : '',
    league: id,
    type: text(league.type),
    image: text(league.image),
    ranksLastUpdate: league.ranksLastUpdate ?? false,
    showJoin: fromJoinTab,
    premium: league.premium === true,
    partner: text(league.partner),
    ...(facebook ? { fbLeague: true as const } : {}),
  };
  const route: RowRoute = facebook ? 'FBLeaderboard' : fromJoinTab ? 'LeagueProfile' : 'LeagueDetails';
  return { route, params };
}

/** The list icon of a league's privacy: a lock for secret, an open lock for closed, people otherwise. */
export function rowPrivacyIcon(privacy: unknown): AppIconName {
  const { LOCK, UNLOCK, PEOPLE } = AppConstants.icons;
  if (privacy === AppConstants.privacy.PRIVACY_SECRET) return LOCK;
  if (privacy === AppConstants.privacy.PRIVACY_CLOSED) return UNLOCK;
  return PEOPLE;
}

export type Trend = 'up' | 'down' | 'even';

/** The direction of the player's last change of rank. */
export function trendOf(delta: unknown): Trend {
  if (typeof delta !== 'number' || !Number.isFinite(delta) || delta === 0) return 'even';
  return delta > 0 ? 'up' : 'down';
}

export const TREND_ICONS: Readonly<Record<Trend, AppIconName>> = {
  up: AppConstants.icons.ARROW_UP,
  down: AppConstants.icons.ARROW_DOWN,
  even: AppConstants.icons.ARROW_EVEN,
};

/** The player's standing, when the record carries a usable one. */
export function currentOf(league: LeagueRowLeague): { ranking: number; delta: number } | undefined {
  const current = league.current;
  if (!current || typeof current !== 'object') return undefined;
  const { ranking, delta } = current;
  if (typeof ranking !== 'number' || !Number.isFinite(ranking)) return undefined;
  return { ranking, delta: typeof delta === 'number' ? delta : 0 };
}

/** The count of players, 0 when missing. */
export function playersOf(league: LeagueRowLeague): number {
  return typeof league.players === 'number' && Number.isFinite(league.players) ? league.players : 0;
}

/** The friends count shown after the players, only without a standing and above 0. */
export function friendsShown(league: LeagueRowLeague): number | undefined {
  if (currentOf(league)) return undefined;
  const { friends } = league;
  return typeof friends === 'number' && friends > 0 ? friends : undefined;
}

/** The colours of a row: a league's own, the highlight, or none (the card's usual look). */
export function rowColours(
  league: LeagueRowLeague,
  highlight: string,
): { background: string; text: string } | undefined {
  const custom = league.customization;
  if (custom && typeof custom === 'object' && typeof custom.background === 'string' && custom.background) {
    return { background: custom.background, text: typeof custom.color === 'string' ? custom.color : '' };
  }
  if (league.background === true || (typeof league.background === 'string' && league.background !== '')) {
    return { background: highlight, text: '' };
  }
  return undefined;
}

/** Whether a list counts as empty: no league, or the Facebook-friends league alone. */
export function countsAsEmpty(leagues: readonly { type?: unknown }[]): boolean {
  return leagues.length === 0 || (leagues.length === 1 && leagues[0]?.type === 'facebook');
}
