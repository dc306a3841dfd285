// `npm run bench`: the app's web export against a floor (a bare Expo app on the same stack, and
// raw DDP over a plain WebSocket), in headless Chromium against the stand-in game server. Prints
// one table and writes the figures to bench/results/<time>.json. `--smoke`: one run, small sizes;
// exits non-zero only when a figure is missing, never for a timing.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';

import { chromium } from 'playwright-core';

import { bundleSize, gzipSizeOf, heaviestPackages } from './bundle.mjs';
import {
  mountedBoardRows,
  mountedCards,
  probe,
  rawDdp,
  scrollBoard,
  scrollFeed,
  watchFromStart,
} from './probe.mjs';
import {
  EXPO_ENV,
  ROOT,
  closeServer,
  exportWeb,
  findChromium,
  killGroupNow,
  startGameServer,
  stopProcess,
} from '../scripts/lib.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const smoke = process.argv.includes('--smoke');
/**
 * A smoke run does each timing once on 40 matches, enough to show that every figure can still be
 * produced. A full run repeats each timing 7 times, but the costly leaderboard 3 times.
 */
const SIZES = smoke
  ? { runs: 1, feed: 40, live: 5, everyMs: 100, forMs: 1000, boardRuns: 1, boardFrames: 100 }
  : { runs: 7, feed: 1000, live: 50, everyMs: 100, forMs: 10000, boardRuns: 3, boardFrames: 5000 };

const SERVER_PORT = Number(process.env.PDN_BENCH_SERVER_PORT ?? 4400);
const WEB_PORT = Number(process.env.PDN_BENCH_WEB_PORT ?? 4480);
/**
 * Taken from WEB_PORT, so moving the web port moves this one too: 4480 gives 4481, and both must
 * be free.
 */
const FLOOR_PORT = WEB_PORT + 1;
/**
 * Passed to both exports as well as to the raw DDP runs, so the game server has to listen on the
 * same port the exports were built for.
 */
const SERVER_URL = `ws://127.0.0.1:${SERVER_PORT}/websocket`;
const CONTROL = `http://127.0.0.1:${SERVER_PORT}/__control`;
const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
const FLOOR_URL = `http://127.0.0.1:${FLOOR_PORT}`;
const ANA = 'AnaDemo0000000001';
/**
 * About 16.7 ms, the allowance added to the goal for saving a prediction, since the app's time is
 * taken at an animation frame.
 */
const FRAME_MS = 1000 / 60;

const started = Date.now();
/**
 * Deleted and rebuilt at the start of each run. A smoke run's figures are written here too, so
 * they last only until the next run.
 */
const BUILD = join(ROOT, 'bench', '.build');
const APP_DIR = join(BUILD, 'app');
const FLOOR_DIR = join(BUILD, 'floor');

const log = (text) => console.log(`bench: ${text} (${Math.round((Date.now() - started) / 1000)} s)`);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Sends one request to the server's control channel. The body is read as text before the status is
 * checked, so that a failure's message carries the server's own words; an empty answer gives
 * undefined instead of a JSON parse error.
 */
