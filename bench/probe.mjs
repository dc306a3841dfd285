// What runs inside the bench's pages. Each function is handed to Playwright as is, so it uses
// nothing from outside its own body.

/** Init script: long tasks from the start, and `watch` for the first frame a selector is drawn in. */
export function probe() {
  const bench = { longTasks: [], seen: {} };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays empty
  }
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let at = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  /** Resolves with performance.now() of the first animation frame in which it is on screen. */
  bench.watch = (name, selector, text) =>
    new Promise((resolve) => {
      const pattern = text ? new RegExp(text, 'i') : null;
      const tick = () => {
        for (const el of document.querySelectorAll(selector)) {
          if (shown(el) && (!pattern || pattern.test(el.textContent ?? ''))) {
            bench.seen[name] = performance.now();
            resolve(bench.seen[name]);
            return;
          }
        }
        requestAnimationFrame(tick);
      };
      tick();
    });
  bench.longTasksSince = (from) => bench.longTasks.filter(([start]) => start >= from).length;
}

/** Init script: watches from the first load on (see `probe`). */
export function watchFromStart({ name, selector }) {
  window.__bench.watch(name, selector);
}

/**
 * One raw DDP exchange over a plain WebSocket: connect, a resume login, then the calls in turn.
 * Resolves with the ms of the whole, and of each call from its send to its result.
 */
export function rawDdp({ url, token, calls }) {
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const ws = new WebSocket(url);
    const timings = [];
    let step = -1;
    let sentAt = 0;
    const send = (msg) => ws.send(JSON.stringify(msg));
    const next = () => {
      step++;
      const call = step === 0 ? { method: 'login', params: [{ resume: token }] } : calls[step - 1];
      if (!call) {
        ws.close();
        resolve({ total: performance.now() - started, calls: timings });
        return;
      }
      sentAt = performance.now();
      send({ msg: 'method', id: String(step), method: call.method, params: call.params });
    };
    const timer = setTimeout(() => reject(new Error(`no answer to step ${step}`)), 20000);
    ws.onerror = () => reject(new Error('the socket failed'));
    ws.onopen = () => send({ msg: 'connect', version: '1', support: ['1'] });
    ws.onmessage = (event) => {
      const msg = JSON.parse(event.data);
      if (msg.msg === 'ping') send({ msg: 'pong', id: msg.id });
      else if (msg.msg === 'connected') next();
      else if (msg.msg === 'result' && msg.id === String(step)) {
        if (msg.error) {
          clearTimeout(timer);
          reject(new Error(`${step === 0 ? 'login' : calls[step - 1].method}: ${msg.error.reason}`));
          return;
        }
        if (step > 0) timings.push(performance.now() - sentAt);
        if (step === calls.length) clearTimeout(timer);
        next();
      }
    };
  });
}

/** Cards of the feed in the page now. */
export function mountedCards() {
  return document.querySelectorAll('[data-testid^="feed-match-"]').length;
}

/**
 * Scrolls the feed from the top to its end, half a screen a frame; counts the long tasks while it
 * runs and the most cards mounted at once.
 */
export async function scrollFeed() {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const list = document.querySelector('[data-testid="feed-list"]');
  if (!list) throw new Error('no feed list');
  const cards = () => document.querySelectorAll('[data-testid^="feed-match-"]').length;
  // The feed holds its first row until the player takes the list, by the wheel in a browser.
  list.dispatchEvent(new WheelEvent('wheel', { bubbles: true, cancelable: true, deltaY: -1 }));
  for (let i = 0; i < 5; i++) await frame();
  list.scrollTop = 0;
  for (let i = 0; i < 30; i++) await frame();
  const from = performance.now();
  let most = cards();
  let still = 0;
  const until = from + 120000;
  while (performance.now() < until) {
    const before = list.scrollTop;
    list.scrollTop = before + list.clientHeight / 2;
    await frame();
    most = Math.max(most, cards());
    // At the end when it no longer moves for a while (the list may still grow as it measures).
    still = list.scrollTop === before ? still + 1 : 0;
    if (still >= 20) break;
  }
  for (let i = 0; i < 10; i++) await frame();
  const to = performance.now();
  return {
    ms: to - from,
    longTasks: window.__bench.longTasks.filter(([start]) => start >= from && start <= to).length,
    mostCards: most,
    reachedEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
  };
}

/** Rows of the leaderboard in the page now (a row's own box, not its parts). */
export function mountedBoardRows() {
  return [...document.querySelectorAll('[data-testid^="leaderboard-row-"]')].filter((el) =>
    /^leaderboard-row-[A-Za-z0-9]+$/.test(el.getAttribute('data-testid') ?? ''),
  ).length;
}

/**
 * Scrolls the leaderboard from the top to its end, a screen a frame (at most `maxFrames` frames);
 * counts the long tasks while it runs and the most rows mounted at once.
 */
export async function scrollBoard({ maxFrames }) {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const list = document.querySelector('[data-testid="leaderboard-list"]');
  if (!list) throw new Error('no leaderboard list');
  const rows = () =>
    [...document.querySelectorAll('[data-testid^="leaderboard-row-"]')].filter((el) =>
      /^leaderboard-row-[A-Za-z0-9]+$/.test(el.getAttribute('data-testid') ?? ''),
    ).length;
  list.scrollTop = 0;
  for (let i = 0; i < 30; i++) await frame();
  const from = performance.now();
  let most = rows();
  let still = 0;
  let frames = 0;
  while (frames < maxFrames) {
    const before = list.scrollTop;
    list.scrollTop = before + list.clientHeight;
    await frame();
    frames++;
    most = Math.max(most, rows());
    still = list.scrollTop === before ? still + 1 : 0;
    if (still >= 20) break;
  }
  for (let i = 0; i < 10; i++) await frame();
  const to = performance.now();
  return {
    ms: to - from,
    frames,
    longTasks: window.__bench.longTasks.filter(([start]) => start >= from && start <= to).length,
    mostRows: most,
    reachedEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
  };
}
