// What every browser test shares: one Chromium per test file, the game server's data reset before
// each test, a fresh page per test that fails on console errors and never leaves loopback, and the
// stand-in game server's control channel, with the reads and steps that several files make.
// Test files run side by side, each with a game server of its own: the page is told its server
// before it loads.
import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import { deflateSync } from 'node:zlib';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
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

/** Opens the app signed in as the player, from a saved login. */
export async function openAs(b: Browser, userId: string, options: OpenOptions = {}): Promise<AppPage> {
  return openApp(b, { storage: await savedLoginOf(userId), ...options });
}

/**
 * Ana signed in from her saved login, in UTC (so the feed's days are the server's calendar days),
 * once her feed's list is shown.
 */
export async function openAnasFeed(
  b: Browser,
  options: OpenOptions = {},
  { timeout }: { timeout?: number } = {},
): Promise<AppPage> {
  const app = await openAs(b, PLAYERS.ana, { timezoneId: 'UTC', ...options });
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
  diego: 'DiegoDemo00000004',
} as const;

/** The demo players' password, for the e-mail sign-in. */
export const DEMO_PASSWORD = 'demo1234';

/** The World Cup 2018, the competition the fixtures are built around. */
export const WORLD_CUP = '7hDooCTZzvsYZZxJH';

// ---------------------------------------------------------------------------------------------
// The game server's data, read and changed through the control channel.

/** Every document of a collection. */
function collection<T>(name: string): Promise<T[]> {
  return control<T[]>('GET', `collections/${name}`);
}

export interface UserDoc {
  _id: string;
  emails: { address: string }[];
  profile: Record<string, unknown>;
}

/** A player's document. */
export function userDoc<T = UserDoc>(userId: string): Promise<T> {
  return control<T>('GET', `collections/users/${userId}`);
}

/** The accounts that hold this e-mail address. */
export async function usersWithEmail<T extends Pick<UserDoc, 'emails'> = UserDoc>(
  address: string,
): Promise<T[]> {
  return (await collection<T>('users')).filter((u) => u.emails.some((e) => e.address === address));
}

/** The account that holds this e-mail address, if any. */
export async function userWithEmail<T extends Pick<UserDoc, 'emails'> = UserDoc>(
  address: string,
): Promise<T | undefined> {
  return (await usersWithEmail<T>(address))[0];
}

/** Sets and unsets fields of a player's profile, as the server would. */
export async function patchProfile(
  userId: string,
  change: { set?: Record<string, unknown>; unset?: string[] },
): Promise<void> {
  await control('PATCH', `users/${userId}/profile`, change);
}

/** The competitions a player follows. */
export async function competitionsOf(userId: string): Promise<string[]> {
  const enrolments = await collection<{ _id: string; competitions: string[] }>('enrolments');
  return enrolments.find((e) => e._id === userId)?.competitions ?? [];
}

/** The game server's clock, in ms. */
export async function serverNow(): Promise<number> {
  const { now } = await control<{ now: { $date: number } | number }>('GET', 'clock');
  return typeof now === 'number' ? now : now.$date;
}

export interface League {
  _id: string;
  name: string;
  code: string;
  members: string[];
}

async function leagueWhere(found: (league: League) => boolean, what: string): Promise<League> {
  const league = (await collection<League>('leagues')).find(found);
  assert.ok(league, what);
  return league;
}

/** The league of that name. */
export const leagueNamed = (name: string) => leagueWhere((l) => l.name === name, `a league named ${name}`);

/** The league of that code. */
export const leagueByCode = (code: string) =>
  leagueWhere((l) => l.code === code, `a league with the code ${code}`);

// ---------------------------------------------------------------------------------------------
// What the page does for a player: sign-in and out, the footer's tabs, pictures, the share sheet.

export type FooterTab = 'Leagues' | 'Profile' | 'Rules' | 'More';

/** A tab opened from the footer, once its screen shows. */
export async function openFooterTab(page: Page, tab: FooterTab) {
  await page.getByTestId(`footer-${tab}`).click();
  const screen = page.getByTestId(`screen-${tab}`);
  await screen.waitFor();
  return screen;
}

