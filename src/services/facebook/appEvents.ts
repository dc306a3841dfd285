import type { FacebookAppEventName, FacebookAppEventOutcome, FacebookAppEvents } from './types';

/** One app event as it reached the logger. */
export interface FacebookAppEventRecord {
  name: FacebookAppEventName;
  outcome: FacebookAppEventOutcome;
}

export interface FacebookAppEventsRecorder extends FacebookAppEvents {
  /** Everything logged so far, in order. */
  readonly records: readonly FacebookAppEventRecord[];
  reset(): void;
}

/**
 * Facebook's app-event logger for this build, which has no vendor SDK: it keeps what it is given,
 * and `print` also writes each event to the console, one JSON line each, as the analytics stand-ins
 * do.
 */
export function createAppEventsRecorder({
  print = false,
  limit = 200,
}: { print?: boolean; limit?: number } = {}): FacebookAppEventsRecorder {
  const records: FacebookAppEventRecord[] = [];
  return {
    records,
    logEvent(name, outcome) {
      const entry = { name, outcome };
      records.push(entry);
      if (records.length > limit) records.splice(0, records.length - limit);
      if (print) console.info(`[facebook] ${JSON.stringify({ call: 'logEvent', payload: entry })}`);
    },
    reset() {
      records.length = 0;
    },
  } satisfies FacebookAppEventsRecorder;
}
