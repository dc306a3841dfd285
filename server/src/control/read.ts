import { DdpError } from '../ddp/errors';
import { HttpError } from '../http/respond';
import type { Check } from '../validate';

/** A control request's body through its check; a body that fails it is a 400. */
export function read<T>(check: Check<T>, body: unknown): T {
  try {
    return check(body ?? {}, '');
  } catch (e) {
    if (e instanceof DdpError) throw new HttpError(400, String(e.details ?? e.reason));
    throw e;
  }
}
