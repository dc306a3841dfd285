import { DdpError } from '../ddp/errors';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

export const notificationMethods = {
  /** Marks one of the caller's own notifications seen; another player's is as unknown as a missing one. */
  'notifications.seen': defineMethod({
    params: [is.object({ notification: is.string({ min: 1, max: 64 }) })],
    run(ctx, { notification }): true {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      const found = store.get('notifications', notification);
      if (!found || found.user !== userId) throw new DdpError(404, 'Notification not found');
      if (!found.seen)
        store.update('notifications', notification, { set: { seen: true, seenAt: new Date(ctx.now()) } });
      return true;
    },
  }),
};