/** From the Login screen, through the e-mail form, with the address and password given. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

/** From the main tabs, through More, back to the Login screen. */
export async function signOut(page: Page): Promise<void> {
  await page.getByTestId('footer-More').click();
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('login-screen').waitFor();
}

/** The password of the new players the tests sign up. */
export const SIGN_UP_PASSWORD = 'Correct Horse 42';

/** The sign-up form filled in for Nina Nova, with this address. */
export async function fillSignUp(page: Page, email: string): Promise<void> {
  await page.getByTestId('sign-up-first-name').fill('Nina');
  await page.getByTestId('sign-up-last-name').fill('Nova');
  await page.getByTestId('sign-up-email').fill(email);
  await page.getByTestId('sign-up-password').fill(SIGN_UP_PASSWORD);
  await page.getByTestId('sign-up-password-confirmation').fill(SIGN_UP_PASSWORD);
}

/** Writes the message in a chat's composer and sends it. */
export async function sendInChat(chat: Locator, text: string): Promise<void> {
  await chat.getByPlaceholder('Type a message...').fill(text);
  await chat.getByRole('button', { name: 'send' }).click();
}

/** The Login carousel's dots drawn as the current one. */
export async function selectedDots({ page }: AppPage): Promise<number[]> {
  const dots = page.locator('[data-testid^="login-swiper-dot-"]');
  const states = await dots.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-selected')));
  return states.flatMap((state, index) => (state === 'true' ? [index] : []));
}

/** Retries the check until it passes or 5 s have gone by. */
export async function assertEventually(check: () => Promise<void>): Promise<void> {
  const limit = Date.now() + 5000;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > limit) throw error;
      await settle();
    }
  }
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photo-like PNG of that size: smooth colours, so that it doesn't compress to nothing. */
export function photo(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = (x * 255) / width;
      row[2 + x * 3] = (y * 255) / height;
      row[3 + x * 3] = 128 + 127 * Math.sin((x + y) / 40);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks a PNG photo of that size through the file chooser the button opens. */
export async function pickPhoto(
  page: Page,
  button: string,
  { name, width, height }: { name: string; width: number; height: number },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(button).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: photo(width, height) });
}

// Written as text: the page runs it as it stands, without the helpers the tests' compiler adds.
const SHARE_SHEET = `
  window.__shared = [];
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: (data) => { window.__shared.push(data); return Promise.resolve(); },
  });
`;

// A sheet that takes files: it keeps each one's type and first three bytes.
const FILE_SHARE_SHEET = `
  window.__shared = [];
  Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => Boolean(data && data.files) });
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: async (data) => {
      const file = data.files[0];
      const bytes = Array.from(new Uint8Array(await file.arrayBuffer()).slice(0, 3));
      window.__shared.push({ type: file.type, bytes, title: data.title, text: data.text });
    },
  });
`;

/** A share sheet of the page's own that keeps what it is handed (see `sharedOn`). */
export async function stubShareSheet(page: Page, { files = false } = {}): Promise<void> {
  await page.evaluate(files ? FILE_SHARE_SHEET : SHARE_SHEET);
}

/** What the page has handed to its share sheet (see `stubShareSheet`), the oldest first. */
export function sharedOn<T = { text?: string; url: string }>(page: Page): Promise<T[]> {
  return page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared) as Promise<T[]>;
}

/**
 * Calls one of the app's development hooks (`window.__pdnDev`, as `'push.open'`) with these
 * arguments, once the app has set it up, and returns its answer.
 */
export async function callDevHook<T = unknown>(page: Page, hook: string, ...args: unknown[]): Promise<T> {
  const [owner, name] = hook.split('.') as [string, string];
  await page.waitForFunction(
    ([o, n]) => {
      const hooks = (window as { __pdnDev?: Record<string, Record<string, unknown> | undefined> }).__pdnDev;
      return typeof hooks?.[o as string]?.[n as string] === 'function';
    },
    [owner, name] as const,
  );
  return page.evaluate(
    ([o, n, a]) => {
      const hooks = (
        window as unknown as { __pdnDev: Record<string, Record<string, (...x: unknown[]) => unknown>> }
      ).__pdnDev;
      return hooks[o as string]![n as string]!(...(a as unknown[]));
    },
    [owner, name, args] as const,
  ) as Promise<T>;
}
