import { DdpError } from '../ddp/errors';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const seenArgs = is.object({ notification: is.string({ min: 1, max: 64 }) });

export const notificationMethods = {
  /** Marks one of the caller's own notifications seen; another player's is as unknown as a missing one. */
  'notifications.seen': defineMethod({
    params: [seenArgs],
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
