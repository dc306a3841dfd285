/*
 * Drives `createChatPoll` with a `hasNew` question, so that once a load has succeeded a tick asks
 * first and a whole load follows only on a yes. A test starts the poll, moves fake time on by
 * whole intervals and counts the calls to mocked callbacks. The answers come from a mutable
 * `state` object, so a test can change them while the poll runs.
 */
import { CHAT_POLL_MS, createChatPoll } from './poll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the promise callbacks of answered calls run. */
const settle = () => jest.advanceTimersByTimeAsync(0);

function setUp({ signedIn = true } = {}) {
  // `canLoad` and `hasNew` read this object at each call, so a changed field takes effect on the
  // next tick.
  const state = { signedIn, news: false };
  const load = jest.fn((): Promise<string[] | null> => Promise.resolve(['m']));
  const hasNew = jest.fn(() => Promise.resolve(state.news));
  const onReply = jest.fn();
  const onFailure = jest.fn();
  const poll = createChatPoll({ canLoad: () => state.signedIn, load, hasNew, onReply, onFailure });
  return { poll, load, hasNew, onReply, onFailure, state };
}

describe('the chat poll that asks for news', () => {
  it('loads at once, asks for news every five seconds, and loads again only when there is some', async () => {
    const { poll, load, hasNew, onReply, state } = setUp();
    poll.start();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(onReply).toHaveBeenLastCalledWith(['m'], 1);

    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(hasNew).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);

    // The third tick, at 15000 ms, asks and gets a yes, which sends request 2: `load` goes from
    // one call to two.
    state.news = true;
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(hasNew).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onReply).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it('stops with its screen: no call, no reply and no timer after stop', async () => {
    const { poll, load, hasNew, onReply, state } = setUp();
    poll.start();
    await settle();
    state.news = true;
    let release: (v: string[]) => void = () => {};
    // This load stays unanswered until `release` is called after `stop`; the poll then finds
    // `running` false and drops the reply.
    load.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(load).toHaveBeenCalledTimes(2);
    poll.stop();
    release(['late']);
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 4);
    expect(hasNew).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
    expect(onReply).not.toHaveBeenCalledWith(['late'], expect.anything());
    expect(jest.getTimerCount()).toBe(0);
  });

  it('until a load has succeeded, loads on every tick instead of asking, and reports each failure', async () => {
    const { poll, load, hasNew, onReply, onFailure } = setUp();
    // Request 1 resolves to null and request 2, from the tick at 5000 ms, rejects. The poll turns
    // a rejection into null, so both are reported and `loaded` stays false until request 3.
    load.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('down'));
    poll.start();
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(onFailure).toHaveBeenCalledTimes(2);
    expect(hasNew).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS);
    expect(onReply).toHaveBeenCalledWith(['m'], 3);
    // Loaded once: a later failure keeps the list and is not reported.
    load.mockResolvedValueOnce(null);
    poll.loadNow();
    await settle();
    expect(onFailure).toHaveBeenCalledTimes(2);
    poll.stop();
  });

  it('drops a reply older than one already shown, and sends nothing while nobody is signed in', async () => {
    const { poll, load, onReply, state } = setUp({ signedIn: false });
    poll.start();
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 2);
    expect(load).not.toHaveBeenCalled();

    state.signedIn = true;
    const releases: ((v: string[]) => void)[] = [];
    load.mockImplementation(() => new Promise((resolve) => releases.push(resolve)));
    poll.loadNow();
    poll.loadNow();
    // `loadNow` doesn't wait for a load that is out, so requests 1 and 2 overlap. Answering 2
    // first sets `shown` to 2, and 1 is then dropped because 1 < 2.
    releases[1]?.(['newer']);
    await settle();
    releases[0]?.(['older']);
    await settle();
    expect(onReply.mock.calls.map(([reply]) => reply)).toEqual([['newer']]);
    poll.stop();
  });

  it('sends no second load or question from a tick while a load is out', async () => {
    const { poll, load, hasNew } = setUp();
    // A promise that never settles keeps `loading` at 1, so the three ticks return before they
    // reach `hasNew`.
    load.mockImplementation(() => new Promise(() => {}));
    poll.start();
    await jest.advanceTimersByTimeAsync(CHAT_POLL_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);
    expect(hasNew).not.toHaveBeenCalled();
    poll.stop();
  });
});
