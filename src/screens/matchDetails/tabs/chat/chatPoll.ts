/** How often the chat fetches its whole list again. */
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
  /** Whether a load may go (a player is signed in). */
  canLoad: () => boolean;
  /** One load; null when it failed. */
  load: () => Promise<T | null>;
  /** A load's reply, with the number of the request that brought it. */
  onReply: (reply: T, request: number) => void;
  /** A load failed. */
  onFailure?: () => void;
}

/**
 * The chat's poll: a load at once and then every `intervalMs`, one at a time (a tick while a load
 * is out is skipped), until `stop`. Nothing is reported after `stop`.
 */
export function createChatPoll<T>({
  intervalMs = CHAT_POLL_MS,
  canLoad,
  load,
  onReply,
  onFailure,
}: ChatPollOptions<T>) {
  let interval: ReturnType<typeof setInterval> | undefined;
  let running = false;
  let inFlight = false;
  let requests = 0;

  function tick() {
    if (!running || inFlight || !canLoad()) return;
    inFlight = true;
    const request = ++requests;
    void load()
      .catch(() => null)
      .then((reply) => {
        inFlight = false;
        if (!running) return;
        if (reply === null) onFailure?.();
        else onReply(reply, request);
      });
  }

  return {
    start() {
      if (running) return;
      running = true;
      tick();
      interval = setInterval(tick, intervalMs);
    },
    stop() {
      running = false;
      clearInterval(interval);
      interval = undefined;
    },
    /** Loads now, unless a load is out. */
    loadNow: tick,
    /** The number of the latest request sent: a reply to a later one reflects what was stored by now. */
    lastRequest: () => requests,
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
