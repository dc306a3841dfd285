import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** A push provider's device id: letters, digits and dashes (a UUID, say). */
const DEVICE_ID = /^[A-Za-z0-9-]{1,64}$/;

export const pushMethods = {
  /**
   * Registers a device's push id for the caller. A device belongs to the player last signed in on
   * it, so pushes meant for an earlier player of a shared device stop reaching it.
   */
  'users.registerOneSignal': defineMethod({
    params: [is.object({ user: is.optional(is.string()), id: is.string({ pattern: DEVICE_ID }) })],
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
    params: [is.object({ user: is.optional(is.string()), device: is.string({ pattern: /^[a-z]{1,16}$/ }) })],
    run(ctx, { device }): null {
      const userId = requireUser(ctx);
      ctx.game.store.insert('appSessions', { user: userId, device, at: new Date(ctx.now()) });
      return null;
    },
  }),
};
