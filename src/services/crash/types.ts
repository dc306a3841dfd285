// The crash reporter as the app uses it. Phones would serve it from the vendor's SDK, which can't
// run in this build; the recording implementation (recording.ts) stands in everywhere.

/** Who a report is about. */
export interface CrashUser {
  email: string;
  username: string;
  id: string;
}

export interface Breadcrumb {
  category: string;
  message: string;
}

export interface CrashReporter {
  /** Configures reporting with the project's public DSN. */
  init(options: { dsn: string }): void;
  /** Starts reporting uncaught errors. */
  install(): void;
  setRelease(release: string): void;
  /** `null` forgets the user. */
  setUser(user: CrashUser | null): void;
  /** An extra context of every later report; `null` removes it. */
  setExtraContext(name: string, context: Readonly<Record<string, unknown>> | null): void;
  setTag(name: string, value: string): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureException(error: unknown): void;
}

/** The update of the app's logic that is running, when it is not the one the app shipped with. */
export interface RunningUpdate {
  label: string;
}

/** The part of the signed-in user's record a crash report reads. */
export interface CrashContextUser {
  _id: string;
  emails?: readonly { address: string }[];
  profile?: { name?: string; lang?: string };
}