async function control(method, path, body) {
  const res = await fetch(`${CONTROL}/${path}`, {
    method,
    headers: { 'content-type': 'application/json', connection: 'close' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : undefined;
}

/**
 * Asks the server afresh at each call. The same kind of token signs the app in through its storage
 * and the raw DDP exchange through its resume login.
 */
const token = async () => (await control('POST', `users/${ANA}/token`)).token;
/**
 * Runs that add matches or save a prediction call this before anything else, and ask for matches
 * and tokens only afterwards.
 */
const reset = () => control('POST', 'reset', { shiftDates: true });

// ---- figures ------------------------------------------------------------------------------------

function stats(values) {
  // The filter makes a new array, so sorting it leaves `values` alone, and `runs` in the result
  // keeps the original order along with any entry that was not a finite number.
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  // Null, not zeros, when no run gave a number: that is how a figure ends up reported as missing.
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  // An even count takes the mean of the middle two: for 1, 2, 3, 10, mid is 2 and the median is (2
  // + 3) / 2 = 2.5.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1], runs: values };
}

/**
 * Filled by `figure` as the runs finish, then read by the table, the missing check and the JSON
 * file. The order of the calls is the order of the table's rows.
 */
const figures = [];

/**
 * One figure: `app` and `floor` are lists of runs (floor null where there is none); `goal` says
 * in words what `met` checks on the medians.
 */
function figure(name, unit, app, floor, goal, met, detail) {
  const a = stats(app);
  const f = floor ? stats(floor) : null;
  // Null when there is no floor or its median is 0, which the table prints as a dash.
  const ratio = a && f && f.median > 0 ? a.median / f.median : null;
  // `met` has three states: true, false, or null when the app, or a floor that was passed in, has
  // no usable run. Null is what counts as missing later; false is merely a goal not reached.
  figures.push({
    name,
    unit,
    app: a,
    floor: f,
    ratio,
    goal,
    met: a && (floor === null || f) ? met(a.median, f?.median ?? null, ratio) : null,
    ...(detail ? { detail } : {}),
  });
}

// ---- pages --------------------------------------------------------------------------------------

const ALLOWED = new RegExp(`^(https?|wss?)://127\\.0\\.0\\.1:(${SERVER_PORT}|${WEB_PORT}|${FLOOR_PORT})/`);

/** A fresh context (empty cache and storage) and page, with the probe from the first load on. */
async function newPage(browser, { storage = {}, watch } = {}) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    locale: 'en-US',
    timezoneId: 'UTC',
  });
  // Requests to hosts other than the three local ports are aborted, so page timings don't hang on
  // the outside network.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (ALLOWED.test(url) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    return route.abort();
  });
  // Init scripts run again on every navigation. The mark in sessionStorage outlives a reload of
  // the tab, so the seed is written once and doesn't overwrite what the app has stored since.
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('bench-seeded')) return;
    sessionStorage.setItem('bench-seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(probe);
  // Registered after `probe`, because `watchFromStart` calls `window.__bench.watch`, which `probe`
  // creates.
  if (watch) await context.addInitScript(watchFromStart, watch);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { page, context, cdp, close: () => context.close() };
}

/** Opens a URL; resolves with the ms from navigation to the watched selector's first frame. */
async function timeTo(page, url, name) {
  // Returns as soon as the navigation is committed, without waiting for the load event; the wait
  // below decides when the page is ready.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((n) => window.__bench?.seen[n] !== undefined, name, { timeout: 60000 });
  // The time was noted inside the page and counts from the start of its navigation, so the delay
  // of polling from here stays out of it: an element drawn at 812 ms and noticed at 830 ms gives
  // 812.
  return page.evaluate((n) => window.__bench.seen[n], name);
}

