/** How often the chat asks whether it has news. */
export const LEAGUE_CHAT_POLL_MS = 5000;

export interface LeagueChatPollOptions<T> {
  intervalMs?: number;
  /** Whether a call may go (a player is signed in). */
  canLoad: () => boolean;
  /** The whole list; null when the load failed. */
  load: () => Promise<T | null>;
  /** Whether there is news since the last load; false when the question failed. */
  hasNew: () => Promise<boolean>;
  /** A load's reply, newer than any shown before. */
  onReply: (reply: T, request: number) => void;
  /** A load failed. */
  onFailure?: () => void;
}

/**
 * The league chat's poll: a load at once, then every `intervalMs` a question whether there is news,
 * and a whole load when there is. Until a load has succeeded each tick loads again instead. One
 * question at a time; a reply older than one already shown is dropped; nothing after `stop`.
 */
export function createLeagueChatPoll<T>({
  intervalMs = LEAGUE_CHAT_POLL_MS,
  canLoad,
  load,
  hasNew,
  onReply,
  onFailure,
}: LeagueChatPollOptions<T>) {
  let interval: ReturnType<typeof setInterval> | undefined;
  let running = false;
  let loaded = false;
  let asking = false;
  let sent = 0;
  let shown = 0;

  function loadNow() {
    if (!running || !canLoad()) return;
    const request = ++sent;
    void load()
      .catch(() => null)
      .then((reply) => {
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
    if (!running || asking || !canLoad()) return;
    if (!loaded) {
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
