/** How often the chat loads its list again, or asks whether it has news. */
export const CHAT_POLL_MS = 5000;
/** The list is nudged this long after a load that found it empty. */
export const NUDGE_DELAY_MS = 1500;
/** A nudge that finds no list tries again this often... */
export const NUDGE_RETRY_MS = 500;
/** ...at most this many times. */
export const NUDGE_MAX_TRIES = 20;
/** A load that hasn't answered after this gives way to the next one. */
export const CHAT_LOAD_TIMEOUT_MS = 15000;

type Timer = ReturnType<typeof setTimeout>;

export interface ChatPollOptions<T> {
  intervalMs?: number;
  /** Whether a call may go (a player is signed in). */
  canLoad: () => boolean;
  /** The whole list; null when the load failed. */
  load: () => Promise<T | null>;
  /**
   * Whether there is news since the last load; false when the question failed. Without it, every
   * tick loads the whole list again.
   */
  hasNew?: () => Promise<boolean>;
  /** A load's reply, newer than any shown before, with the number of the request that brought it. */
  onReply: (reply: T, request: number) => void;
  /** A load failed before any had succeeded. */
  onFailure?: () => void;
}

/**
 * The chat's poll: a load at once, then every `intervalMs` a whole load again, or, given `hasNew`,
 * a question whether there is news and a whole load only when there is (until a load has
 * succeeded each tick loads instead). A tick sends nothing while its load or question is out; a
 * reply older than one already shown is dropped; nothing is sent or reported after `stop`.
 */
export function createChatPoll<T>({
  intervalMs = CHAT_POLL_MS,
  canLoad,
  load,
  hasNew,
  onReply,
  onFailure,
}: ChatPollOptions<T>) {
  let interval: ReturnType<typeof setInterval> | undefined;
  let running = false;
  let loaded = false;
  let loading = 0;
  let asking = false;
  let sent = 0;
  let shown = 0;

  function loadNow() {
    if (!running || !canLoad()) return;
    const request = ++sent;
    loading++;
    void load()
      .catch(() => null)
      .then((reply) => {
        loading--;
        if (!running || request < shown) return;
        if (reply === null) {
          if (!loaded) onFailure?.();
          return;
        }
        shown = request;
        loaded = true;
        onReply(reply, request);
      });
  }

  function tick() {
    if (!running || asking || loading > 0 || !canLoad()) return;
    if (!hasNew || !loaded) {
      loadNow();
      return;
    }
    asking = true;
    void hasNew()
      .catch(() => false)
      .then((news) => {
        asking = false;
        if (running && news) loadNow();
      });
  }

  return {
    start() {
      if (running) return;
      running = true;
      loadNow();
      interval = setInterval(tick, intervalMs);
    },
    stop() {
      running = false;
      clearInterval(interval);
      interval = undefined;
    },
    /** Loads now (a retry after a failed first load). */
    loadNow,
    /** The number of the latest load sent: a reply to a later one holds what was stored by now. */
    lastRequest: () => sent,
  };
}

/**
 * The first-load nudge: one timer at most. `schedule` while a nudge waits does nothing; the nudge
 * tries again every `retryMs` while `nudge` reports that the list is not there, a bounded number
 * of times; `cancel` clears it.
 */
export function createNudger(
  nudge: () => boolean,
  { delayMs = NUDGE_DELAY_MS, retryMs = NUDGE_RETRY_MS, maxTries = NUDGE_MAX_TRIES } = {},
) {
  let timer: Timer | undefined;
  let tries = 0;

  function attempt() {
    timer = undefined;
    tries++;
    if (nudge() || tries >= maxTries) return;
    timer = setTimeout(attempt, retryMs);
  }

  return {
    schedule() {
      if (timer !== undefined) return;
      tries = 0;
      timer = setTimeout(attempt, delayMs);
    },
    cancel() {
      clearTimeout(timer);
      timer = undefined;
    },
    get pending() {
      return timer !== undefined;
    },
  };
}
