import type { AwardRecord, WeeklyStatsRecord } from '../../../contract';
import type { Store } from '../store/store';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

const noArgs = is.optional(is.record());

/** Sets a profile flag that opens a reward screen off, once that screen has its data. */
function shown(store: Store, userId: string, flag: 'showAward' | 'showStats'): void {
  const user = store.get('users', userId);
  if (!user?.profile[flag]) return;
  store.modify('users', userId, (u) => {
    u.profile[flag] = false;
  });
}

export const awardsMethods = {
  /** The caller's latest award, or null. The award screen has it: it stops opening at each start. */
  'awards.last': defineMethod({
    params: [noArgs],
    run(ctx): AwardRecord | null {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const [latest] = store
        .find('awards', (a) => a.user === userId)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
      shown(store, userId, 'showAward');
      return latest ? { type: latest.type, createdAt: latest.createdAt } : null;
    },
  }),

  /**
   * The caller's last weekend with their place in each league they are still in, or null. The
   * summary has it: it stops opening at each return to the app.
   */
  'user.stats.weekend': defineMethod({
    params: [noArgs],
    run(ctx): WeeklyStatsRecord | null {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const stats = store.get('weeklyStats', userId);
      shown(store, userId, 'showStats');
      if (!stats) return null;
      const leagues = stats.leagues.flatMap(({ league, ranking, progress }) => {
        const doc = store.get('leagues', league);
        if (!doc || !doc.members.includes(userId)) return [];
        return [{ _id: doc._id, name: doc.name, image: doc.image, ranking, progress }];
      });
      const { week, betted, cleanStrikes, points, possiblePoints } = stats;
      return { week, betted, cleanStrikes, points, possiblePoints, leagues };
    },
  }),
};
