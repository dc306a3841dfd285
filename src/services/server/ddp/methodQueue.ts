// The calls under way: sent in order, held back behind a login or logout,
// answered by `result` and `updated`, timed out, and after a drop either
// sent again or ended, by the call's re-send rule.
import * as EJSON from 'ejson';

import type { ResendRule } from '@contract';

import type { DdpError } from '../types';
import type { CallOutcome } from './outcome';

type Answer = { kind: 'ok'; result: unknown } | { kind: 'server'; error: DdpError };

type CallState =
  /** Not sent on this connection: made offline, held back, or to be sent again after a drop. */
  | { kind: 'queued' }
  | { kind: 'sent' }
  /** The result is in; the call ends once its data has arrived too (`updated`). */
  | { kind: 'answered'; answer: Answer }
  /** Its data has arrived; the result has not. */
  | { kind: 'updated' };

export interface CallSpec {
  method: string;
  params: unknown[];
  rule: ResendRule;
  /** Later calls wait until this one has ended (logins, logout). */
  wait?: boolean;
  /** Counts towards the logging-in flag. */
  login?: boolean;
  /**
   * Belongs to one connection (the resume, the end of a login): a drop ends
   * it, and the next connection starts its own.
   */
  session?: boolean;
  /** No time limit when null. */
  timeoutMs: number | null;
  settle: (outcome: CallOutcome<unknown>) => void;
}

export interface PendingCall {
  readonly id: string;
  readonly method: string;
  readonly wait: boolean;
  readonly login: boolean;
  readonly session: boolean;
  readonly rule: ResendRule;
  /** Serialised once, so that a re-send is the very message the first send was. */
  readonly wire: string;
  state: CallState;
  timer?: ReturnType<typeof setTimeout>;
  readonly settle: (outcome: CallOutcome<unknown>) => void;
}

export interface QueueHost {
  nextId(): string;
  sendText(text: string): boolean;
  /** A call ended (after its own `settle`). */
  ended(call: PendingCall): void;
  guard(run: () => void): void;
}

// Meteor's id alphabet (no look-alike characters), 17 characters as its `Random.id()`.
const ALPHABET = '23456789ABCDEFGHJKLMNPQRSTWXYZabcdefghijkmnopqrstuvwxyz';

/** A random id of Meteor's form, for a call's `randomSeed`. */
export function randomId(length = 17): string {
  const bytes = new Uint8Array(length);
  const crypto = globalThis.crypto;
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < length; i++) bytes[i] = Math.floor(Math.random() * 256);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length];
  return id;
}

export class MethodQueue {
  private calls = new Map<string, PendingCall>();
  /** The session's login step is settled: calls may go. */
  private open = false;

  constructor(private readonly host: QueueHost) {}

  add(spec: CallSpec): PendingCall {
    const call = this.make(spec);
    this.calls.set(call.id, call);
    this.flush();
    return call;
  }

  /** Puts calls before every other, in the order given (the session's login step). */
  addFirst(specs: CallSpec[]): void {
    const first = specs.map((spec) => this.make(spec));
    this.calls = new Map([...first.map((call): [string, PendingCall] => [call.id, call]), ...this.calls]);
    this.flush();
  }

  list(): PendingCall[] {
    return [...this.calls.values()];
  }

  /** The connection's session may send now. */
  start(): void {
    this.open = true;
    this.flush();
  }

  /**
   * The socket went. Answered calls end with their answer (the next session
   * sends their data afresh); a sent call ends as `disconnected` if its rule
   * is 'never', else it goes again once connected; calls never sent wait.
   */
  drop(): void {
    this.open = false;
    const ended: [PendingCall, CallOutcome<unknown>][] = [];
    for (const call of this.calls.values()) {
      const { state } = call;
      if (state.kind === 'answered') ended.push([call, state.answer]);
      else if (call.session) ended.push([call, { kind: 'disconnected' }]);
      else if (state.kind === 'queued') continue;
      else if (call.rule === 'never') ended.push([call, { kind: 'disconnected' }]);
      else call.state = { kind: 'queued' };
    }
    for (const [call, outcome] of ended) this.finish(call, outcome);
  }

  onResult(id: string, answer: Answer): void {
    const call = this.calls.get(id);
    // Unknown: a call that timed out, or one answered already.
    if (!call) return;
    if (call.state.kind === 'sent') call.state = { kind: 'answered', answer };
    else if (call.state.kind === 'updated') this.finish(call, answer);
  }

  onUpdated(ids: string[]): void {
    for (const id of ids) {
      const call = this.calls.get(id);
      if (!call) continue;
      if (call.state.kind === 'sent') call.state = { kind: 'updated' };
      else if (call.state.kind === 'answered') this.finish(call, call.state.answer);
    }
  }

  /** The server could not read the call: it will never answer it otherwise. */
  onRefused(id: string, reason: string | undefined): void {
    const call = this.calls.get(id);
    if (!call || call.state.kind === 'queued') return;
    this.finish(call, {
      kind: 'server',
      error: { error: 'bad-request', reason: reason ?? 'The server could not read the call' },
    });
  }

  /** Ends the calls `which` picks, unsent or not, with `outcome`. */
  endWhere(which: (call: PendingCall) => boolean, outcome: CallOutcome<unknown>): void {
    for (const call of this.list()) if (which(call)) this.finish(call, outcome);
  }

  finish(call: PendingCall, outcome: CallOutcome<unknown>): void {
    if (!this.calls.delete(call.id)) return;
    clearTimeout(call.timer);
    this.host.guard(() => call.settle(outcome));
    this.host.ended(call);
    this.flush();
  }

  /** Sends what may go: in order, and nothing past an unfinished login or logout. */
  flush(): void {
    if (!this.open) return;
    let earlierOpen = false;
    for (const call of this.calls.values()) {
      if (call.state.kind === 'queued') {
        if (call.wait && earlierOpen) return;
        if (!this.host.sendText(call.wire)) return;
        call.state = { kind: 'sent' };
      }
      if (call.wait) return;
      earlierOpen = true;
    }
  }

  private make(spec: CallSpec): PendingCall {
    const id = this.host.nextId();
    // 'dedupe': the server keeps the outcome of each seed, and answers a
    // re-send (same id, same seed) with it instead of running the call again.
    const message =
      spec.rule === 'dedupe'
        ? { msg: 'method', id, method: spec.method, params: spec.params, randomSeed: randomId() }
        : { msg: 'method', id, method: spec.method, params: spec.params };
    const call: PendingCall = {
      id,
      method: spec.method,
      wait: spec.wait ?? false,
      login: spec.login ?? false,
      session: spec.session ?? false,
      rule: spec.rule,
      wire: EJSON.stringify(message),
      state: { kind: 'queued' },
      settle: spec.settle,
    };
    if (spec.timeoutMs !== null) {
      call.timer = setTimeout(() => this.finish(call, { kind: 'timeout' }), spec.timeoutMs);
    }
    return call;
  }
}
