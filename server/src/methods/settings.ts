import { APP_LANGUAGES, PUSH_FEATURES } from '../../../contract/settings';
import { DdpError } from '../ddp/errors';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const competitionsArgs = is.object({
  competitions: is.array(is.string({ pattern: /^[A-Za-z0-9]{1,40}$/ }), { max: 200 }),
});
// Only the app's own languages: a device locale or a hand-made call names anything.
const languageArgs = is.object({ code: is.literal(...APP_LANGUAGES) });
const pushArgs = is.object({ feature: is.literal(...PUSH_FEATURES), value: is.boolean() });

export const settingsMethods = {
  /**
   * Replaces the caller's competitions with these (repeats counted once, in the order given). A
   * competition the server doesn't know refuses the whole call, so a bad id never wipes the rest.
   * An empty list leaves the caller in none.
   */
  'users.updateCompetitionsOpti': defineMethod({
    params: [competitionsArgs],
    run(ctx, { competitions }): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const unknown = competitions.filter((id) => !store.get('competitions', id));
      if (unknown.length) throw new DdpError(404, 'Competition not found', unknown.join(','));
      store.upsertRaw('enrolments', userId, {
        set: { competitions: [...new Set(competitions)], at: new Date(ctx.now()) },
      });
      return true;
    },
  }),

  /** Sets the caller's `profile.lang` to one of the app's languages; their app hears of it live. */
  'users.updateLanguage': defineMethod({
    params: [languageArgs],
    run(ctx, { code }): true {
      const userId = requireUser(ctx);
      const found = ctx.game.store.modify('users', userId, (user) => {
        user.profile.lang = code;
      });
      if (!found) throw new DdpError(404, 'Player not found');
      return true;
    },
  }),

  /** Turns one kind of the caller's pushes on or off in `profile.notify`, the others kept. */
  'user.push.update': defineMethod({
    params: [pushArgs],
    run(ctx, { feature, value }): true {
      const userId = requireUser(ctx);
      const found = ctx.game.store.modify('users', userId, (user) => {
        user.profile.notify = { ...user.profile.notify, [feature]: value };
      });
      if (!found) throw new DdpError(404, 'Player not found');
      return true;
    },
  }),
};
