import { DdpError } from '../ddp/errors';
import type { CompetitionRecord } from '../store/records';
import { is } from '../validate';
import { enrolledCompetitions } from './matches';
import { defineMethod, requireUser } from './registry';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const noArgs = is.optional(is.record());
const addArgs = is.object({ competition: is.string({ pattern: /^[A-Za-z0-9]{1,40}$/ }) });

export const enrolmentMethods = {
  /**
   * A competition to suggest to the caller: the first, in the competitions' own order, that they
   * have not joined and that still has a match to kick off, with that match's kick-off. Null when
   * every such competition is joined or over.
   */
  'matches.getNext': defineMethod({
    params: [noArgs],
    run(ctx): { date: Date; competition: CompetitionRecord } | null {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const joined = new Set(enrolledCompetitions(store, userId));
      const now = ctx.now();
      const candidates = store
        .find('competitions', (c) => !joined.has(c._id))
        .sort((a, b) => a.order - b.order);
      for (const competition of candidates) {
        const next = store
          .find('matches', (m) => m.competition === competition._id && !m.started && m.date.getTime() > now)
          .reduce<Date | null>((soonest, m) => (soonest && soonest <= m.date ? soonest : m.date), null);
        if (next) return { date: next, competition };
      }
      return null;
    },
  }),

  /** Enrols the caller in a competition; joining one already joined changes nothing. */
  'users.addCompetition': defineMethod({
    params: [addArgs],
    run(ctx, { competition }): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      if (!store.get('competitions', competition)) throw new DdpError(404, 'Competition not found');
      const followed = enrolledCompetitions(store, userId);
      if (!followed.includes(competition)) {
        store.upsertRaw('enrolments', userId, {
          set: { competitions: [...followed, competition], at: new Date(ctx.now()) },
        });
      }
      return true;
    },
  }),
};
