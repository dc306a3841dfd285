/*
 * Checks the two timers behind a chat: the poll without `hasNew`, where a tick loads the whole
 * list again, and the nudger, which retries until its callback returns true. Tests move a fake
 * clock by the exported delays and count calls; a timer count of zero shows that nothing is left
 * running. The poll needs the asynchronous advance, so that promise callbacks run between ticks;
 * the nudger uses no promises and takes the synchronous one.
 */
import {
  CHAT_POLL_MS,
  createChatPoll,
  createNudger,
  NUDGE_DELAY_MS,
  NUDGE_MAX_TRIES,
  NUDGE_RETRY_MS,
} from './poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the promise callbacks of answered loads run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function setUp({ signedIn = true, answer = (): Promise<string[] | null> => Promise.resolve(['m']) } = {}) {
  const load = jest.fn(answer);
  const onReply = jest.fn();
  const onFailure = jest.fn();
  const state = { signedIn };
  const poll = createChatPoll({ canLoad: () => state.signedIn, load, onReply, onFailure });
  return { poll, load, onReply, onFailure, state };
}

describe('the chat poll', () => {
  it('loads at once and then every few seconds, and not once stopped, nor a reply that comes after', async () => {
    let release: (v: string[]) => void = () => {};
    const { poll, load, onReply } = setUp();
    poll.start();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(onReply).toHaveBeenLastCalledWith(['m'], 1);

    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(load).toHaveBeenCalledTimes(3);

    // Only the fourth load, sent by the tick at 15000 ms, hangs; its reply is released after
    // `stop`.
    load.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(load).toHaveBeenCalledTimes(4);
    poll.stop();
    release(['late']);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 5);
    expect(load).toHaveBeenCalledTimes(4);
    expect(onReply).not.toHaveBeenCalledWith(['late'], expect.anything());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends no load while nobody is signed in, and skips a tick while a load is out', async () => {
    const { poll, load, state } = setUp({ signedIn: false });
    poll.start();
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(load).not.toHaveBeenCalled();

    state.signedIn = true;
    load.mockImplementation(() => new Promise(() => {}));
    // The first of these ticks sends the load, which never settles; the next two see `loading` at
    // 1 and send nothing.
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);
    poll.stop();
  });

  it('reports a failed load and goes on polling', async () => {
    const { poll, load, onReply, onFailure } = setUp({ answer: () => Promise.resolve(null) });
    poll.start();
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(1);
    load.mockImplementation(() => Promise.resolve(['back']));
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    // The failed load used number 1, so this reply carries 2: a request is counted when sent,
    // whatever its outcome.
    expect(onReply).toHaveBeenCalledWith(['back'], 2);
    poll.stop();
  });
});

describe('the first-load nudge', () => {
  it('keeps one timer however often it is scheduled, and tries again while the list is missing', () => {
    let listThere = false;
    const nudge = jest.fn(() => listThere);
    const nudger = createNudger(nudge);
    nudger.schedule();
    nudger.schedule();
    nudger.schedule();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(NUDGE_DELAY_MS);
    expect(nudge).toHaveBeenCalledTimes(1);
    // Tries fall at 1500, 2000 and 2500 ms; the fourth, at 3000 ms, finds the list and sets no
    // further timer.
    jest.advanceTimersByTime(NUDGE_RETRY_MS * 2);
    expect(nudge).toHaveBeenCalledTimes(3);
    listThere = true;
    jest.advanceTimersByTime(NUDGE_RETRY_MS);
    expect(nudge).toHaveBeenCalledTimes(4);
    expect(nudger.pending).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives up after a bounded number of tries, and a cancel clears it', () => {
    const nudge = jest.fn(() => false);
    const nudger = createNudger(nudge);
    nudger.schedule();
    // The last try comes at 11000 ms (1500 + 19 × 500); the clock runs on to 21500 ms, so a
    // twenty-first would be counted.
    jest.advanceTimersByTime(NUDGE_DELAY_MS + NUDGE_RETRY_MS * NUDGE_MAX_TRIES * 2);
    expect(nudge).toHaveBeenCalledTimes(NUDGE_MAX_TRIES);
    // Scheduling again resets the count of tries, so without the cancel a new try would come after
    // 1500 ms.
    nudger.schedule();
    nudger.cancel();
    jest.advanceTimersByTime(NUDGE_DELAY_MS * 2);
    expect(nudge).toHaveBeenCalledTimes(NUDGE_MAX_TRIES);
    expect(jest.getTimerCount()).toBe(0);
  });
});
