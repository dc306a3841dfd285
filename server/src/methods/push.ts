import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** A push provider's device id: letters, digits and dashes (a UUID, say). */
const DEVICE_ID = /^[A-Za-z0-9-]{1,64}$/;

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const deviceArgs = is.object({ user: is.optional(is.string()), id: is.string({ pattern: DEVICE_ID }) });
const sessionArgs = is.object({
  user: is.optional(is.string()),
  device: is.string({ pattern: /^[a-z]{1,16}$/ }),
});

export const pushMethods = {
  /**
   * Registers a device's push id for the caller. A device belongs to the player last signed in on
   * it, so pushes meant for an earlier player of a shared device stop reaching it.
   */
  'users.registerOneSignal': defineMethod({
    params: [deviceArgs],
    run(ctx, { id }): null {
      const userId = requireUser(ctx);
      const store = ctx.game.store;
      const at = new Date(ctx.now());
      if (store.get('pushDevices', id)) store.update('pushDevices', id, { set: { user: userId, at } });
      else store.insert('pushDevices', { _id: id, user: userId, at });
      return null;
    },
  }),

  /** Counts a start of the app on a device of one platform; the app reads nothing back. */
  'sessions.create': defineMethod({
    params: [sessionArgs],
    run(ctx, { device }): null {
      const userId = requireUser(ctx);
      ctx.game.store.insert('appSessions', { user: userId, device, at: new Date(ctx.now()) });
      return null;
    },
  }),
};
