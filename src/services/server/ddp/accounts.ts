// Meteor's accounts over the method queue: the saved login and its resume,
// password logins, and logouts that end the server's login even when made
// offline.
import { sha256 } from 'js-sha256';

import type { AccountMethodMap, LoginResult, PasswordDigest } from '../methods';
import type { DdpError, TokenStore } from '../types';
import type { CallSpec, MethodQueue } from './methodQueue';
import { outcomeError, type AccountCallback, type CallOutcome } from './outcome';
import { SavedLogin } from './savedLogin';
import { isRecord } from './wire';

/** A password as the server takes it: its SHA-256 digest, never the text. */
export function digestPassword(password: string): PasswordDigest {
  return { digest: sha256(password), algorithm: 'sha-256' };
}

function isLoginResult(value: unknown): value is LoginResult {
  return isRecord(value) && typeof value.id === 'string' && typeof value.token === 'string' && !!value.token;
}

type Login =
  | { kind: 'none' }
  /** A token the server hasn't accepted on this connection (yet, or it failed for another reason than 403). */
  | { kind: 'saved'; token: string }
  | { kind: 'signedIn'; token: string; userId: string };

/**
 * A logout the server hasn't confirmed: on each connection the client
 * resumes every login it still has to end (showing nobody signed in) and
 * logs it out, until the server has answered.
 */
interface LogoutJob {
  tokens: Set<string>;
  /** Its calls are queued on the current connection. */
  queued: boolean;
  /** Each with the timer that answers it should the server take too long. */
  callbacks: Map<AccountCallback, ReturnType<typeof setTimeout>>;
}

export interface AccountsHost {
  queue: MethodQueue;
  /** The session's login step is done and calls go. */
  sessionStarted(): boolean;
  timeoutMs: number;
  userChanged(): void;
  loggingInChanged(): void;
  /** The server answered the resume: the connection works. */
  proven(): void;
  /** The resume went unanswered: the connection is stuck. */
  stuck(): void;
  log(message: string): void;
}

const SIGNED_OUT: DdpError = { error: 'logged-out', reason: 'Signed out before the login completed' };
const REPLACED: DdpError = { error: 'logged-out', reason: 'Another login replaced this one' };

export class Accounts {
  private login: Login = { kind: 'none' };
  private readonly saved: SavedLogin;
  private firstResumeEnded = false;
  private loggingIn = true;
  /** Bumped by logout and `setLoginToken`: answers to logins sent before are stale. */
  private epoch = 0;
  /** The login the server holds for this connection, as far as its answers tell. */
  private sessionToken: string | null = null;
  /** The token of this connection's resume while it is under way. */
  private resuming: string | null = null;
  private job: LogoutJob | null = null;

  constructor(
    tokenStore: TokenStore,
    private readonly host: AccountsHost,
  ) {
    this.saved = new SavedLogin(tokenStore, host.log);
  }

  userId(): string | null {
    return this.login.kind === 'signedIn' ? this.login.userId : null;
  }

  isLoggingIn(): boolean {
    return this.loggingIn;
  }

  /** Before a session starts: the login an earlier run saved, unless one was made or ended since. */
  async readToken(): Promise<void> {
    const stored = await this.saved.load();
    if (stored && this.login.kind === 'none' && this.epoch === 0)
      this.login = { kind: 'saved', token: stored };
  }

  /** The login step of a new session, before any other call: end the logins to end, then resume. */
  sessionCalls(): CallSpec[] {
    this.sessionToken = null;
    this.resuming = null;
    const calls = this.job ? this.jobCalls(this.job) : [];
    if (this.login.kind === 'none') this.firstResumeEnded = true;
    else calls.push(this.resumeCall(this.login.token, false));
    return calls;
  }

