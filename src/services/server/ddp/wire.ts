// DDP version 1 as it crosses the socket: every frame from the server is
// read and checked here once, so the layers above only see well-formed
// messages.
import * as EJSON from 'ejson';

import type { DdpError } from '../types';

type Fields = Record<string, unknown>;

/** A server message the client acts on, already checked. */
export type ServerMessage =
  | { msg: 'connected' }
  | { msg: 'failed'; version?: string }
  | { msg: 'ping'; id?: string }
  | { msg: 'pong' }
  | { msg: 'added'; collection: string; id: string; fields: Fields }
  | { msg: 'changed'; collection: string; id: string; fields: Fields; cleared: string[] }
  | { msg: 'removed'; collection: string; id: string }
  | { msg: 'ready'; subs: string[] }
  | { msg: 'nosub'; id: string; error?: DdpError }
  | { msg: 'result'; id: string; error?: DdpError; result?: unknown }
  | { msg: 'updated'; methods: string[] }
  /** The server could not read one of our messages; `offending` names it when the server says which. */
  | { msg: 'error'; reason?: string; offending?: { msg: 'method' | 'sub'; id: string } };

/**
 * Picked out of ServerMessage by tag, so a field added to one of these three shapes reaches this
 * type without a second edit. readData takes its `kind` from here.
 */
export type DataMessage = Extract<ServerMessage, { msg: 'added' | 'changed' | 'removed' }>;

/** What the client sends. */
export type ClientMessage =
  | { msg: 'connect'; version: '1'; support: ['1'] }
  | { msg: 'ping' }
  | { msg: 'pong'; id?: string }
  | { msg: 'method'; id: string; method: string; params: unknown[]; randomSeed?: string }
  | { msg: 'sub'; id: string; name: string; params: unknown[] }
  | { msg: 'unsub'; id: string };

/**
 * Callers branch on `kind` first. Only `message` carries something to act on; `ignored` carries a
 * phrase saying why the frame was dropped.
 */
export type Frame =
  | { kind: 'message'; message: ServerMessage }
  /** Meteor servers greet with `{server_id}` before anything else. */
  | { kind: 'greeting' }
  | { kind: 'ignored'; what: string };

/**
 * EJSON rather than plain JSON, so that a Date inside `params` survives the trip: it is written as
 * an object with a `$date` key instead of a bare string.
 */
export function encode(message: ClientMessage): string {
  return EJSON.stringify(message);
}

/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out by hand. The values
 * inside stay unknown and need their own checks.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty list passes, because `every` holds on no items. A `ready` with `subs: []` is therefore
 * a valid message, while `['a', 1]` is refused.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** An error in Meteor's shape, from whatever the server put there. */
export function toDdpError(value: unknown): DdpError {
  // A null, a string or a list still yields a usable error, so a `result` with `error: null` is
  // reported as a failure with the code 'unknown-error'.
  if (!isRecord(value)) return { error: 'unknown-error', reason: 'The server sent an unreadable error' };
  const code = value.error;
  const error: DdpError = {
    error: typeof code === 'number' || typeof code === 'string' ? code : 'unknown-error',
  };
  if (typeof value.reason === 'string') error.reason = value.reason;
  if (typeof value.message === 'string') error.message = value.message;
  if (typeof value.errorType === 'string') error.errorType = value.errorType;
  // Copied without a type check, null included, so whoever reads `details` has to narrow it first.
  if (value.details !== undefined) error.details = value.details;
  return error;
}

const ignored = (what: string): Frame => ({ kind: 'ignored', what });
const ok = (message: ServerMessage): Frame => ({ kind: 'message', message });

/**
 * The shared checks run before `kind` is looked at, so even a `removed` is ignored when it carries
 * unreadable fields. Absent `fields` or `cleared` are fine and become empty: a `changed` with only
 * `cleared: ['score']` comes out with `fields: {}`.
 */
