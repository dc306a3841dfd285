import { DdpError } from '../ddp/errors';
import type { BadgeRecord, TeamRecord } from '../store/records';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** A team as the team lists send it: no codes, groups or competition ids of the stand-in's own. */
export interface ClubListRecord {
  _id: string;
  name: string;
  logo: string;
  competition: { name: string };
  country: { name: string };
  national: boolean;
}

const listForm = ({ _id, name, logo, competition, country, national }: TeamRecord): ClubListRecord => ({
  _id,
  name,
  logo,
  competition: { name: competition.name },
  country: { name: country.name },
  national,
});

/** Teams in the order the fixtures hold them (the server's order, which the list keeps). */
function teams(national: boolean) {
  return defineMethod({
    params: [is.optional(is.record())],
    run(ctx): ClubListRecord[] {
      requireUser(ctx);
      return ctx.game.store.find('teams', (t) => t.national === national).map(listForm);
    },
  });
}

const COMPETITIONS_MAX = 20;

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const onBoardingArgs = is.object({
  competitions: is.array(is.string({ min: 1, max: 64 }), { max: COMPETITIONS_MAX }),
  // Only the id is read: the name and logo kept are the server's own, whatever the client sent.
  club: is.object({
    _id: is.optional(is.string({ min: 1, max: 64 })),
    name: is.optional(is.string({ max: 200 })),
    logo: is.optional(is.string({ max: 2000 })),
    national: is.optional(is.boolean()),
  }),
});

export const clubMethods = {
  'clubs.national.list': teams(true),
  'clubs.list': teams(false),

  /**
   * Ends the caller's onboarding: enrols them in the competitions (added to those they follow),
   * keeps the team they chose (a national team as `profile.national`, a club as `profile.club`),
   * and sets `profile.onBoarding`, which the app's root waits for. An empty `club` is no choice.
   * An unknown team or competition is refused and changes nothing.
   */
  'users.didOnBoarding': defineMethod({
    params: [onBoardingArgs],
    run(ctx, { competitions, club }): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      if (!store.get('users', userId)) throw new DdpError(404, 'Player not found');
      const team = club._id === undefined ? undefined : store.get('teams', club._id);
      if (club._id !== undefined && !team) throw new DdpError(404, 'Team not found');
      const unknown = competitions.find((id) => !store.get('competitions', id));
      if (unknown !== undefined) throw new DdpError(404, 'Competition not found');

      const followed = store.get('enrolments', userId)?.competitions ?? [];
      store.upsertRaw('enrolments', userId, {
        set: { competitions: [...new Set([...followed, ...competitions])], at: new Date(ctx.now()) },
      });
      // One write of the profile: the player's connection gets one `changed` with the team and the flag.
      store.modify('users', userId, (user) => {
        if (team) {
          const badge: BadgeRecord = { _id: team._id, name: team.name, logo: team.logo };
          user.profile[team.national ? 'national' : 'club'] = badge;
        }
        user.profile.onBoarding = true;
      });
      return true;
    },
  }),
};