async function heapAfterGc(cdp) {
  // Collecting first leaves only live objects in the reading; otherwise it would depend on when
  // the last collection happened to run.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// A drawn card, not the placeholder that holds its place while its match loads.
const FIRST_CARD =
  '[data-testid^="feed-match-"] [data-testid^="match-card-"]:not([data-testid="match-card-placeholder"])';
const SIGN_IN_BUTTON = '[data-testid="login-screen"] [role="button"]';
const FLOOR_BUTTON = '[data-testid="floor-button"]';

/** The app on its feed, signed in as Ana; resolves once a card is drawn and the feed has settled. */
async function openFeed(browser, settleMs = 1500) {
  // The token is put in localStorage before the app's code runs, so the app opens on the feed and
  // not on the login screen.
  const p = await newPage(browser, {
    storage: { 'pdn.loginToken': await token() },
    watch: { name: 'card', selector: FIRST_CARD },
  });
  const ms = await timeTo(p.page, APP_URL, 'card');
  // The pause comes after the timing is taken, so `ms` does not include it.
  await sleep(settleMs);
  return { ...p, ms };
}

/** The floor's page, its button drawn. */
async function openFloor(browser) {
  const p = await newPage(browser, { watch: { name: 'button', selector: FLOOR_BUTTON } });
  const ms = await timeTo(p.page, FLOOR_URL, 'button');
  return { ...p, ms };
}

// ---- the figures' runs --------------------------------------------------------------------------

async function coldStart(browser) {
  const app = [];
  const floor = [];
  for (let i = 0; i < SIZES.runs; i++) {
    const a = await newPage(browser, { watch: { name: 'button', selector: SIGN_IN_BUTTON } });
    // `finally` closes the context even when the button never shows, and passes the time or the
    // error on. App and floor take turns within the loop, so a slow spell of the machine tends to
    // fall on both.
    app.push(await timeTo(a.page, APP_URL, 'button').finally(a.close));
    const f = await openFloor(browser);
    floor.push(f.ms);
    await f.close();
  }
  figure('cold start', 'ms', app, floor, 'ratio ≤ 1.5', (_a, _f, r) => r <= 1.5);
}

/** Signed-in start and the heap after start-up, app and floor by turns. */
async function signedInStart(browser) {
  await reset();
  const app = [];
  const raw = [];
  const appHeap = [];
  const floorHeap = [];
  for (let i = 0; i < SIZES.runs; i++) {
    const a = await openFeed(browser, 1000);
    app.push(a.ms);
    appHeap.push(await heapAfterGc(a.cdp));
    await a.close();
    const f = await openFloor(browser);
    // The same pause that `openFeed` was given above, so that both heaps are read equally long
    // after drawing.
    await sleep(1000);
    floorHeap.push(await heapAfterGc(f.cdp));
    const calls = [{ method: 'matches.list', params: [] }];
    // Runs in the floor's page once its heap has been read, so the socket adds nothing to that
    // reading. `total` covers the connection, the login and the one call.
    const { total } = await f.page.evaluate(rawDdp, { url: SERVER_URL, token: await token(), calls });
    raw.push(total);
    await f.close();
  }
  figure('signed-in start', 'ms', app, raw, 'ratio ≤ 1.5', (_a, _f, r) => r <= 1.5);
  // The heaps are handed back because the floor's readings serve two memory figures, the second of
  // which needs the long feed's heap as well.
  return { appHeap, floorHeap };
}

/** Ana's first match still open to a prediction and without one, by kick-off. */
async function openMatch() {
  const [clock, enrolments, matches, bets] = await Promise.all([
    control('GET', 'clock'),
    control('GET', 'collections/enrolments'),
    control('GET', 'collections/matches'),
    control('GET', 'collections/bets'),
  ]);
  // The server's clock, not this machine's, decides what is still open. It may come as a plain
  // number or wrapped as `{ $date }`.
  const now = typeof clock.now === 'number' ? clock.now : clock.now.$date;
  const followed = new Set(enrolments.find((e) => e._id === ANA)?.competitions ?? []);
  const betOn = new Set(bets.filter((b) => b.user === ANA).map((b) => b.match));
  // Keeps matches that kick off more than one hour (3,600,000 ms) and less than five days ahead.
  // Equal kick-offs are ordered by id, so the choice doesn't depend on the order the server lists
  // them in.
  const open = matches
    .filter((m) => followed.has(m.competition) && m.status === 'NS' && !betOn.has(m._id))
    .filter((m) => m.date.$date > now + 3_600_000 && m.date.$date < now + 5 * 86_400_000)
    .sort((a, b) => a.date.$date - b.date.$date || (a._id < b._id ? -1 : 1));
  if (!open[0]) throw new Error('no open match to predict');
  return open[0];
}

/** Scrolls the feed until the match's card is in the page, and brings it on screen. */
async function showCard(page, id) {
  const card = page.getByTestId(`feed-match-${id}`);
  // A card far down the list may not be mounted yet, so the list is moved in steps until it is: at
  // most 200 steps of 300 px, 60,000 px in all, with 50 ms after each for rows to mount.
  for (let i = 0; i < 200 && (await card.count()) === 0; i++) {
    await page.getByTestId('feed-list').evaluate((list) => list.scrollBy(0, 300));
    await sleep(50);
  }
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** The keypad open on the match's home box. */
async function startBet(page, match) {
  const card = await showCard(page, match._id);
  await card.getByTestId('bet-box-home').click();
  // The keypad's title names the team being typed for. Waiting for the home team makes sure the
  // next digit lands in the home box.
  await page.getByTestId('keyboard-title').getByText(match.homeTeam.name, { exact: true }).waitFor();
  return card;
}

async function savingPrediction(browser) {
  const app = [];
  const raw = [];
  for (let i = 0; i < SIZES.runs; i++) {
    await reset();
    // Chosen before the app opens, and used again for the raw call below, so both sides save a
    // prediction on the same match.
    const match = await openMatch();
    const a = await openFeed(browser);
    try {
      await startBet(a.page, match);
      await a.page.getByTestId('keyboard-digit-2').click();
      const title = a.page.getByTestId('keyboard-title');
      // After the home digit the keypad moves on to the away team. Pressing the second digit
      // before that could put it in the wrong box.
      await title.getByText(match.awayTeam.name, { exact: true }).waitFor();
      // Everything is set up before the last press, so that neither the press nor the first
      // "saved" frame can be missed. The listener works in the capture phase, ahead of the app's
      // own handlers, and keeps the first press only.
      await a.page.evaluate(() => {
        const bench = window.__bench;
        bench.press = null;
        document.addEventListener(
          'click',
          (e) => {
            if (bench.press === null && e.target.closest?.('[data-testid="keyboard-digit-1"]'))
              bench.press = e.timeStamp;
          },
          true,
        );
        // The promise is stored, not returned: `evaluate` would wait for a returned one, and the
        // press that fulfils it comes after this call.
        bench.saved = bench.watch('saved', '[data-testid="keyboard-title"]', 'saved');
      });
      await a.page.getByTestId('keyboard-digit-1').click();
      await a.page.waitForFunction(() => window.__bench.seen.saved !== undefined, null, { timeout: 20000 });
      // Event timestamps and `performance.now()` share one time origin, so they can be subtracted:
      // a press at 5000 and a title drawn at 5120 give 120 ms.
      app.push(await a.page.evaluate(() => window.__bench.seen.saved - window.__bench.press));
    } finally {
      await a.close();
    }
    const f = await openFloor(browser);
    const calls = [{ method: 'bets.save', params: [{ match: match._id, home: 2, away: 1 }] }];
    const { calls: timings } = await f.page.evaluate(rawDdp, {
      url: SERVER_URL,
      token: await token(),
      calls,
    });
    // The login is not among the timings, so the first entry is `bets.save` alone, from its send
    // to its result.
    raw.push(timings[0]);
    await f.close();
  }
  // With a raw median of 20 ms the app may take up to 1.2 × 20 + 16.7 = 40.7 ms.
  figure(
    'saving a prediction',
    'ms',
    app,
    raw,
    'ratio ≤ 1.2, plus at most one frame',
    (a, f) => a <= 1.2 * f + FRAME_MS,
  );
}

/** The feed with many matches: rows mounted at once, long tasks while it scrolls, heap after. */
async function longFeed(browser) {
  const rows = [];
  const longTasks = [];
  const heap = [];
  const reached = [];
  for (let i = 0; i < SIZES.runs; i++) {
    await reset();
    await control('POST', 'bench/matches', { user: ANA, count: SIZES.feed });
    const a = await openFeed(browser);
    try {
      const atRest = await a.page.evaluate(mountedCards);
      const run = await a.page.evaluate(scrollFeed);
      // `scrollFeed` starts counting after it has moved the list back to the top, so the count at
      // rest is taken separately and the larger one kept.
      rows.push(Math.max(atRest, run.mostCards));
      longTasks.push(run.longTasks);
      // Goes into the figure's detail, where it shows whether the scroll got to the end or ran
      // into its time limit; the goals don't depend on it.
      reached.push(run.reachedEnd);
      await sleep(500);
      heap.push(await heapAfterGc(a.cdp));
    } finally {
      await a.close();
    }
  }
  const size = { matches: SIZES.feed, reachedEnd: reached };
  figure('long feed: rows mounted', 'rows', rows, null, '≤ 30 rows', (a) => a <= 30, size);
  figure('long feed: long tasks', 'tasks', longTasks, null, '0 long tasks', (a) => a === 0, size);
  return heap;
}

/** Live changes to many matches while the feed is shown: long tasks, and renders of still cards. */
async function liveStorm(browser) {
  const longTasks = [];
  const needless = [];
  // The cards in the page when the storm begins, of stormed and of still matches, and the renders
  // of the stormed ones: the needless renders mean something only with still cards among them.
  const shown = [];
  for (let i = 0; i < SIZES.runs; i++) {
    await reset();
    // Asks for at least twice as many matches as will change, so that still ones remain: max(1000,
    // 100) = 1000 in a full run, max(40, 10) = 40 in a smoke run.
    const { live } = await control('POST', 'bench/matches', {
      user: ANA,
      count: Math.max(SIZES.feed, 2 * SIZES.live),
      live: SIZES.live,
    });
    const a = await openFeed(browser, 2000);
    try {
      // Emptying the render counts here drops those of start-up. `from` is on the page's clock,
      // the one its long tasks are stamped with, so the two can be compared later.
      const { from, mounted } = await a.page.evaluate(() => {
        window.__pdnRenders = {};
        const ids = [...document.querySelectorAll('[data-testid^="feed-match-"]')].map((el) =>
          el.getAttribute('data-testid').slice('feed-match-'.length),
        );
        return { from: performance.now(), mounted: ids };
      });
      await control('POST', 'bench/storm', {
        everyMs: SIZES.everyMs,
        forMs: SIZES.forMs,
        matches: live,
        wait: true,
      });
      // Leaves time for renders caused by the last changes to be counted.
      await sleep(300);
      const { renders, tasks } = await a.page.evaluate(
        (since) => ({ renders: window.__pdnRenders ?? {}, tasks: window.__bench.longTasksSince(since) }),
        from,
      );
      const stormed = new Set(live);
      let still = 0;
      let moving = 0;
      // Keys read `kind:id`. With match a live and b still, `{ 'card:a': 3, 'card:b': 1, keypad: 2
      // }` adds 3 to `moving` and 1 to `still`; the keypad is passed over.
      for (const [key, n] of Object.entries(renders)) {
        const [kind, id] = key.split(':');
        if (kind !== 'card') continue;
        if (stormed.has(id)) moving += n;
        else still += n;
      }
      longTasks.push(tasks);
      needless.push(still);
      const mountedStorm = mounted.filter((id) => stormed.has(id)).length;
      shown.push({ stormed: mountedStorm, still: mounted.length - mountedStorm, stormRenders: moving });
    } finally {
      await a.close();
    }
  }
  const detail = { ...SIZES, cardsShown: shown };
  figure('live storm: long tasks', 'tasks', longTasks, null, '0 long tasks', (a) => a === 0, detail);
  figure('live storm: needless renders', 'renders', needless, null, '0', (a) => a === 0, detail);
}

/** One digit on the keypad with many matches listed: renders of other cards than the focused one. */
async function keypadTyping(browser) {
  const others = [];
  const focused = [];
  const keypad = [];
  for (let i = 0; i < SIZES.runs; i++) {
    await reset();
    await control('POST', 'bench/matches', { user: ANA, count: SIZES.feed });
    const match = await openMatch();
    const a = await openFeed(browser);
    try {
      await startBet(a.page, match);
      // Opening the keypad renders cards too. Those renders have to be over before the counts are
      // emptied, or they would be charged to the digit.
      await sleep(500);
      await a.page.evaluate(() => {
        window.__pdnRenders = {};
      });
      await a.page.getByTestId('keyboard-digit-2').click();
      await sleep(800);
      const renders = await a.page.evaluate(() => window.__pdnRenders ?? {});
      let other = 0;
      for (const [key, n] of Object.entries(renders)) {
        // Any card but the focused one counts against the goal; the focused card and the keypad
        // are reported in the detail without being judged.
        if (key.startsWith('card:') && key !== `card:${match._id}`) other += n;
      }
      others.push(other);
      focused.push(renders[`card:${match._id}`] ?? 0);
      keypad.push(renders.keypad ?? 0);
    } finally {
      await a.close();
    }
  }
  figure(
    'typing: other cards rendered',
    'renders',
    others,
    null,
    'the focused card and the keypad only',
    (a) => a === 0,
    { matches: SIZES.feed, focusedCard: focused, keypad },
  );
}

/** The crowd league's id: ten thousand players on one leaderboard (the stand-in's fixtures). */
async function crowdLeague() {
  const leagues = await control('GET', 'collections/leagues');
  const crowd = leagues.find((l) => l.name === 'Crowd 10K');
  // Stops the bench early if the league is gone or renamed; the name has to match exactly.
  if (!crowd) throw new Error('no crowd league in the fixtures');
  return { id: crowd._id, players: crowd.members.length };
}

/** A league of ten thousand players: rows mounted at once, long tasks while it scrolls to its end. */
async function longLeaderboard(browser) {
  const rows = [];
  const longTasks = [];
  const reached = [];
  await reset();
  const league = await crowdLeague();
  for (let i = 0; i < SIZES.boardRuns; i++) {
    const a = await openFeed(browser);
    try {
      // The run goes to the leaderboard through the app's own navigation object, so it must wait
      // until the app has put that on the window.
      await a.page.waitForFunction(() => window.__pdnDev?.navigation !== undefined, null, { timeout: 20000 });
      await a.page.evaluate(
        (id) =>
          window.__pdnDev.navigation.navigate('FBLeaderboard', {
            league: id,
            name: 'Crowd 10K',
            type: 'competition',
          }),
        league.id,
      );
      await a.page.waitForSelector('[data-testid^="leaderboard-row-"]', { timeout: 30000 });
      await sleep(1000);
      const atRest = await a.page.evaluate(mountedBoardRows);
      // The frame limit bounds the run. The scroll stops sooner once the list has stood still for
      // 20 frames.
      const run = await a.page.evaluate(scrollBoard, { maxFrames: SIZES.boardFrames });
      rows.push(Math.max(atRest, run.mostRows));
      longTasks.push(run.longTasks);
      reached.push(run.reachedEnd);
    } finally {
      await a.close();
    }
  }
  const size = { players: league.players, reachedEnd: reached };
  figure('long leaderboard: rows mounted', 'rows', rows, null, '≤ 30 rows', (a) => a <= 30, size);
  figure('long leaderboard: long tasks', 'tasks', longTasks, null, '0 long tasks', (a) => a === 0, size);
}

// ---- the table ----------------------------------------------------------------------------------

function show(value, unit) {
  // A figure without a floor, or without usable runs, shows a dash instead of a number.
  if (value === null || value === undefined) return '—';
  if (unit === 'bytes') return `${(value / 1024).toFixed(0)} KB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return `${Math.round(value * 10) / 10}`;
}

function table() {
  const rows = [['figure', 'app (median)', 'floor (median)', 'ratio', 'goal', 'met?']];
  for (const f of figures) {
    rows.push([
      f.name,
      show(f.app?.median, f.unit),
      show(f.floor?.median, f.unit),
      f.ratio === null ? '—' : f.ratio.toFixed(2),
      f.goal,
      f.met === null ? 'missing' : f.met ? 'yes' : 'no',
    ]);
  }
  // Each column is as wide as its longest cell, the header included.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (r) => `| ${r.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  // A Markdown table. The rule under the header has two more dashes than the column's width, for
  // the space on either side of a cell.
  return [line(rows[0]), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.slice(1).map(line)];
}

// ---- the run ------------------------------------------------------------------------------------

const EXPECTED = [
  'bundle',
  'cold start',
  'signed-in start',
  'saving a prediction',
  'long feed: rows mounted',
  'long feed: long tasks',
  'live storm: long tasks',
  'live storm: needless renders',
  'typing: other cards rendered',
  'long leaderboard: rows mounted',
  'long leaderboard: long tasks',
  'memory after start-up',
  'memory after the long feed',
];

/**
 * Kept outside the `try` so that both the exit handler and the clean-up can reach it.
 */
let server = null;
let browser = null;
const webServers = [];
// An exit handler can do synchronous work only, hence the immediate kill instead of `stopProcess`.
// The server is started detached, so it could otherwise outlive an interrupted bench.
process.on('exit', () => server && killGroupNow(server));
// A signal's default action ends Node without running exit handlers; calling `process.exit` makes
// the one above run.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

/**
 * An error is kept here and not rethrown, so the figures finished before it are still printed and
 * written.
 */
let failure = null;
try {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('no Chromium: install it or set CHROMIUM_PATH');
  rmSync(BUILD, { recursive: true, force: true });
  log(`exporting the app (bench build) and the floor${smoke ? ' (smoke mode)' : ''}`);
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'] };
  const appBuilt = await exportWeb(SERVER_URL, {
    outputDir: APP_DIR,
    sourceMaps: true,
    env: { EXPO_PUBLIC_BENCH: '1' },
    ...quiet,
  });
  if (appBuilt !== 0) throw new Error('the app export failed');
  const floorBuilt = await exportWeb(SERVER_URL, {
    project: join(ROOT, 'bench', 'floor'),
    outputDir: FLOOR_DIR,
    sourceMaps: true,
    ...quiet,
  });
  if (floorBuilt !== 0) throw new Error('the floor export failed');

  // What the page loads as it opens; the files loaded on demand (the chat, the share sheet, the
  // loading animation's player) are listed apart.
  const appJs = bundleSize(APP_DIR, { startup: true });
  const floorJs = bundleSize(FLOOR_DIR, { startup: true });
  // Every script of the export. Those that are not among the start-up files are what the detail
  // lists as loaded on demand.
  const appAll = bundleSize(APP_DIR);
  // Sizes don't vary between runs, so each list holds one value, which is its own median.
  figure('bundle', 'bytes', [appJs.gzip], [floorJs.gzip], 'ratio ≤ 2.0', (_a, _f, r) => r <= 2, {
    raw: { app: appJs.raw, floor: floorJs.raw },
    allFiles: { gzip: appAll.gzip, raw: appAll.raw },
    onDemand: appAll.files
      .filter((file) => !appJs.files.includes(file))
      .map((file) => ({ file: basename(file), gzip: gzipSizeOf(file) })),
    heaviestPackages: heaviestPackages(APP_DIR),
  });

  Object.assign(process.env, EXPO_ENV);
  // The low bcrypt cost keeps password hashing cheap, and with the rate limit off the many logins
  // in a row are not refused. `detached` goes with the group kill on exit and at the end.
  server = await startGameServer({
    port: SERVER_PORT,
    webBase: APP_URL,
    quiet: true,
    detached: true,
    extraArgs: ['--bcrypt-cost', '4', '--no-rate-limit'],
  });
  // Each web server is added as soon as it is up, so if the next one fails to start, the clean-up
  // still closes this one.
  webServers.push(await serveWeb({ root: APP_DIR, port: WEB_PORT }));
  webServers.push(await serveWeb({ root: FLOOR_DIR, port: FLOOR_PORT }));
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

  log('cold start');
  await coldStart(browser);
  log('signed-in start');
  const { appHeap, floorHeap } = await signedInStart(browser);
  log('saving a prediction');
  await savingPrediction(browser);
  log(`long feed (${SIZES.feed} matches)`);
  const feedHeap = await longFeed(browser);
  log(`live storm (${SIZES.live} live, a change every ${SIZES.everyMs} ms for ${SIZES.forMs} ms)`);
  await liveStorm(browser);
  log('typing on the keypad');
  await keypadTyping(browser);
  log('long leaderboard (10,000 players)');
  await longLeaderboard(browser);
  // Recorded only after all the page runs, so an error in any of them leaves both memory figures
  // missing, even though the start-up heaps were already read.
  figure('memory after start-up', 'bytes', appHeap, floorHeap, 'ratio ≤ 2.0', (_a, _f, r) => r <= 2);
  // No goal is set, so any reading passes; without a reading the figure still counts as missing.
  figure('memory after the long feed', 'bytes', feedHeap, floorHeap, '—', () => true);
} catch (e) {
  failure = e;
  console.error(`bench: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
} finally {
  // An error while closing the browser is swallowed, so that the servers after it are still
  // stopped.
  await browser?.close().catch(() => {});
  for (const web of webServers) await closeServer(web);
  if (server) await stopProcess(server, { group: true });
  // Tells the exit handler that there is nothing left to kill.
  server = null;
}

/**
 * A figure is missing if it was never recorded or its `met` is null. A goal that was checked and
 * not reached is not missing.
 */
const missing = EXPECTED.filter((name) => !figures.some((f) => f.name === name && f.met !== null));
const result = {
  at: new Date().toISOString(),
  mode: smoke ? 'smoke' : 'full',
  sizes: SIZES,
  cores: availableParallelism(),
  seconds: Math.round((Date.now() - started) / 1000),
  figures,
  missing,
};
// A smoke run's figures mean nothing: they go beside its build, not among the results.
const resultsDir = smoke ? BUILD : join(ROOT, 'bench', 'results');
mkdirSync(resultsDir, { recursive: true });
/**
 * Colons and dots are replaced because some file systems refuse colons in names: 10:20:30.123Z
 * becomes 10-20-30-123Z.
 */
const file = join(resultsDir, smoke ? 'smoke.json' : `${result.at.replace(/[:.]/g, '-')}.json`);
writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);

console.log(`\n${table().join('\n')}`);
/**
 * Undefined when the run failed before the bundles were measured; the two lists below are then
 * left out.
 */
const bundle = figures.find((f) => f.name === 'bundle')?.detail;
const heaviest = bundle?.heaviestPackages ?? [];
if (heaviest.length) {
  console.log('\nheaviest packages the app loads as it opens (generated bytes):');
  for (const { name, bytes } of heaviest) console.log(`  ${name.padEnd(36)} ${(bytes / 1024).toFixed(0)} KB`);
}
for (const { file, gzip } of bundle?.onDemand ?? []) {
  console.log(`  loaded on demand: ${file} (${(gzip / 1024).toFixed(0)} KB gzip)`);
}
console.log(
  `\n${result.mode} run, ${SIZES.runs} run(s) a timing, ${result.cores} cores, ${result.seconds} s`,
);
console.log(`figures: ${file}`);
if (missing.length) console.log(`missing: ${missing.join(', ')}`);
// Fails on a missing figure or on an error, even one that came after the last figure; a "no" in
// the table leaves the exit code at 0.
process.exit(missing.length || failure ? 1 : 0);
