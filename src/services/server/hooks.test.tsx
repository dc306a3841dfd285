import { act, renderHook } from '@testing-library/react-native';

import { DdpClient } from './DdpClient';
import { createConnectionHooks } from './hooks';
import { memoryTokenStore } from './memoryTokenStore';
import { fakeNetwork, flushPromises } from './testing';

function setup() {
  const net = fakeNetwork();
  const client = new DdpClient({
    url: 'ws://game.test/websocket',
    WebSocket: net.Socket,
    tokenStore: memoryTokenStore(),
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
    expect(result.current).toMatchObject({ loggingIn: true, user: null, userId: null });
    expect(result.current.status.connected).toBe(false);

    await act(async () => {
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
    const first = result.current;
    expect(first).toEqual({ _id: 'm1', status: 'LIVE' });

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
});
