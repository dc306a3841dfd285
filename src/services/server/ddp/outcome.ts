import type { DdpError } from '../types';

/** How a remote call ended, as a value. */
export type CallOutcome<R> =
  | { kind: 'ok'; result: R }
  | { kind: 'server'; error: DdpError }
  | { kind: 'disconnected' }
  | { kind: 'timeout' };

export interface CallOptions {
  /** Give up (outcome `timeout`) when the call hasn't ended after this many ms, offline time included. */
  timeoutMs?: number;
  /** Don't send the call again after a drop (outcome `disconnected`): for calls that must not run twice. */
  noRetry?: boolean;
}

/** A completion in Meteor's form: an error, or the result. */
export type MethodCallback<R> = (error: DdpError | undefined, result: R | undefined) => void;
export type AccountCallback = (error: DdpError | undefined) => void;

/** The outcome as Meteor's completion receives it. */
export function outcomeError(outcome: CallOutcome<unknown>): DdpError | undefined {
  switch (outcome.kind) {
    case 'ok':
      return undefined;
    case 'server':
      return outcome.error;
    case 'disconnected':
      return { error: 'disconnected', reason: 'The connection was lost before the server answered' };
    case 'timeout':
      return { error: 'timeout', reason: 'The server did not answer in time' };
  }
}

export function deliver<R>(callback: MethodCallback<R> | undefined, outcome: CallOutcome<unknown>): void {
  if (!callback) return;
  if (outcome.kind === 'ok') callback(undefined, outcome.result as R);
  else callback(outcomeError(outcome), undefined);
}
