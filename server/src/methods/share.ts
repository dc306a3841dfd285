import { DdpError } from '../ddp/errors';
import { isId } from '../ids';
import { is } from '../validate';
import { defineMethod, requireUser } from './registry';

/** Largest shared picture, in bytes: a 400-point square at three device pixels a point fits well. */
export const SHARE_PICTURE_MAX_BYTES = 1024 * 1024;
/** Shared pictures kept per player; older ones are dropped. */
export const SHARE_PICTURES_KEPT = 20;

const JPEG_START = [0xff, 0xd8, 0xff];
const JPEG_END = [0xff, 0xd9];

// The Base64 text is capped before it is decoded (4 characters for 3 bytes, and a data-URL prefix).
const shareArgs = is.object({
  match: is.string({ pattern: /^[A-Za-z0-9]{1,40}$/ }),
  image: is.string({ min: 1, max: Math.ceil(SHARE_PICTURE_MAX_BYTES / 3) * 4 + 64 }),
});

export const badPicture = () => new DdpError(400, 'The picture must be a JPEG');
export const pictureTooLarge = () => new DdpError(400, 'The picture is too large');

/** The bytes of a Base64 JPEG (bare or as a `data:image/jpeg;base64,` address), checked. */
export function readJpeg(image: string): Buffer {
  const data = image.startsWith('data:') ? /^data:image\/jpeg;base64,(.*)$/s.exec(image)?.[1] : image;
  if (data === undefined || !/^[A-Za-z0-9+/]+={0,2}$/.test(data) || data.length % 4 !== 0) throw badPicture();
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > SHARE_PICTURE_MAX_BYTES) throw pictureTooLarge();
  const starts = JPEG_START.every((b, i) => bytes[i] === b);
  const ends = JPEG_END.every((b, i) => bytes[bytes.length - JPEG_END.length + i] === b);
  if (bytes.length < 4 || !starts || !ends) throw badPicture();
  return bytes;
}

export const shareMethods = {
  /** Stores the picture of the caller's shared prediction under a name of its own; answers its address. */
  'bets.share.generate': defineMethod({
    params: [shareArgs],
    run(ctx, { match, image }): string {
      const userId = requireUser(ctx);
      const { game } = ctx;
      if (!isId(match) || !game.store.get('matches', match)) throw new DdpError(404, 'Match not found');
      const bytes = readJpeg(image);
      const name = game.uploads.putOwned({ type: 'image/jpeg', bytes }, userId, SHARE_PICTURES_KEPT);
      return game.staticUrl(`uploads/${name}`);
    },
  }),
};
