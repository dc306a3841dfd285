/*
 * Runs the connection hooks against a real DdpClient whose sockets are fakes, so each test plays
 * the server by delivering frames itself. Setup ties one client, one fake network and one set of
 * hooks together. The tests then compare what the hooks return, and how often they draw, after
 * each delivery. Deliveries that should redraw a mounted hook go through `act`, so React has
 * applied them before the assertions run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DdpClient } from './DdpClient';
import { createConnectionHooks } from './hooks';
import { memoryTokenStore } from './memoryTokenStore';
import { fakeNetwork, flushPromises } from './testing';

/**
 * Without `schedule` the client uses its own default for telling listeners; passing one lets a
 * test hold the notifications back and release them by hand.
 */
function setup(schedule?: (flush: () => void) => void) {
  const net = fakeNetwork();
  const client = new DdpClient({
    url: 'ws://game.test/websocket',
    WebSocket: net.Socket,
    tokenStore: memoryTokenStore(),
    schedule,
  });
  return { client, net, hooks: createConnectionHooks(client) };
}

describe('the connection hooks', () => {
  it('follow the status, the logging-in flag and the user', async () => {
    const { client, net, hooks } = setup();
    const { result } = renderHook(() => ({
      status: hooks.useConnectionStatus(),
      loggingIn: hooks.useLoggingIn(),
      user: hooks.useUser(),
      userId: hooks.useUserId(),
    }));
    // The flag is already true before `connect`, so a screen can wait instead of showing a
    // signed-out state too early.
    expect(result.current).toMatchObject({ loggingIn: true, user: null, userId: null });
    expect(result.current.status.connected).toBe(false);

    await act(async () => {
      // The order is fixed: `connect` creates the socket that `last()` returns, and `accept` opens
      // the session. The token store is read asynchronously, so the flag turns false only after
      // the promises have run.
      client.connect();
      net.last().accept();
      await flushPromises();
    });
    expect(result.current.status.connected).toBe(true);
    expect(result.current.loggingIn).toBe(false);

    const socket = net.last();
    act(() => {
      socket.deliver({
        msg: 'added',
        collection: 'users',
        id: 'u1',
        fields: { profile: { onBoarding: false } },
      });
      // The user needs both parts: the document delivered above and the id set here, which says
      // whose document it is.
      client.setLoginToken('token', 'u1');
    });
    expect(result.current.userId).toBe('u1');
    expect(result.current.user?.profile.onBoarding).toBe(false);

    act(() =>
      socket.deliver({
        msg: 'changed',
        collection: 'users',
        id: 'u1',
        fields: { profile: { onBoarding: true } },
      }),
    );
    expect(result.current.user?.profile.onBoarding).toBe(true);
    act(() => client.disconnect());
  });

  it('draws a document again only when that document changes', async () => {
    const { client, net, hooks } = setup();
    client.connect();
    net.last().accept();
    await flushPromises();
    const socket = net.last();
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return hooks.useDocument('matches', 'm1');
    });
    // Kept to compare by identity later. React skips a redraw only when the snapshot is the very
    // same object, so an equal copy would not do.
    const first = result.current;
    expect(first).toEqual({ _id: 'm1', status: 'LIVE' });

    // Another document and a ping are both traffic on the same socket, and neither may redraw the
    // reader of m1.
    act(() => {
      socket.deliver({ msg: 'added', collection: 'matches', id: 'm2', fields: {} });
      socket.deliver({ msg: 'ping' });
    });
    expect(result.current).toBe(first);
    expect(renders).toBe(1);

    act(() => socket.deliver({ msg: 'removed', collection: 'matches', id: 'm1' }));
    expect(result.current).toBeUndefined();
    expect(renders).toBe(2);
    act(() => client.disconnect());
  });

  it('with a frame schedule, tell a storm of live changes once per frame, outside the socket handler', async () => {
    // Stands in for the frame clock: each flush the client schedules waits here until the test
    // runs it.
    const frames: (() => void)[] = [];
    const { client, net, hooks } = setup((flush) => frames.push(flush));
    client.connect();
    net.last().accept();
    await flushPromises();
    const socket = net.last();
    const ids = Array.from({ length: 50 }, (_, i) => `m${i}`);
    act(() => {
      for (const id of ids)
        socket.deliver({ msg: 'added', collection: 'matches', id, fields: { minute: 0 } });
      // `splice(0)` empties the queue before the flushes run, so one scheduled meanwhile would
      // wait for the next frame.
      frames.splice(0).forEach((flush) => flush());
    });
    // One component follows 51 documents. The list of ids never changes, so the hooks are called
    // in the same order on each draw, as React requires.
    const cards = renderHook(() =>
      Object.fromEntries(
        [...ids, 'quiet'].map((id) => {
          const doc = hooks.useDocument('matches', id);
          return [id, doc];
        }),
      ),
    );
    const changes: string[] = [];
    client.onChange((change) => changes.push(change.type));
    let drawn = 0;
    const counter = renderHook(() => {
      drawn++;
      return hooks.useDocument('matches', 'm0');
    });
    const quiet = cards.result.current.quiet;
    let stillDrawn = 0;
    act(() => socket.deliver({ msg: 'added', collection: 'matches', id: 'still', fields: {} }));
    act(() => frames.splice(0).forEach((flush) => flush()));
    // Adding 'still' and the flush after it were noted as well; emptying the list leaves only the
    // storm to be counted.
    changes.length = 0;
    renderHook(() => {
      stillDrawn++;
      return hooks.useDocument('matches', 'still');
    });

    // Every match changes twice before the next frame: nothing is told in the socket handler.
    act(() => {
      for (const minute of [1, 2])
        for (const id of ids)
          socket.deliver({ msg: 'changed', collection: 'matches', id, fields: { minute }, cleared: [] });
    });
    // By now 100 messages have arrived, two for each of 50 matches. No listener has been told, the
    // drawn value is still minute 0, and a single flush is waiting.
    expect(changes).toEqual([]);
    expect(counter.result.current).toMatchObject({ minute: 0 });
    expect(frames).toHaveLength(1);

    act(() => frames.splice(0).forEach((flush) => flush()));
    // One round: each changed document told once, drawn once with its latest fields.
    expect(changes).toHaveLength(50);
    // One draw on mounting and one for the flush. Minute 1 was never drawn, because minute 2 had
    // replaced it before the frame.
    expect(drawn).toBe(2);
    expect(counter.result.current).toMatchObject({ minute: 2 });
    expect(cards.result.current.m49).toMatchObject({ minute: 2 });
    expect(cards.result.current.quiet).toBe(quiet);
    // A card whose document did not change is not drawn again.
    expect(stillDrawn).toBe(1);
    act(() => client.disconnect());
  });
});
