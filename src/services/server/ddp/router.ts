// Where each session message goes: documents, subscriptions or calls.
import type { Documents, DocKey } from './documents';
import type { MethodQueue } from './methodQueue';
import type { Subscriptions } from './subscriptions';
import type { ServerMessage } from './wire';

export interface Targets {
  docs: Documents;
  subs: Subscriptions;
  queue: MethodQueue;
  /** A document readers can see changed. */
  shown(key: DocKey): void;
  log(message: string): void;
}

/**
 * Hands one message to its target and returns nothing; ids that are no longer known are dropped by
 * the queue and the subscriptions themselves.
 */
export function route(message: ServerMessage, t: Targets): void {
  switch (message.msg) {
    case 'added':
    case 'changed':
    case 'removed': {
      const applied = t.docs.apply(message);
      if (applied.kind === 'ignored') return t.log(`ignored ${applied.what}`);
      // Any other kind of result ends here without telling readers.
      if (applied.kind === 'shown') t.shown(applied.key);
      return;
    }
    case 'ready':
      return t.subs.onReady(message.subs);
    // Without an error the subscription is removed and `onError` isn't called.
    case 'nosub':
      return t.subs.onNosub(message.id, message.error);
    // An error wins over a result; with neither, the answer is 'ok' with `undefined`. The call
    // still waits for its `updated`.
    case 'result':
      return t.queue.onResult(
        message.id,
        message.error ? { kind: 'server', error: message.error } : { kind: 'ok', result: message.result },
      );
    case 'updated':
      return t.queue.onUpdated(message.methods);
    case 'error': {
      // The server could not read one of our messages: it ends the call or subscription it names.
      t.log(`the server could not read a message${message.reason ? ` (${message.reason})` : ''}`);
      // Absent when the server names no message; then the log line is all that happens.
      const { offending } = message;
      if (offending?.msg === 'method') t.queue.onRefused(offending.id, message.reason);
      if (offending?.msg === 'sub')
        t.subs.onNosub(offending.id, { error: 'bad-request', reason: message.reason });
      return;
    }
    // A message type added to `ServerMessage` lands here with no compile error.
    default:
      return t.log(`ignored "${message.msg}" in a session`);
  }
}
