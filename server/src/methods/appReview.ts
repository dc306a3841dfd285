import { DdpError } from '../ddp/errors';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler. A vote is 1 to 5 stars, -1 for
// the rating prompt closed without a star, -2 for the settings' own rating row.
const reviewArgs = is.object({ voted: is.boolean(), vote: is.literal(-2, -1, 1, 2, 3, 4, 5) });

export const appReviewMethods = {
  /**
   * Keeps the caller's answer to the rating prompt as `profile.review` {voted, when}: whether they
   * went on to rate in the store, and when they answered. Their app hears of it live.
   */
  'users.app.review': defineMethod({
    params: [reviewArgs],
    run(ctx, { voted }): true {
      const userId = requireUser(ctx);
      const found = ctx.game.store.modify('users', userId, (user) => {
        user.profile.review = { voted, when: new Date(ctx.now()) };
      });
      if (!found) throw new DdpError(404, 'Player not found');
      return true;
    },
  }),
};