function readData(kind: DataMessage['msg'], raw: Record<string, unknown>): Frame {
  const { collection, id, fields, cleared } = raw;
  if (typeof collection !== 'string' || typeof id !== 'string') {
    return ignored(`"${kind}" without a collection or id`);
  }
  if (fields !== undefined && !isRecord(fields)) return ignored(`"${kind}" with unreadable fields`);
  if (cleared !== undefined && !isStringList(cleared)) return ignored(`"${kind}" with unreadable cleared`);
  if (kind === 'removed') return ok({ msg: 'removed', collection, id });
  if (kind === 'added') return ok({ msg: 'added', collection, id, fields: fields ?? {} });
  return ok({ msg: 'changed', collection, id, fields: fields ?? {}, cleared: cleared ?? [] });
}

/**
 * Gives undefined for anything but a method or sub with a string id. The caller then leaves
 * `offending` off and still passes the error on.
 */
function readOffending(value: unknown): { msg: 'method' | 'sub'; id: string } | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return value.msg === 'method' || value.msg === 'sub' ? { msg: value.msg, id: value.id } : undefined;
}

function read(raw: Record<string, unknown>): Frame {
  const kind = raw.msg;
  // The greeting has no `msg`, so this test must stay ahead of the next one, which would report it
  // as a message without a type.
  if (kind === undefined && 'server_id' in raw) return { kind: 'greeting' };
  if (typeof kind !== 'string') return ignored('a message without a type');
  switch (kind) {
    case 'connected':
    case 'pong':
      // The message is built anew from the checked tag, so extras such as the `session` of a
      // `connected` are not passed up.
      return ok({ msg: kind });
    case 'failed':
      return ok(
        typeof raw.version === 'string' ? { msg: 'failed', version: raw.version } : { msg: 'failed' },
      );
    case 'ping':
      // The id is kept so that the pong can carry the same one. An id that is not a string is
      // dropped, but the ping still counts.
      return ok(typeof raw.id === 'string' ? { msg: 'ping', id: raw.id } : { msg: 'ping' });
    case 'added':
    case 'changed':
    case 'removed':
      return readData(kind, raw);
    case 'ready':
      return isStringList(raw.subs)
        ? ok({ msg: 'ready', subs: raw.subs })
        : ignored('"ready" without a list of subscriptions');
    case 'nosub':
      if (typeof raw.id !== 'string') return ignored('"nosub" without an id');
      return ok(
        raw.error === undefined
          ? { msg: 'nosub', id: raw.id }
          : { msg: 'nosub', id: raw.id, error: toDdpError(raw.error) },
      );
    case 'result':
      if (typeof raw.id !== 'string') return ignored('"result" without an id');
      // An error wins when both are present. With neither, the message still goes up with `result`
      // undefined, since a method may return nothing.
      return ok(
        raw.error !== undefined
          ? { msg: 'result', id: raw.id, error: toDdpError(raw.error) }
          : { msg: 'result', id: raw.id, result: raw.result },
      );
    case 'updated':
      return isStringList(raw.methods)
        ? ok({ msg: 'updated', methods: raw.methods })
        : ignored('"updated" without a list of methods');
    case 'error': {
      const message: ServerMessage = { msg: 'error' };
      // The text comes from the server at any length, so it is cut to its first 200 characters.
      if (typeof raw.reason === 'string') message.reason = raw.reason.slice(0, 200);
      const offending = readOffending(raw.offendingMessage);
      if (offending) message.offending = offending;
      return ok(message);
    }
    default:
      return ignored(`an unknown message "${kind}"`);
  }
}

/** Reads one frame from the server; anything malformed comes back as `ignored`, never as a throw. */
export function parseFrame(data: unknown): Frame {
  if (typeof data !== 'string') return ignored('a binary frame');
  let raw: unknown;
  try {
    // Throws on text that does not parse, the empty string included; the catch turns that into an
    // ignored frame so the socket handler carries on.
    raw = EJSON.parse(data);
  } catch {
    return ignored('a frame that is not EJSON');
  }
  // Texts such as `5`, `null` or `[1]` parse without trouble but have no keys to read.
  if (!isRecord(raw)) return ignored('a frame that is not a record');
  return read(raw);
}
