import { connectFacebook, facebookTokenRecord } from '../accounts';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const connectFacebookArgs = is.object({ facebook: facebookTokenRecord });

export const userMethods = {
  'users.connectFacebook': defineMethod({
    params: [connectFacebookArgs],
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
