// The one test of a typed e-mail address, shared by the sign-in, the reset-mail request and the
// sign-up, so that an address one screen accepts is never refused by another.

/** A word of the local part: none of the characters that need quoting. */
const WORD = '[^\\s@"<>()[\\]\\\\.,;:]+';
/** Words joined by single dots, or anything on one line between double quotes. */
const LOCAL = `(?:${WORD}(?:\\.${WORD})*|"[^\\n\\r\\u2028\\u2029]+")`;
/** Four bracketed numbers, or ASCII labels ending in one of at least two letters. */
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';

const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Whether `text`, lower-cased (but not trimmed), is an e-mail address. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text.toLowerCase());
}

/** The address as the server gets it: without the blanks around it, in lower case. */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}