  passwordLogin<M extends 'login' | 'createUser' | 'resetPassword'>(
    method: M,
    params: AccountMethodMap[M]['params'],
    callback: AccountCallback | undefined,
  ): void {
    const epoch = this.epoch;
    this.host.queue.add({
      method,
      params,
      // Its second run answers otherwise ("Email already exists.", "Token expired"): a lost answer ends the call.
      rule: 'never',
      wait: true,
      login: true,
      timeoutMs: this.host.timeoutMs,
      settle: (outcome) => {
        const seen = this.adoptLogin(outcome, epoch);
        this.refreshLoggingIn();
        callback?.(outcomeError(seen));
      },
    });
    this.refreshLoggingIn();
  }

  forgotPassword(email: string, callback: AccountCallback | undefined): void {
    this.host.queue.add({
      method: 'forgotPassword',
      params: [{ email }] satisfies AccountMethodMap['forgotPassword']['params'],
      rule: 'never',
      timeoutMs: this.host.timeoutMs,
      settle: (outcome) => callback?.(outcomeError(outcome)),
    });
  }

  /** Signs out at once; the server's login ends on this connection, or on the next one. */
  logout(callback: AccountCallback | undefined): void {
    const token = this.login.kind === 'none' ? null : this.login.token;
    this.signOutLocally();
    // Nothing more to resume: the player is signed out.
    this.firstResumeEnded = true;
    const { queue } = this.host;
    // Never sent, so the server knows nothing of them: they end here.
    queue.endWhere((call) => call.login && !call.session && call.state.kind === 'queued', {
      kind: 'server',
      error: SIGNED_OUT,
    });
    queue.endWhere((call) => call.login && call.session && call.state.kind === 'queued', {
      kind: 'disconnected',
    });
    const job = (this.job ??= { tokens: new Set(), queued: false, callbacks: new Map() });
    if (token) job.tokens.add(token);
    if (callback) {
      // The player needn't wait out an outage; the job itself goes on.
      const timer = setTimeout(() => {
        if (job.callbacks.delete(callback)) callback(outcomeError({ kind: 'timeout' }));
      }, this.host.timeoutMs);
      job.callbacks.set(callback, timer);
    }
    if (this.host.sessionStarted()) {
      if (!job.queued) for (const spec of this.jobCalls(job)) queue.add(spec);
    } else if (job.tokens.size === 0) {
      this.endJob(undefined);
    }
    this.refreshLoggingIn();
  }

  /** Adopts a login made by the app's own "login" call (Facebook) on this connection. */
  setLoginToken(token: string, userId: string): void {
    this.epoch++;
    this.sessionToken = token;
    this.signIn(token, userId);
  }

  refreshLoggingIn(): void {
    const loggingIn = !this.firstResumeEnded || this.host.queue.list().some((call) => call.login);
    if (loggingIn === this.loggingIn) return;
    this.loggingIn = loggingIn;
    this.host.loggingInChanged();
  }

  private jobCalls(job: LogoutJob): CallSpec[] {
    job.queued = true;
    const calls: CallSpec[] = [];
    for (const token of job.tokens) {
      // This connection holds it already, or is resuming it: the logout alone ends it.
      if (token !== this.sessionToken && token !== this.resuming) calls.push(this.resumeCall(token, true));
      calls.push(this.logoutCall(job));
    }
    // Nothing saved to end: the login this connection may hold (one under way, say).
    if (job.tokens.size === 0) calls.push(this.logoutCall(job));
    return calls;
  }

  private logoutCall(job: LogoutJob): CallSpec {
    return {
      method: 'logout',
      params: [] satisfies AccountMethodMap['logout']['params'],
      rule: 'never',
      wait: true,
      session: true,
      // Ends when the server answers, however long the outage: the callbacks have their own limit.
      timeoutMs: null,
      settle: (outcome) => {
        if (this.job !== job) return;
        if (outcome.kind === 'disconnected') {
          job.queued = false;
          return;
        }
        if (this.sessionToken) job.tokens.delete(this.sessionToken);
        this.sessionToken = null;
        if (job.tokens.size === 0) this.endJob(outcomeError(outcome));
      },
    };
  }

