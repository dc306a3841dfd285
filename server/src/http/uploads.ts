import { randomBytes } from 'node:crypto';

import { DdpError } from '../ddp/errors';

export interface StoredFile {
  type: string;
  bytes: Buffer;
}

const PICTURE_TYPES: Record<string, { ext: string; magic: number[] }> = {
  'image/png': { ext: 'png', magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  'image/jpeg': { ext: 'jpg', magic: [0xff, 0xd8, 0xff] },
};

/**
 * Pictures players sent, kept in memory and served under
 * `/static/uploads/<name>`. The server picks every name, so no client text
 * ever becomes a path.
 */
export class Uploads {
  private readonly files = new Map<string, StoredFile>();
  /** Names stored for an owner, oldest first, for the owners whose files are capped. */
  private readonly owned = new Map<string, string[]>();

  put(file: StoredFile): string {
    const ext = PICTURE_TYPES[file.type]?.ext ?? 'bin';
    const name = `${randomBytes(12).toString('hex')}.${ext}`;
    this.files.set(name, file);
    return name;
  }

  /** Stores a file of `owner`'s, who keeps at most `keep` of them: the oldest go first. */
  putOwned(file: StoredFile, owner: string, keep: number): string {
    const name = this.put(file);
    const names = [...(this.owned.get(owner) ?? []), name];
    while (names.length > keep) this.files.delete(names.shift() as string);
    this.owned.set(owner, names);
    return name;
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
    this.owned.clear();
  }
}

/**
 * Reads a `data:image/png;base64,...` or `data:image/jpeg;base64,...` URL,
 * checking that the bytes are what the type says and that they fit in
 * `maxBytes`.
 */
export function readPictureDataUrl(text: string, maxBytes: number): StoredFile {
  const match = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/]*={0,2})$/.exec(text);
  if (!match) throw new DdpError(400, 'Invalid picture');
  const [, type = '', data = ''] = match;
  // Base64 takes 4 characters per 3 bytes: refuse before decoding anything too big.
  if (Math.floor((data.length * 3) / 4) > maxBytes + 2) throw new DdpError(400, 'Picture too large');
  const bytes = Buffer.from(data, 'base64');
  if (bytes.length > maxBytes) throw new DdpError(400, 'Picture too large');
  const magic = PICTURE_TYPES[type]?.magic ?? [];
  if (bytes.length < magic.length || magic.some((b, i) => bytes[i] !== b)) {
    throw new DdpError(400, 'Invalid picture');
  }
  return { type, bytes };
}
