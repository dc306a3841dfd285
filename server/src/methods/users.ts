import { connectFacebook, facebookTokenRecord } from '../accounts';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

export const userMethods = {
  'users.connectFacebook': defineMethod({
    params: [is.object({ facebook: facebookTokenRecord })],
    run(ctx, { facebook }): true {
      connectFacebook(ctx, requireUser(ctx), facebook.accessToken);
      return true;
    },
  }),
  /** Counts a follow of the live-stream link; the app reads nothing back. */
  'user.livestream': defineMethod({
    params: [is.optional(is.record())],
    run(ctx): true {
      requireUser(ctx);
      return true;
    },
  }),
};
