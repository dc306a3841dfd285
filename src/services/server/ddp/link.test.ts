/*
 * Drives a client over fake sockets and checks its connection status, its retry delays, its
 * heartbeat and its reaction to a device wake-up. Most cases open a session, then drop the socket,
 * deliver a frame or move fake time forward, and read the result from `getStatus()`, the sent
 * messages or the number of sockets created. A growing `net.sockets` is the sign that a new
 * attempt really started. The delay formula is also checked directly, with a fixed random value.
 */
import { backoffDelay, DEFAULT_BACKOFF, DEFAULT_HEARTBEAT } from '../DdpClient';
import { fakeNetworkClients, flushPromises, openSession, type FakeSocket } from '../testing';

const setup = fakeNetworkClients();
const open = openSession;

describe('the connection status', () => {
  it('is the same object until something in it changes', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    // The identity check below holds because the link compares each field of a new status with the
    // current one and keeps the old object when they are all equal.
    const status = client.getStatus();
    expect(status).toEqual({ connected: true, status: 'connected', retryCount: 0 });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: {} });
    socket.deliver({ msg: 'ping' });
    client.connect();
    client.reconnect();
    expect(client.getStatus()).toBe(status);
    client.disconnect();
    expect(client.getStatus()).toEqual({ connected: false, status: 'offline', retryCount: 0 });
  });

  it('retries with growing delays up to the cap, and counts the attempts', async () => {
    jest.useFakeTimers();
    // With random at 0 the jitter takes nothing off, so the delays are exact.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { client, net } = setup({ backoff: { initial: 100, max: 1000, factor: 2, jitter: 0.5 } });
    await open(client, net);
    const delays: number[] = [];
    for (let attempt = 1; attempt <= 6; attempt++) {
      // The first pass drops an accepted session; later passes drop sockets that were never
      // accepted. Both count as a failed attempt.
      net.last().drop();
      const status = client.getStatus();
      expect(status).toMatchObject({ connected: false, status: 'waiting', retryCount: attempt });
      // Fake timers freeze `Date.now()` too, so the difference is exactly the scheduled delay.
      delays.push((status.retryTime ?? 0) - Date.now());
      expect(net.sockets).toHaveLength(attempt);
      jest.advanceTimersByTime(delays[delays.length - 1] ?? 0);
      expect(net.sockets).toHaveLength(attempt + 1);
    }
    // The fifth delay would be 100 × 2^4 = 1600, so the cap of 1000 applies from there on.
    expect(delays).toEqual([100, 200, 400, 800, 1000, 1000]);
    net.last().accept();
    // An accepted session doesn't clear the count by itself; it must first stay up for
    // `stableAfter`.
    expect(client.getStatus()).toEqual({ connected: true, status: 'connected', retryCount: 6 });
    jest.advanceTimersByTime(DEFAULT_BACKOFF.stableAfter);
    expect(client.getStatus()).toEqual({ connected: true, status: 'connected', retryCount: 0 });
  });

  it('reconnect() tries at once instead of waiting', async () => {
    jest.useFakeTimers();
    // With a delay this long and no time advanced, a second socket can't come from the scheduled
    // retry.
    const { client, net } = setup({ backoff: { initial: 60_000, max: 60_000 } });
    await open(client, net);
    net.last().drop();
    expect(net.sockets).toHaveLength(1);
    client.reconnect();
    expect(net.sockets).toHaveLength(2);
    expect(client.getStatus().status).toBe('connecting');
  });
});

describe('backoffDelay', () => {
  // Jitter shortens the delay and is taken after the cap. Attempt 6 gives 300 × 32 = 9600, capped
  // to 5000; random 0.5 then takes off 20%, leaving 4000. Attempt 1 with random 1 gives 300 × 0.6
  // = 180.
  const settings = { initial: 300, max: 5000, factor: 2, jitter: 0.4 };
  it.each([
    [1, 0, 300],
    [2, 0, 600],
    [4, 0, 2400],
    [5, 0, 4800],
    [6, 0, 5000],
    [40, 0, 5000],
    [1, 1, 180],
    [6, 1, 3000],
    [6, 0.5, 4000],
  ])('attempt %i with random %d waits %i ms', (attempt, random, delay) => {
    expect(backoffDelay(settings, attempt, () => random)).toBe(delay);
  });
});

describe('the heartbeat', () => {
  it('answers pings, pings a silent server, and drops a dead one', async () => {
    jest.useFakeTimers();
    const { client, net } = setup({ heartbeat: { interval: 1000, timeout: 500 }, backoff: { initial: 100 } });
    const socket = await open(client, net);
    socket.deliver({ msg: 'ping', id: 'p1' });
    expect(socket.sent[socket.sent.length - 1]).toEqual({ msg: 'pong', id: 'p1' });
    jest.advanceTimersByTime(999);
    expect(socket.sent.filter((m) => m.msg === 'ping')).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(socket.sent.filter((m) => m.msg === 'ping')).toHaveLength(1);
    // Any incoming frame clears the pending deadline and restarts the interval. The next ping is
    // therefore due 1000 ms from here and the drop 500 ms after that, which is why the connection
    // still stands at 1499 and is gone at 1500.
    socket.deliver({ msg: 'pong' });
    jest.advanceTimersByTime(1499);
    expect(client.getStatus().connected).toBe(true);
    jest.advanceTimersByTime(1);
    expect(client.getStatus().status).toBe('waiting');
    // Random isn't fixed here, but jitter can't lengthen a delay, so 100 ms is enough for the
    // retry.
    jest.advanceTimersByTime(100);
    expect(net.sockets).toHaveLength(2);
  });

  it('gives up on a socket that never gets a session', async () => {
    jest.useFakeTimers();
    const { client, net } = setup({ heartbeat: { connectTimeout: 2000 } });
    client.connect();
    jest.advanceTimersByTime(2000);
    // The timeout counts as a failed attempt, and its retry is still waiting, so there is no
    // second socket yet.
    expect(client.getStatus()).toMatchObject({ status: 'waiting', retryCount: 1 });
    expect(net.sockets).toHaveLength(1);
  });
});

