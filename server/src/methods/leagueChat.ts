import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const hasNewArgs = is.object({ league: is.string({ min: 1, max: 64 }), date: is.optional(is.date()) });

export const leagueChatMethods = {
  /** Whether the league's chat has news for the caller. No league chat holds messages yet. */
  'messages.leagues.hasNew': defineMethod({
    params: [hasNewArgs],
    run(ctx): boolean {
      requireUser(ctx);
      return false;
    },
  }),
};
