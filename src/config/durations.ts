/** Named lengths of time, in milliseconds. */
export const Durations = {
  /** How long a record of the local cache stays readable after it was saved. */
  cacheRecordLifetime: 86_400_000,
} as const;
