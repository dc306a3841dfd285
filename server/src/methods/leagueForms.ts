import {
  LEAGUE_COMPETITIONS_MAX,
  LEAGUE_DESCRIPTION_MAX,
  LEAGUE_NAME_MAX,
  type LeagueCreateResult,
  type LeagueFormPrivacy,
} from '../../../contract/leagueForms';
import { DdpError } from '../ddp/errors';
import type { Game } from '../game';
import { readPictureDataUrl } from '../http/uploads';
import { newId } from '../ids';
import type { LeagueDoc } from '../store/records';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** Largest league picture, in bytes: the app sends a 150-pixel square PNG, far smaller. */
export const LEAGUE_PICTURE_MAX_BYTES = 256 * 1024;
/** How many stock logos there are: `leagues/league1.png` to `leagues/league4.png` of the image host. */
export const STOCK_LOGOS = 4;

const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 8;

// The text checks are generous on purpose: the lengths the app allows are checked below, with a
// reason the player can be shown.
const privacyCheck = is.literal('secret', 'closed');
const competitionsCheck = is.array(is.string({ min: 1, max: 64 }), { max: LEAGUE_COMPETITIONS_MAX });
// A data address of the largest picture, with room for its prefix.
const imageCheck = is.string({ max: Math.ceil(LEAGUE_PICTURE_MAX_BYTES / 3) * 4 + 64 });

const createArgs = is.object({
  user: is.optional(is.string({ max: 64 })),
  name: is.string({ max: 200 }),
  description: is.optional(is.string({ max: 500 })),
  competitions: competitionsCheck,
  privacy: privacyCheck,
  image: is.optional(imageCheck),
});

const updateArgs = is.object({
  league: is.string({ min: 1, max: 64 }),
  name: is.optional(is.string({ max: 200 })),
  description: is.optional(is.string({ max: 500 })),
  competitions: is.optional(competitionsCheck),
  privacy: is.optional(privacyCheck),
  image: is.optional(imageCheck),
});

const invalid = (reason: string) => new DdpError(400, reason);
const leagueNotFound = () => new DdpError(404, 'League not found');
const notCreator = () => new DdpError(403, 'Only the league creator can change it');

function checkName(name: string): string {
  if (name.trim() === '') throw invalid('The league needs a name');
  if (name.length > LEAGUE_NAME_MAX) throw invalid(`The name takes at most ${LEAGUE_NAME_MAX} characters`);
  return name;
}

function checkDescription(description: string): string {
  if (description.length > LEAGUE_DESCRIPTION_MAX) {
    throw invalid(`The description takes at most ${LEAGUE_DESCRIPTION_MAX} characters`);
  }
  return description;
}

/** The competitions named, each once and in the order given; unknown ones and none at all are refused. */
function checkCompetitions(game: Game, ids: string[]): string[] {
  const unique = [...new Set(ids)];
  if (unique.length === 0) throw invalid('Choose at least one competition');
  if (unique.some((id) => !game.store.get('competitions', id))) throw invalid('Unknown competition');
  return unique;
}

/** The server's own address of stock logo `n`. */
export const stockLogoUrl = (game: Game, n: number) => game.staticUrl(`app/leagues/league${n}.png`);

// The stock logos as the app names them: the image host's address (a setting of the app's build)
// and the logo's file. Only the file's number is taken from it.
const STOCK_LOGO = /^https?:\/\/[^/?#\s]+(?:\/[^?#\s]*)?\/leagues\/league(\d+)\.png$/;

/**
 * The picture to store: a PNG sent as a data address is kept by the server under a name of its own
 * (the league's earlier upload goes); a stock logo is stored as the server's own address of it, so
 * no address a player typed reaches the other members. `current` is the league's picture, which may
 * be sent back unchanged.
 */
function storedPicture(game: Game, leagueId: string, image: string, current?: string): string {
  if (current !== undefined && image === current) return current;
  if (image.startsWith('data:')) {
    const file = readPictureDataUrl(image, LEAGUE_PICTURE_MAX_BYTES);
    if (file.type !== 'image/png') throw invalid('The picture must be a PNG');
    return game.staticUrl(`uploads/${game.uploads.putOwned(file, `league:${leagueId}`, 1)}`);
  }
  const stock = STOCK_LOGO.exec(image);
  const n = stock ? Number(stock[1]) : NaN;
  if (Number.isInteger(n) && n >= 1 && n <= STOCK_LOGOS) return stockLogoUrl(game, n);
  throw invalid('Invalid picture');
}

/** A join code no other league has. */
function newCode(game: Game): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < CODE_LENGTH; i++)
      code += CODE_ALPHABET[Math.floor(Math.random() * CODE_ALPHABET.length)];
    const taken = game.store.findOne('leagues', (l) => l.code.toUpperCase() === code);
    if (!taken) return code;
  }
}

function createdBy(game: Game, leagueId: string, userId: string): LeagueDoc {
  const league = game.store.get('leagues', leagueId);
  if (!league) throw leagueNotFound();
  if (league.creator !== userId) throw notCreator();
  return league;
}

export const leagueFormsMethods = {
  /** Makes a personal league with the caller as creator, administrator and first member. */
  'leagues.create': defineMethod({
    params: [createArgs],
    run(ctx, args): LeagueCreateResult {
      const userId = requireUser(ctx);
      const { game } = ctx;
      const name = checkName(args.name);
      const description = checkDescription(args.description ?? '');
      const competitions = checkCompetitions(game, args.competitions);
      const privacy: LeagueFormPrivacy = args.privacy;
      const _id = newId();
      const image = args.image ? storedPicture(game, _id, args.image) : '';
      const code = newCode(game);
      const now = new Date(ctx.now());
      game.store.insert('leagues', {
        _id,
        name,
        description,
        image,
        type: 'personal',
        privacy,
        code,
        creator: userId,
        admins: [userId],
        members: [userId],
        competitions,
        premium: false,
        recommended: false,
        order: 0,
        customization: false,
        info: false,
        background: false,
        ranksLastUpdate: now,
        ranks: {},
        createdAt: now,
      });
      return { code, leagueInserted: _id };
    },
  }),

  /** Changes the fields sent of a league the caller created, checked as a new league's are. */
  'leagues.update': defineMethod({
    params: [updateArgs],
    run(ctx, args): true {
      const userId = requireUser(ctx);
      const { game } = ctx;
      const league = createdBy(game, args.league, userId);
      const set: Partial<LeagueDoc> = {};
      if (args.name !== undefined) set.name = checkName(args.name);
      if (args.description !== undefined) set.description = checkDescription(args.description);
      if (args.competitions !== undefined) set.competitions = checkCompetitions(game, args.competitions);
      if (args.privacy !== undefined) set.privacy = args.privacy;
      if (args.image !== undefined) set.image = storedPicture(game, league._id, args.image, league.image);
      if (Object.keys(set).length > 0) game.store.update('leagues', league._id, { set });
      return true;
    },
  }),
};
