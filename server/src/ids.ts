import { createHash, randomInt } from 'node:crypto';

// Meteor's id alphabet: letters and digits that can't be misread.
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';
const LENGTH = 17;

/** A fresh 17-character id, like Meteor's. */
export function newId(): string {
  let id = '';
  for (let i = 0; i < LENGTH; i++) id += ALPHABET[randomInt(ALPHABET.length)];
  return id;
}

/** The same 17-character id for the same key on every run, for fixture documents. */
export function fixtureId(key: string): string {
  const bytes = createHash('sha256').update(key).digest();
  let id = '';
  for (let i = 0; i < LENGTH; i++) id += ALPHABET[(bytes[i] ?? 0) % ALPHABET.length];
  return id;
}

export const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9]{17}$/.test(value);
