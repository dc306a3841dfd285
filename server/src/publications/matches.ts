import type { DdpServer } from '../ddp/server';
import { liveDoc } from '../matches/wire';
import type { MatchRecord } from '../store/records';
import type { Store } from '../store/store';

const LIVE: ReadonlySet<MatchRecord['status']> = new Set(['LIVE', 'HT']);

/** In play, or over and still kept in the live set for a while (see `liveUntil`). */
export const isLive = (match: MatchRecord) => LIVE.has(match.status) || match.liveUntil !== undefined;

/**
 * "matches.live": every match in play, into `matches`, while the connection has a player. A
 * finished match stays until its `liveUntil` is cleared, so live cards see it reach "FT" before it
 * leaves (`removed`). Only the live fields go out: never the player's `bet`.
 */
export function publishLiveMatches(ddp: DdpServer, store: Store): void {
  const matches = store.source('matches');
  ddp.publish('matches.live', (ctx) => {
    if (!ctx.userId) return;
    ctx.observe(matches, isLive, (match) => ({ ...liveDoc(match) }));
  });
}
