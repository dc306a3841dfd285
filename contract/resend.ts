/**
 * What the client does with a call whose answer never came because the
 * connection dropped.
 *
 * - 'retry': send it again once the connection is back. Only for calls that
 *   change nothing or give the same outcome when run twice (reads, upserts,
 *   mark-as-seen).
 * - 'dedupe': send it again with the same `randomSeed` the first send carried.
 *   The server keeps the outcome of each seed it ran and answers a repeat with
 *   it instead of running the call again, so a re-send can never add twice.
 * - 'never': don't send it again; the call ends with a connection error. For
 *   account calls, whose second run answers differently from the first
 *   (a sign-up that made the account answers "Email already exists.").
 */
export type ResendRule = 'retry' | 'dedupe' | 'never';