  /** Offline on purpose: the logout's callers hear so now; the job waits for the next connection. */
  disconnected(): void {
    const callbacks = [...(this.job?.callbacks ?? [])];
    this.job?.callbacks.clear();
    for (const [callback, timer] of callbacks) {
      clearTimeout(timer);
      callback(outcomeError({ kind: 'disconnected' }));
    }
  }

  private endJob(error: DdpError | undefined): void {
    const callbacks = [...(this.job?.callbacks ?? [])];
    this.job = null;
    for (const [callback, timer] of callbacks) {
      clearTimeout(timer);
      callback(error);
    }
  }

  /** `ending`: resumed only to be logged out, so it signs nobody in here. */
  private resumeCall(token: string, ending: boolean): CallSpec {
    const epoch = this.epoch;
    if (!ending) this.resuming = token;
    return {
      method: 'login',
      params: [{ resume: token }] satisfies AccountMethodMap['login']['params'],
      rule: 'never',
      wait: true,
      login: !ending,
      session: true,
      timeoutMs: ending ? null : this.host.timeoutMs,
      settle: (outcome) => {
        if (!ending && this.resuming === token) this.resuming = null;
        // The next connection resumes again.
        if (outcome.kind === 'disconnected') return;
        if (outcome.kind === 'timeout') return this.host.stuck();
        if (outcome.kind === 'ok') this.sessionToken = token;
        else {
          // The server can't resume it, so there is nothing of it to end either.
          this.job?.tokens.delete(token);
          if (this.sessionToken === token) this.sessionToken = null;
        }
        if (ending) return;
        this.firstResumeEnded = true;
        this.host.proven();
        if (epoch !== this.epoch) return;
        if (outcome.kind === 'server' && outcome.error.error === 403) {
          // The server no longer knows the token (expired, or signed out elsewhere).
          this.signOutLocally();
        } else if (outcome.kind !== 'ok' || !isLoginResult(outcome.result)) {
          // Any other failure: this connection is signed out, but the token
          // may still be good, so the next connection tries it again.
          const wasIn = this.login.kind === 'signedIn';
          this.login = { kind: 'saved', token };
          if (wasIn) this.host.userChanged();
        } else {
          this.signIn(outcome.result.token, outcome.result.id);
        }
      },
    };
  }

  /** Takes the answer to a login in; gives back the outcome the caller should see. */
  private adoptLogin(outcome: CallOutcome<unknown>, epoch: number): CallOutcome<unknown> {
    if (outcome.kind !== 'ok') return outcome;
    if (!isLoginResult(outcome.result)) {
      return {
        kind: 'server',
        error: { error: 'invalid-response', reason: 'The server sent no login token' },
      };
    }
    this.sessionToken = outcome.result.token;
    if (epoch !== this.epoch) {
      // Signed out since: the logout queued behind it ends this login too, and
      // a drop before then leaves it to the next connection.
      this.job?.tokens.add(outcome.result.token);
      return { kind: 'server', error: this.login.kind === 'none' ? SIGNED_OUT : REPLACED };
    }
    this.signIn(outcome.result.token, outcome.result.id);
    return outcome;
  }

  private signIn(token: string, userId: string): void {
    const before = this.login;
    this.login = { kind: 'signedIn', token, userId };
    if (before.kind === 'none' || before.token !== token) this.saved.save(token);
    else this.saved.replace();
    if (before.kind !== 'signedIn' || before.userId !== userId) this.host.userChanged();
  }

  private signOutLocally(): void {
    this.epoch++;
    const before = this.login;
    this.login = { kind: 'none' };
    if (before.kind !== 'none') this.saved.clear();
    else this.saved.replace();
    if (before.kind === 'signedIn') this.host.userChanged();
  }
}
