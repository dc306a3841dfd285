import { sha256 } from 'js-sha256';

import type { DdpClient } from '../DdpClient';
import { clientOnFakeNetwork, flushPromises, openSession, userAdded } from '../testing';

let clients: DdpClient[] = [];

function setup(options: Parameters<typeof clientOnFakeNetwork>[0] = {}) {
  const log = jest.fn<void, [string]>();
  const made = clientOnFakeNetwork({ log, ...options });
  clients.push(made.client);
  return { ...made, log };
}

const open = openSession;

afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
  jest.useRealTimers();
});

const LOGIN = { id: 'u1', token: 'token-1' };
const userDoc = userAdded;

describe('accounts', () => {
  it('logs in with the e-mail and the password digest only, and keeps the token', async () => {
    const { client, net, store, flags } = setup();
    const socket = await open(client, net);
    const callback = jest.fn();
    client.loginWithPassword('Ana@Example.com ', 'pässword', callback);
    expect(client.isLoggingIn()).toBe(true);
    const login = socket.methods('login')[0];
    expect(login?.params).toEqual([
      { user: { email: 'Ana@Example.com ' }, password: { digest: sha256('pässword'), algorithm: 'sha-256' } },
    ]);
    expect(JSON.stringify(socket.sent)).not.toContain('pässword');
    socket.deliver(userDoc('Ana'));
    socket.answer(login, { result: LOGIN });
    await flushPromises();
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(client.getUser()).toEqual({ _id: 'u1', emails: [{ address: 'a@b.c' }], profile: { name: 'Ana' } });
    expect(store.peek()).toBe('token-1');
    expect(flags).toEqual([false, true, false]);
  });

  it('passes the reason of a refused login on and stays signed out', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const callback = jest.fn();
    client.loginWithPassword('ana@example.com', 'bad', callback);
    socket.answer(socket.methods('login')[0], { error: { error: 403, reason: 'Incorrect password' } });
    expect(callback).toHaveBeenCalledWith({ error: 403, reason: 'Incorrect password' });
    expect(client.getUserId()).toBeNull();
    expect(client.isLoggingIn()).toBe(false);
  });

  it('holds later calls back until a login has ended', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    client.loginWithPassword('ana@example.com', 'pw');
    client.call('app.alert', {});
    expect(socket.methods().map((m) => m.method)).toEqual(['login']);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(socket.methods().map((m) => m.method)).toEqual(['login', 'app.alert']);
  });

  it('sends createUser with the digest and the profile, and resetPassword with the token and digest', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    client.createUser({ email: 'new@example.com', password: 'pw', profile: { name: 'New', lang: 'en' } });
    socket.answer(socket.methods('createUser')[0], { result: LOGIN });
    client.resetPassword('reset-token', 'pw2');
    expect(socket.methods('createUser')[0]?.params).toEqual([
      {
        email: 'new@example.com',
        password: { digest: sha256('pw'), algorithm: 'sha-256' },
        profile: { name: 'New', lang: 'en' },
      },
    ]);
    expect(socket.methods('resetPassword')[0]?.params).toEqual([
      'reset-token',
      { digest: sha256('pw2'), algorithm: 'sha-256' },
    ]);
  });

  it('treats a login answer without a token as a failure', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const callback = jest.fn();
    client.loginWithPassword('ana@example.com', 'pw', callback);
    socket.answer(socket.methods('login')[0], { result: { id: 'u1' } });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ error: 'invalid-response' }));
    expect(client.getUserId()).toBeNull();
  });

  it('logs out at once on the same socket, and a resume answered later does not sign back in', async () => {
    const { client, net, store } = setup({ token: 'saved' });
    const socket = await open(client, net);
    const resume = socket.methods('login')[0];
    const callback = jest.fn();
    client.logout(callback);
    expect(client.getUserId()).toBeNull();
    await flushPromises();
    expect(store.peek()).toBeNull();
    socket.answer(resume, { result: LOGIN });
    expect(client.getUserId()).toBeNull();
    expect(client.isLoggingIn()).toBe(false);
    socket.answer(socket.methods('logout')[0], {});
    expect(callback).toHaveBeenCalledWith(undefined);
    expect(net.sockets).toHaveLength(1);
  });

  it('setLoginToken signs in and the token is resumed on the next connection', async () => {
    const { client, net, store } = setup();
    let socket = await open(client, net);
    client.setLoginToken('fb-token', 'u2');
    expect(client.getUserId()).toBe('u2');
    await flushPromises();
    expect(store.peek()).toBe('fb-token');
    socket.drop();
    client.reconnect();
    socket = await open(client, net);
    expect(socket.methods('login')[0]?.params).toEqual([{ resume: 'fb-token' }]);
  });
});
