// What every browser test shares: one Chromium per test file, a fresh page
// per test that fails on console errors and never leaves loopback, and the
// stand-in game server's control channel. Test files run side by side, each
// with a game server of its own: the page is told its server before it loads.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Page,
  type WebSocket,
} from 'playwright-core';

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through \`npm test\``);
  return value;
}

export const WEB_URL = required('E2E_WEB_URL');
const SERVER_URL = required('E2E_SERVER_URL');
const CONTROL_URL = required('E2E_CONTROL_URL');

/** Calls the game server's control channel and returns its JSON answer. */
export async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${CONTROL_URL}/${path.replace(/^\//, '')}`, {
    method,
    headers: { 'content-type': 'application/json', connection: 'close' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  assert.ok(res.ok, `control ${method} ${path}: ${res.status} ${text}`);
  return (text ? JSON.parse(text) : undefined) as T;
}

export interface AppPage {
  page: Page;
  /** Console errors, page errors and refused requests seen so far. */
  problems: string[];
  /** The page's game-server sockets so far, the newest last. */
  sockets: WebSocket[];
  close(): Promise<void>;
}

let browser: Browser | undefined;

export interface World {
  /** The fixtures' dates moved so that the tournament runs around now, not in 2018. */
  shiftDates?: boolean;
}

/**
 * Starts Chromium for the file's tests, and puts the game server's data back to its fixtures
 * before each test.
 */
export function useBrowser({ shiftDates = false }: World = {}): () => Browser {
  beforeEach(async () => {
    await control('POST', 'reset', shiftDates ? { shiftDates: true } : undefined);
  });
  before(async () => {
    browser = await chromium.launch({
      executablePath: required('CHROMIUM_PATH'),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    assert.ok(browser, 'the browser is not started');
    return browser;
  };
}

const LOOPBACK = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;

export interface OpenOptions extends BrowserContextOptions {
  path?: string;
  /** What the app finds in the browser's storage at its first load. */
  storage?: Record<string, string>;
  /**
   * The page's timers and dates on Playwright's clock from the first load on: time flows as usual
   * until the test moves it (`page.clock.fastForward`).
   */
  clock?: boolean;
}

/** Opens the app in a new browser context (its own storage and locale). */
export async function openApp(
  b: Browser,
  { path = '/', storage = {}, clock = false, ...options }: OpenOptions = {},
): Promise<AppPage> {
  const context = await b.newContext({ viewport: { width: 414, height: 896 }, ...options });
  if (clock) await context.clock.install();
  await context.addInitScript((url) => {
    (globalThis as { __pdnServerUrl?: string }).__pdnServerUrl = url;
  }, SERVER_URL);
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (LOOPBACK.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    problems.push(`request outside loopback: ${url}`);
    return route.abort();
  });
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  const sockets: WebSocket[] = [];
  page.on('websocket', (socket) => {
    // Another file's server, or the export's own, would mix this test's data with theirs.
    if (socket.url() !== SERVER_URL) problems.push(`socket to another game server: ${socket.url()}`);
    sockets.push(socket);
  });
  await page.goto(`${WEB_URL}${path}`);
  return { page, problems, sockets, close: () => context.close() };
}

// Real time between two moves of the page's clock, for its requests and their answers: a call in
// flight is answered before its time limit comes round on the page.
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Ana signed in from her saved login, in UTC (so the feed's days are the server's calendar days),
 * once her feed's list is shown.
 */
export async function openAnasFeed(
  b: Browser,
  options: OpenOptions = {},
  { timeout }: { timeout?: number } = {},
): Promise<AppPage> {
  const app = await openApp(b, { storage: await savedLoginOf(PLAYERS.ana), timezoneId: 'UTC', ...options });
  await app.page.getByTestId('feed-list').waitFor({ timeout });
  return app;
}

/** Moves the page's clock (see `clock` of `openApp`) `ms` on, a second at a time. */
export async function advanceClock(page: Page, ms: number, stepMs = 1000): Promise<void> {
  for (let moved = 0; moved < ms; moved += stepMs) {
    await page.clock.fastForward(Math.min(stepMs, ms - moved));
    await settle();
  }
}

/**
 * Moves the page's clock on a step at a time until `done` holds: for what the app does after a
 * delay or a backoff, without waiting for it.
 */
export async function advanceUntil(
  page: Page,
  done: () => Promise<boolean>,
  { stepMs = 1000, maxMs = 60000 } = {},
): Promise<void> {
  for (let moved = 0; !(await done()); moved += stepMs) {
    if (moved >= maxMs) assert.fail(`still not done ${maxMs} ms later on the page's clock`);
    await page.clock.fastForward(stepMs);
    await settle();
  }
}

/** Waits, in real time, until `done` holds; fails with `what` after `ms`. */
export async function until(done: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const limit = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > limit) assert.fail(what);
    await settle();
  }
}

/**
 * `until`, where a check that throws is a "not yet": a control read fails while the game server is
 * down for a restart.
 */
export function untilReachable(done: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  return until(() => done().catch(() => false), what, ms);
}

/** The calls of `method` the game server recorded, with their arguments. */
export async function callsOf(method: string): Promise<{ args: Record<string, unknown> }[]> {
  return control('GET', `calls?method=${method}`);
}

/** Fails the test if the page reported a problem. */
export function assertNoProblems(app: AppPage): void {
  assert.deepEqual(app.problems, [], 'the page reported problems');
}

export interface SessionInfo {
  id: string;
  userId: string | null;
  subs: string[];
}

/** Waits until the server's sessions satisfy the predicate. */
export async function waitForSessions(
  predicate: (sessions: SessionInfo[]) => boolean,
  timeoutMs = 10000,
): Promise<SessionInfo[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const sessions = await control<SessionInfo[]>('GET', 'sessions');
    if (predicate(sessions)) return sessions;
    if (Date.now() > until) assert.fail(`sessions never matched: ${JSON.stringify(sessions)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The browser storage of an app that has saved a login of this player. */
export async function savedLoginOf(userId: string): Promise<Record<string, string>> {
  const { token } = await control<{ token: string }>('POST', `users/${userId}/token`);
  return { 'pdn.loginToken': token };
}

/** The demo players of the game server's data. */
export const PLAYERS = {
  ana: 'AnaDemo0000000001',
  bruno: 'BrunoDemo00000002',
  carla: 'CarlaDemo00000003',
} as const;