describe('trying again', () => {
  type Case = [attempt: number, random: number, delay: number];
  it.each<Case>([
    [1, 0, 500],
    [5, 0, 8000],
    [6, 0, 10000],
    [30, 0, 10000],
    [30, 1, 7000],
  ])('by default, attempt %i with random %d waits %i ms: never more than 10 s', (attempt, random, delay) => {
    expect(backoffDelay(DEFAULT_BACKOFF, attempt, () => random)).toBe(delay);
  });

  it('keeps growing the delay for a server that accepts and drops at once', async () => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { client, net } = setup({ token: 'saved' });
    await open(client, net);
    const delays: number[] = [];
    for (let attempt = 1; attempt <= 5; attempt++) {
      net.last().drop();
      const status = client.getStatus();
      delays.push((status.retryTime ?? 0) - Date.now());
      jest.advanceTimersByTime(delays[delays.length - 1] ?? 0);
      // The login is left unanswered and no time passes before the next drop, so neither way of
      // resetting the count comes into play. Dropping also clears the timer that would have reset
      // it.
      net.last().accept();
      await Promise.resolve();
    }
    expect(delays).toEqual([500, 1000, 2000, 4000, 8000]);
  });

  type Up = [how: string, stayUp: (socket: FakeSocket) => Promise<void>];
  it.each<Up>([
    [
      'the server answered the resume',
      async (socket) => {
        // The login call has to be sent before it can be answered, so pending promises run first.
        await flushPromises();
        socket.answer(socket.methods('login')[0], { result: { id: 'u1', token: 'saved' } });
      },
    ],
    ['the connection lasted', async () => void jest.advanceTimersByTime(DEFAULT_BACKOFF.stableAfter)],
  ])('starts the delays over once a connection has proved itself: %s', async (_how, stayUp) => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { client, net } = setup({ token: 'saved' });
    await open(client, net);
    for (let attempt = 1; attempt <= 3; attempt++) {
      net.last().drop();
      jest.advanceTimersByTime((client.getStatus().retryTime ?? 0) - Date.now());
      net.last().accept();
    }
    expect(client.getStatus()).toMatchObject({ connected: true, retryCount: 3 });
    await stayUp(net.last());
    expect(client.getStatus()).toEqual({ connected: true, status: 'connected', retryCount: 0 });
    net.last().drop();
    // Without the reset this would be the fourth attempt, waiting 500 × 8 = 4000 ms.
    expect((client.getStatus().retryTime ?? 0) - Date.now()).toBe(500);
  });
});

describe('device wake-ups', () => {
  function withWake() {
    const stop = jest.fn();
    let wake: (() => void) | undefined;
    const watcher = jest.fn((onWake: () => void) => {
      wake = onWake;
      return stop;
    });
    const made = setup({ wake: watcher, backoff: { initial: 60_000, max: 60_000 } });
    // The callback is looked up at call time, since it isn't set until the client starts watching.
    return { ...made, watcher, stop, wake: () => wake?.() };
  }

  it('are watched from connect to disconnect, once', async () => {
    const { client, net, watcher, stop } = withWake();
    expect(watcher).not.toHaveBeenCalled();
    await open(client, net);
    client.connect();
    expect(watcher).toHaveBeenCalledTimes(1);
    client.disconnect();
    expect(stop).toHaveBeenCalledTimes(1);
    client.connect();
    expect(watcher).toHaveBeenCalledTimes(2);
  });

  it('make a waiting connection try at once', async () => {
    jest.useFakeTimers();
    const { client, net, wake } = withWake();
    await open(client, net);
    net.last().drop();
    expect(client.getStatus().status).toBe('waiting');
    wake();
    expect(net.sockets).toHaveLength(2);
    expect(client.getStatus().status).toBe('connecting');
    // A wake-up during an attempt leaves the opening socket alone, so repeated wake-ups don't pile
    // up sockets.
    wake();
    expect(net.sockets).toHaveLength(2);
  });

  it('check a connection that looks up, and drop it if the server is gone', async () => {
    jest.useFakeTimers();
    const { client, net, wake } = withWake();
    const socket = await open(client, net);
    // The ping goes out at once, not at the next interval. No pong is delivered, so the timeout
    // alone ends the connection.
    wake();
    expect(socket.sent[socket.sent.length - 1]).toEqual({ msg: 'ping' });
    jest.advanceTimersByTime(DEFAULT_HEARTBEAT.timeout);
    expect(client.getStatus().status).toBe('waiting');
  });
});
