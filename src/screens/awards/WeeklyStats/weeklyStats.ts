import type { WeeklyStatsLeague } from '@contract';

/** The summary's figures as the screen shows them: each as it came, "0" while missing. */
export interface WeeklyFigures {
  week: string;
  betted: string;
  cleanStrikes: string;
  points: string;
  possiblePoints: string;
}

const FIGURES = ['week', 'betted', 'cleanStrikes', 'points', 'possiblePoints'] as const;

function figure(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '0';
}

/** The weekend's figures of a reply; a figure it lacks (or holds in another form) shows as "0". */
export function readFigures(reply: Record<string, unknown>): WeeklyFigures {
  return Object.fromEntries(FIGURES.map((name) => [name, figure(reply[name])])) as unknown as WeeklyFigures;
}

/** The reply's league standings: empty entries and entries without an id are left out. */
export function readStandings(value: unknown): WeeklyStatsLeague[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { _id, name, image, ranking, progress } = entry as Record<string, unknown>;
    if (typeof _id !== 'string' || _id === '') return [];
    return [
      {
        _id,
        name: typeof name === 'string' ? name : '',
        image: typeof image === 'string' ? image : '',
        ranking: typeof ranking === 'number' && Number.isFinite(ranking) ? ranking : 0,
        progress: typeof progress === 'string' ? progress : '',
      },
    ];
  });
}

/** The trend icon of a league place and the colour it is drawn in. */
export function trendOf(progress: string): { icon: string; color: 'rankUp' | 'rankDown' | 'rankEven' } {
  if (progress === 'up') return { icon: 'md-arrow-dropup', color: 'rankUp' };
  if (progress === 'down') return { icon: 'md-arrow-dropdown', color: 'rankDown' };
  return { icon: 'ios-remove', color: 'rankEven' };
}
