import type { LeagueRecord } from '@contract';

/** What a row of the league's options menu does. */
export type LeagueOptionAction = 'DETAILS' | 'EDIT' | 'MUTE' | 'INVITE' | 'EXIT';

/** The menus a league's title bar can offer, by who the player is in the league. */
export const OPTION_SETS = {
  leagueAdmin: ['DETAILS', 'EDIT', 'MUTE', 'INVITE', 'EXIT'],
  league: ['DETAILS', 'MUTE', 'INVITE', 'EXIT'],
  leagueFB: ['INVITE'],
  leaguePremium: ['DETAILS', 'INVITE', 'EXIT'],
} as const satisfies Record<string, readonly LeagueOptionAction[]>;

export type OptionSetName = keyof typeof OPTION_SETS;

/** The text key of each action's row. */
export const OPTION_TEXT_KEYS = {
  DETAILS: 'components.notifications.modal.leagueOptions.details',
  EDIT: 'components.notifications.modal.leagueOptions.edit',
  MUTE: 'components.notifications.modal.leagueOptions.mute',
  INVITE: 'components.notifications.modal.leagueOptions.invite',
  EXIT: 'components.notifications.modal.leagueOptions.exit',
} as const satisfies Record<LeagueOptionAction, string>;

/** What the title bar has learnt of the league and of the player's place in it. */
export interface LeagueStanding {
  /** "league.isCreator" answered true. */
  isCreator: boolean;
  /** The league's entry in the player's leagues list, once the list has it. */
  entry: LeagueRecord | null;
}

/**
 * The menu the title bar offers. It is worked out from what has been learnt so far, never from the
 * order in which the answers came: the creator gets every option however late that answer is, and
 * until the league shows up in the list only the invitation is offered.
 */
export function optionSetFor({ isCreator, entry }: LeagueStanding): OptionSetName {
  if (isCreator) return 'leagueAdmin';
  if (!entry) return 'leagueFB';
  if (entry.premium) return 'leaguePremium';
  if (entry.type === 'facebook' || entry.type === 'global') return 'leagueFB';
  return 'league';
}

/**
 * The player's personal leagues that leaving a competition league also loses: those of its
 * competition (the first of its list), in list order. None for any other kind of league.
 */
export function exitingLeagueNames(entry: LeagueRecord | null, leagues: readonly LeagueRecord[]): string[] {
  if (!entry || entry.premium || entry.type !== 'competition') return [];
  const competition = entry.competitions?.[0];
  if (!competition) return [];
  return leagues
    .filter((l) => l.type === 'personal' && (l.competitions ?? []).includes(competition))
    .map((l) => l.name);
}

/** The names the exit confirmation lists: the first two when there are more. */
export function exitingLeaguesText(names: readonly string[]): { text: string; more: boolean } {
  const more = names.length > 2;
  return { text: (more ? names.slice(0, 2) : names).join(';\n'), more };
}

/** A title from this many characters on is drawn smaller, so that it fits the bar. */
export const LONG_TITLE_LENGTH = 25;

export const isLongTitle = (title: string) => [...title].length >= LONG_TITLE_LENGTH;

// The server's colours go into styles: only the forms a colour can take are let through.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]{3,20})$/i;

/** The league's colours as the bar draws them; none of a value that is no colour. */
export function barColours(customization: unknown): { background?: string; color?: string } {
  if (typeof customization !== 'object' || customization === null) return {};
  const { background, color } = customization as Record<string, unknown>;
  const pick = (value: unknown) =>
    typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : undefined;
  const out: { background?: string; color?: string } = {};
  const b = pick(background);
  const c = pick(color);
  if (b) out.background = b;
  if (c) out.color = c;
  return out;
}

/** A retry after an answer that is not ready: 1 s, then twice as long each time, at most this many. */
export const LEAGUE_RETRIES = 5;
export const LEAGUE_RETRY_FIRST_MS = 1000;

/** The wait before retry number `attempt` (0 for the first), or null once they are used up. */
export function retryDelay(attempt: number): number | null {
  return attempt < LEAGUE_RETRIES ? LEAGUE_RETRY_FIRST_MS * 2 ** attempt : null;
}

/** The fields of a "league.get" answer the bar reads; null for an answer that is not ready. */
export function leagueInfoOf(
  answer: unknown,
): { league: string; name: string; code?: string; customization: unknown } | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { league, name, code, customization } = answer as Record<string, unknown>;
  if (typeof league !== 'string' || league === '') return null;
  return {
    league,
    name: typeof name === 'string' ? name : '',
    ...(typeof code === 'string' && code !== '' ? { code } : {}),
    customization,
  };
}
