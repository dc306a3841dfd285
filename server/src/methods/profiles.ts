import { DdpError } from '../ddp/errors';
import { readPictureDataUrl } from '../http/uploads';
import type { BadgeRecord, UserDoc } from '../store/records';
import type { Store } from '../store/store';
import { is } from '../validate';
import { friendsOf } from './leagues';
import { defineMethod, requireUser } from './registry';

/** Largest photo, in bytes: a 300-pixel square PNG of a photo stays well under it. */
export const PHOTO_MAX_BYTES = 1024 * 1024;
/** Photos kept per player: a screen that still shows an earlier address can load it a while. */
export const PHOTOS_KEPT = 3;

const playerId = is.string({ min: 1, max: 64 });
// A team of the settings: only its id is read; name and logo kept are the server's own.
const teamChoice = is.object({
  _id: is.optional(is.string({ min: 1, max: 64 })),
  name: is.optional(is.string({ max: 200 })),
  logo: is.optional(is.string({ max: 2000 })),
});

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
// The Base64 text is capped before it is decoded (4 characters for 3 bytes, and a data-URL prefix).
const photoArgs = is.object({ picture: is.string({ min: 1, max: Math.ceil(PHOTO_MAX_BYTES / 3) * 4 + 64 }) });
const getArgs = is.object({
  user: playerId,
  info: is.optional(is.array(is.string({ max: 100 }), { max: 20 })),
});
const profileArgs = is.object({ user: playerId });
const nationalArgs = is.object({ national: teamChoice });
const clubArgs = is.object({ club: teamChoice });

/** A player's statistics as the profile screens read them. */
export interface PlayerStats {
  score: number;
  accuracy: number;
  games: number;
  points: number;
  overall: number | '-';
  leagues: number;
  scores: number;
  friends: number;
}

function playerOf(store: Store, id: string): UserDoc {
  const user = store.get('users', id);
  if (!user) throw new DdpError(404, 'Player not found');
  return user;
}

/**
 * The statistics of a player. They hold counts only, never a prediction, so any signed-in player
 * may ask for anyone's (the comparison screen does).
 */
export function playerStats(store: Store, id: string): PlayerStats {
  const user = playerOf(store, id);
  const season = store.get('playerStats', id);
  return {
    score: Math.round(user.profile.score * 10) / 10,
    accuracy: season?.accuracy ?? 0,
    games: season?.games ?? 0,
    points: season?.points ?? 0,
    overall: season?.overall ?? '-',
    leagues: store.find('leagues', (l) => l.type === 'personal' && l.members.includes(id)).length,
    scores: season?.scores ?? 0,
    friends: friendsOf(store, id).size,
  };
}

/** Sets or clears (for the empty record) one of the caller's supported teams. */
function setTeam(store: Store, userId: string, field: 'national' | 'club', choice: { _id?: string }): true {
  playerOf(store, userId);
  let badge: BadgeRecord | undefined;
  if (choice._id !== undefined) {
    const team = store.get('teams', choice._id);
    if (!team) throw new DdpError(404, 'Team not found');
    badge = { _id: team._id, name: team.name, logo: team.logo };
  }
  store.modify('users', userId, (user) => {
    if (badge) user.profile[field] = badge;
    else delete user.profile[field];
  });
  return true;
}

export const profilesMethods = {
  /** Stores the caller's new photo (checked by its bytes) and publishes its address. */
  'users.updatePhoto': defineMethod({
    params: [photoArgs],
    run(ctx, { picture }): string {
      const userId = requireUser(ctx);
      const { game } = ctx;
      playerOf(game.store, userId);
      const file = readPictureDataUrl(picture, PHOTO_MAX_BYTES);
      const address = game.staticUrl(`uploads/${game.uploads.putOwned(file, userId, PHOTOS_KEPT)}`);
      game.store.modify('users', userId, (user) => {
        user.profile.picture = address;
      });
      return address;
    },
  }),

  /**
   * Another player's public fields: the name and the photo, whatever `info` asks for (addresses,
   * login services and the rest of the record never leave the server this way).
   */
  'users.get': defineMethod({
    params: [getArgs],
    userArg: 'any',
    run(ctx, { user }): { _id: string; profile: { name?: string; picture?: string } } {
      requireUser(ctx);
      const { profile } = playerOf(ctx.game.store, user);
      return {
        _id: user,
        profile: {
          name: profile.name,
          ...(profile.picture !== undefined ? { picture: profile.picture } : {}),
        },
      };
    },
  }),

  'users.profile': defineMethod({
    params: [profileArgs],
    userArg: 'any',
    run(ctx, { user }): PlayerStats {
      requireUser(ctx);
      return playerStats(ctx.game.store, user);
    },
  }),

  'users.updateNational': defineMethod({
    params: [nationalArgs],
    run(ctx, { national }): true {
      return setTeam(ctx.game.store, requireUser(ctx), 'national', national);
    },
  }),

  'users.updateClub': defineMethod({
    params: [clubArgs],
    run(ctx, { club }): true {
      return setTeam(ctx.game.store, requireUser(ctx), 'club', club);
    },
  }),
};
