import type { LeagueScreenParams } from '@/screens/leagues/leagueParams';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A league screen's params as its parts read them: the league's id from `league`, else from a
 * list row's `_id`; null without either. Fields of the wrong type are dropped.
 */
export function leagueParamsOf(params: unknown): LeagueScreenParams | null {
  if (typeof params !== 'object' || params === null) return null;
  const raw = params as Record<string, unknown>;
  const league = text(raw.league) || text(raw._id);
  if (!league) return null;
  const out = { ...raw, league } as LeagueScreenParams;
  for (const field of ['name', 'code', 'type', 'image', 'search', 'partner'] as const) {
    if (field in raw && text(raw[field]) === undefined) delete out[field];
  }
  return out;
}
