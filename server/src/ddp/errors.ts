/** An error as it travels in a `result` or `nosub` message, shaped like Meteor's. */
export interface WireError {
  isClientSafe: true;
  error: number | string;
  reason?: string;
  message: string;
  errorType: 'Meteor.Error';
  details?: unknown;
}

/**
 * An error meant for the client. Anything else thrown by a method or a
 * publication reaches the client only as 500 "Internal server error", so
 * that no server detail leaks, as Meteor does.
 */
export class DdpError extends Error {
  readonly isClientSafe = true;

  constructor(
    readonly error: number | string,
    readonly reason?: string,
    readonly details?: unknown,
  ) {
    super(reason === undefined ? `[${error}]` : `${reason} [${error}]`);
    this.name = 'DdpError';
  }

  toWire(): WireError {
    const wire: WireError = {
      isClientSafe: true,
      error: this.error,
      message: this.message,
      errorType: 'Meteor.Error',
    };
    if (this.reason !== undefined) wire.reason = this.reason;
    if (this.details !== undefined) wire.details = this.details;
    return wire;
  }
}

export const internalError = () => new DdpError(500, 'Internal server error');

/** A client-safe error for anything thrown; the second value says whether it was unexpected. */
export function toClientError(e: unknown): [DdpError, boolean] {
  return e instanceof DdpError ? [e, false] : [internalError(), true];
}
