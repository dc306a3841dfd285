import type { DdpServer } from '../ddp/server';
import type { MatchRecord } from '../store/records';
import type { Store } from '../store/store';

const LIVE: ReadonlySet<MatchRecord['status']> = new Set(['LIVE', 'HT']);

export const isLive = (match: MatchRecord) => LIVE.has(match.status);

/**
 * "matches.live": every match in play, into `matches`, while the connection
 * has a player. A match leaves (`removed`) when it stops being live.
 */
export function publishLiveMatches(ddp: DdpServer, store: Store): void {
  const matches = store.source('matches');
  ddp.publish('matches.live', (ctx) => {
    if (!ctx.userId) return;
    ctx.observe(matches, isLive);
  });
}
