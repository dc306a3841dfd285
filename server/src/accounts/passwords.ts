import { createHash } from 'node:crypto';

import bcrypt from 'bcryptjs';

import { matchFailed } from '../validate';

export const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The sha-256 hex digest a password arrives as: Meteor's clients send
 * `{digest, algorithm: "sha-256"}`; a plain string is hashed here. Anything
 * else, or a digest that is not 64 hex digits, is refused.
 */
export function readPassword(input: unknown): string {
  if (typeof input === 'string') {
    if (input.length > 1000) throw matchFailed('password too long');
    return sha256Hex(input);
  }
  if (typeof input === 'object' && input !== null) {
    const { digest, algorithm } = input as { digest?: unknown; algorithm?: unknown };
    if (algorithm === 'sha-256' && typeof digest === 'string' && /^[0-9a-fA-F]{64}$/.test(digest)) {
      return digest.toLowerCase();
    }
  }
  throw matchFailed('Expected a password digest {digest, algorithm: "sha-256"}');
}

/** The empty password's digest: a client that hashes "" still sends an empty password. */
export const EMPTY_PASSWORD_DIGEST = sha256Hex('');

export const hashPassword = (digest: string, cost: number) => bcrypt.hash(digest, cost);

export const hashPasswordSync = (digest: string, cost: number) => bcrypt.hashSync(digest, cost);

export const passwordMatches = (digest: string, hash: string) => bcrypt.compare(digest, hash);
