import type { SeasonStatsRecord } from '../../../contract';
import { DdpError } from '../ddp/errors';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const statsArgs = is.object({
  season: is.string({ min: 1, max: 64 }),
  user: is.optional(is.string({ max: 64 })),
});

export const seasonsMethods = {
  /**
   * The caller's own result in a season that has ended. The player comes from the connection: a
   * `user` naming someone else is refused before this runs, so nobody reads another's season.
   */
  'seasons.stats': defineMethod({
    params: [statsArgs],
    run(ctx, { season }): SeasonStatsRecord {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      const stats = store.findOne('seasonStats', (s) => s.season === season && s.user === userId);
      const league = stats && store.get('leagues', stats.league);
      if (!stats || !league) throw new DdpError(404, 'Season not found');
      return {
        league: { name: league.name },
        season: {
          _id: stats.season,
          rank: stats.rank,
          points: stats.points,
          possiblePoints: stats.possiblePoints,
          gameWeeksWinner: stats.gameWeeksWinner,
          players: stats.players,
          start: stats.start,
          end: stats.end,
        },
      };
    },
  }),
};
